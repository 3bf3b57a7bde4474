import { LISTS } from '../demo/data/programmes.ts';
import { playlistVideos } from '../demo/data/videos.ts';
import type { Demo } from '../demo/servers.ts';
import { openApp, type Rig } from './rig.ts';

export const LIST_COUNT = Object.keys(LISTS).length;
export const FULL_LIST = 1000;
export const VIDEOS = 50;
export const PATHS = { lists: '/programs/', playlists: '/playlistItems' };

// Each sample list names one playlist that does not exist.
function restoreRemovedPlaylists(demo: Demo): void {
  const content = { sizes: demo.sizes, pictures: demo.origins.pictures };
  for (const list of Object.keys(LISTS)) {
    const json = { items: playlistVideos(content, `PL-${list}-0`, VIDEOS) };
    demo.intercept({ server: 'youtube', query: { playlistId: `PL-${list}-removed` } }, { json });
  }
}

/** Shows the catalogue while the lists that the live screen asked for are held back. Returns their release. */
export async function prepareLoad(rig: Rig, programmes: number): Promise<() => void> {
  const { demo, page } = rig;
  const gate = Promise.withResolvers<undefined>();
  Object.assign(demo.sizes, { programmes, videos: VIDEOS });
  restoreRemovedPlaylists(demo);
  demo.intercept({ server: 'site', path: PATHS.lists }, { until: gate.promise });
  await openApp(rig);
  await page.evaluate(() => probe.go('ourprograms').then(() => probe.sleep(300)));
  return () => gate.resolve(undefined);
}

export function playlistsAsked({ requests }: Demo): number {
  return requests.filter(({ path }) => path.includes(PATHS.playlists)).length;
}
