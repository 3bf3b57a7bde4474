import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { programmes } from '../demo/data/programmes.ts';
import type { Demo } from '../demo/servers.ts';
import { openApp, withRig, type Rig } from './rig.ts';

export const LIST_COUNT = 4;
export const FULL_LIST = 1000;
export const VIDEOS = 50;
export const REPLY_MS = 150;
export const PATHS = { lists: '/programs/', playlists: '/playlistItems' };

const LISTS = [
  { show: 'home', slug: 'progs' },
  { show: 'mobile', slug: 'arch' },
  { show: 'mobile', slug: 'progs' },
  { show: 'mobile', slug: 'progs2' },
] as const;

/** Like the real ones, these servers speak HTTP/2 and take their time, and the posters are JPEG files. */
export function withRealServers<T>(measure: (rig: Rig) => Promise<T>): Promise<T> {
  const request = 'req -x509 -newkey rsa:2048 -nodes -subj /CN=127.0.0.1 -days 1 -keyout -';
  const pem = execFileSync('openssl', request.split(' '), { encoding: 'utf8', stdio: 'pipe' });
  const poster = { status: 200, type: 'image/jpeg', body: readFileSync('src/assets/imgs/VideoPic.jpg') };
  return withRig(
    (rig) => {
      for (const server of ['site', 'youtube'] as const) rig.demo.intercept({ server }, { delay: REPLY_MS });
      rig.demo.intercept({ server: 'pictures' }, { delay: REPLY_MS, reply: poster });
      return measure(rig);
    },
    { key: pem, cert: pem },
  );
}

/** Four lists of that length, in which every programme has a playlist of its own. */
export function serveLists(demo: Demo, length: number, until?: Promise<unknown>): void {
  Object.assign(demo.sizes, { programmes: length, videos: VIDEOS });
  const content = { sizes: demo.sizes, pictures: demo.origins.pictures };
  for (const [position, query] of LISTS.entries()) {
    const json = programmes(content, query.slug).map((programme, index) => ({
      ...programme,
      youtubeid: `PL-${query.slug}-${position * length + index}`,
    }));
    demo.intercept({ server: 'site', path: PATHS.lists, query }, { until, delay: REPLY_MS, json });
  }
}

/** Shows the catalogue while the lists that the live screen asked for are held back. Returns their release. */
export async function prepareLoad(rig: Rig, length: number): Promise<() => void> {
  const gate = Promise.withResolvers<undefined>();
  serveLists(rig.demo, length, gate.promise);
  await openApp(rig);
  await rig.page.evaluate(() => probe.go('ourprograms').then(() => probe.sleep(300)));
  return () => gate.resolve(undefined);
}

export function playlistsAsked({ requests }: Demo): number {
  return requests.filter(({ path }) => path.includes(PATHS.playlists)).length;
}
