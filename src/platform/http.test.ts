import { expect, it, vi } from 'vitest';
import { requests } from '../store/requests';
import { controlTimers, gate, startServers, until } from '../testing/harness';
import { HttpClient, IN_FLIGHT_PER_SERVER } from './http';

async function start() {
  const demo = await startServers();
  const http = new HttpClient(demo.settings);
  const playlist = (index: number) => http.json(requests.playlist(demo.settings, `PL-arch-${index}`));
  const playlists = (count: number) => Array.from({ length: count }, (_, index) => playlist(index));
  return { demo, http, playlist, playlists };
}

it('escapes values and leaves unset fields out', async () => {
  const { demo, http } = await start();
  await http.send(requests.profileFetch({ authtoken: 'a&b+c#d e' }));
  await http.send(requests.signIn({ email: undefined, password: 'a&b c' }));
  await http.send(requests.passwordSave(undefined, 'secret'));

  expect(demo.requests).toMatchObject([
    { rawQuery: 'token=a%26b%2Bc%23d%20e' },
    { body: 'password=a%26b+c' },
    { body: '{"password":"secret"}' },
  ]);
});

it('queues a flood for one server without losing any of it or holding up the others', async () => {
  const { demo, http, playlist, playlists } = await start();
  const held = gate();
  demo.intercept({ server: 'youtube' }, held);
  const flood = playlists(200);
  const again = playlist(199);
  const search = http.json(requests.newestVideos(demo.settings));
  const asked = () => demo.requests.filter(({ server }) => server === 'youtube');

  await until(() => asked().length >= IN_FLIGHT_PER_SERVER);
  expect(await http.json(requests.news())).toHaveLength(demo.sizes.news);
  expect(asked()).toHaveLength(IN_FLIGHT_PER_SERVER);

  held.open();
  const [replies, shared] = await Promise.all([Promise.all(flood), again, search]);
  expect(replies).not.toContain(undefined);
  expect(asked()).toHaveLength(201);
  expect(shared).toEqual(replies[199]);
  expect(shared).not.toBe(replies[199]);
  expect(asked().findIndex(({ path }) => path.endsWith('search'))).toBeLessThan(100);
});

it('gives up on silence after 30 s, or 120 s for an upload, and frees the place', async () => {
  const { demo, http, playlist, playlists } = await start();
  const restore = demo.intercept({ server: 'youtube' }, gate());
  demo.intercept({ server: 'backend' }, gate());
  controlTimers();
  const silent = playlists(IN_FLIGHT_PER_SERVER);
  const waiting = playlist(99);
  const uploadEnded = vi.fn();
  const picture = { address: '', description: '', user_image: 'data:image/jpeg;base64,' } as const;
  const upload = http.send(requests.profileSave(picture)).finally(uploadEnded);
  await until(() => demo.requests.length === IN_FLIGHT_PER_SERVER + 1);
  restore();

  vi.advanceTimersByTime(30_000);
  expect(await Promise.all(silent)).toEqual(silent.map(() => undefined));
  expect(await waiting).toHaveProperty('items');
  expect(uploadEnded).not.toHaveBeenCalled();
  vi.advanceTimersByTime(90_000);
  expect(await upload).toBeUndefined();
});
