/*
 * Tests the HTTP client against local demo servers: how it encodes requests, queues those that
 * belong to a list, shares equal ones and gives up on silent servers. Gates hold replies back so
 * that a test can look at the requests in flight. The timeout tests take control of the timers
 * before they send anything, so that the client's silence checks run on the controlled clock.
 */
import { expect, it, vi } from 'vitest';
import { requests } from '../store/requests';
import { controlTimers, gate, startServers, until } from '../testing/harness';
import { HttpClient } from './http';

/**
 * Must match the client's own limit on list requests, which is not exported.
 */
const IN_FLIGHT = 100;

async function start() {
  const demo = await startServers();
  const http = new HttpClient(demo.settings);
  // Without a list argument each call gets a fresh object, so it counts as a list of its own.
  // playlists() passes one object to its whole batch.
  const playlist = (id: string, list = {}) => http.json(requests.playlist(demo.settings, `PL-${id}`, list));
  const playlists = (name: string, count: number, list = {}) =>
    Array.from({ length: count }, (_, index) => playlist(`${name}-${index}`, list));
  return { demo, http, playlist, playlists };
}

it('escapes values and leaves unset fields out', async () => {
  const { demo, http } = await start();
  await http.send(requests.profileFetch({ authtoken: 'a&b+c#d e' }));
  await http.send(requests.signIn({ email: undefined, password: 'a&b c' }));
  await http.send(requests.passwordSave(undefined, 'secret'));

  // A space becomes %20 in a query but a plus sign in a form body. The unset email and the first,
  // undefined argument of passwordSave leave no trace.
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
  demo.intercept({ server: 'site', path: 'programs' }, held);
  const flood = playlists('arch', 300);
  // Has the same address as the last request of the flood but belongs to another list.
  const again = playlist('arch-299');
  const slowLists = Array.from({ length: 8 }, () => http.json(requests.programmes(1, 'arch', 'mobile')));
  const asked = () => demo.requests.filter(({ server }) => server === 'youtube');

  await expect.poll(asked).toHaveLength(IN_FLIGHT);
  expect(await http.json(requests.news())).toHaveLength(demo.sizes.news);
  // The count is still at the limit after a full exchange for the news, so the other 200 requests
  // are waiting and not merely slow to start.
  expect(asked()).toHaveLength(IN_FLIGHT);

  held.open();
  const [replies, shared] = await Promise.all([Promise.all(flood), again, ...slowLists]);
  expect(replies).not.toContain(undefined);
  // 301 calls make 300 requests, because the repeated address is asked for once. Both callers get
  // equal contents but separate objects, so one may change its copy without affecting the other.
  expect(asked()).toHaveLength(300);
  expect(shared).toEqual(replies[299]);
  expect(shared).not.toBe(replies[299]);
});

it('serves the waiting lists in turn, a shared request at the turn that comes first', async () => {
  const { playlist, playlists } = await start();
  const sent = vi.spyOn(globalThis, 'fetch');
  await Promise.all([...playlists('arch', 4), ...playlists('progs', 3), playlist('arch-3')]);

  const order = sent.mock.calls.map(([address]) => /PL-(.*)/.exec(address as string)?.[1]);
  // Three lists take turns. The first round sends arch-0, progs-0 and the single arch-3, the
  // second arch-1 and progs-1, the third arch-2 and progs-2. The first list's own arch-3 has been
  // sent by then and is not repeated.
  expect(order.join(' ')).toBe('arch-0 progs-0 arch-3 arch-1 progs-1 arch-2 progs-2');
});

it('keeps a reply that trickles in, and one that waits behind it, however long they take', async () => {
  const { demo, playlist } = await start();
  const behind = gate();
  // Moves the clock 4 s at a time, well below the 30 s limit, so each piece that arrives renews
  // the server's patience.
  const trickle = async () => {
    await new Promise(setImmediate);
    vi.advanceTimersByTime(4000);
  };
  demo.intercept({ server: 'youtube', query: { playlistId: 'PL-arch-0' } }, { trickle });
  demo.intercept({ server: 'youtube', query: { playlistId: 'PL-arch-1' } }, behind);
  controlTimers();

  // The second reply is released only when the first has ended. It survives the wait because
  // silence is measured for the whole server, not for one request.
  const replies = await Promise.all([playlist('arch-0').finally(behind.open), playlist('arch-1')]);
  expect(replies).not.toContain(undefined);
});

it('gives up on silence after 30 s, or 120 s for an upload, and frees the place', async () => {
  const { demo, http, playlist, playlists } = await start();
  const restore = demo.intercept({ server: 'youtube' }, gate());
  demo.intercept({ server: 'backend' }, gate());
  controlTimers();
  const silent = playlists('arch', IN_FLIGHT);
  const uploadEnded = vi.fn();
  const picture = { address: '', description: '', user_image: 'data:image/jpeg;base64,' } as const;
  const upload = http.send(requests.profileSave(picture)).finally(uploadEnded);
  // The full set of list requests plus the upload, which does not take a place in the queue.
  await until(() => demo.requests.length === IN_FLIGHT + 1);
  const waiting = playlist('progs-0');
  // Lifts the hold while progs-0 is still queued, so that it gets a reply once the timeouts free a
  // place.
  restore();

  vi.advanceTimersByTime(30_000);
  expect(await Promise.all(silent)).toEqual(silent.map(() => undefined));
  expect(await waiting).toHaveProperty('items');
  expect(uploadEnded).not.toHaveBeenCalled();
  // Brings the total to 121 s, just past the upload's 120 s and the brief sending time of its
  // small body.
  vi.advanceTimersByTime(91_000);
  expect(await upload).toBeUndefined();
});

it('gives an upload the time that it needs at 100 kbit/s, and then gives up', async () => {
  const { demo, http } = await start();
  demo.intercept({ server: 'site' }, gate());
  controlTimers();
  const ended = vi.fn();
  const form = { name: 'n', tel: 't', to: '3', email: 'e', feedback: 'f', file1: 'A'.repeat(5_000_000) };
  const upload = http.send(requests.contactForm(form)).finally(ended);
  await until(() => demo.requests.length === 1);

  // Five million characters at 12.5 bytes per millisecond take 400 s, and the upload patience adds
  // 120 s. The limit is thus slightly over 520 s: still pending at 500 s, given up by 530 s.
  await vi.advanceTimersByTimeAsync(500_000);
  expect(ended).not.toHaveBeenCalled();
  vi.advanceTimersByTime(30_000);
  expect(await upload).toBeUndefined();
});
