/*
 * Tests the demo over real HTTP, with a fresh set of servers for each test. The cases cover
 * refusals, intercept rules, stopping and resuming, the timetable, live streams and the app
 * server. Where time matters they move the system clock instead of waiting, which works because
 * the servers run in the same process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduleItem } from '../src/store/records.ts';
import { serveApp } from './app-server.ts';
import { FORM, JSON_BODY } from './http/router.ts';
import { LOOP_SECONDS, SEGMENTS } from './live/media.ts';
import { startDemo, type Demo, type ServerName } from './servers.ts';

const API = '/wp-json/tvapi/v2';
/**
 * Has every required field but the key, so the row that adds a wrong key is refused for that
 * alone.
 */
const PLAYLIST = '/youtube/v3/playlistItems?part=contentDetails,snippet&maxResults=50&playlistId=PL-progs-0';

let demo: Demo;

beforeEach(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  // Puts the clock back, which would otherwise stay moved for the next test.
  vi.useRealTimers();
  await demo.close();
});

/**
 * A body makes it a POST. The content type goes along with a GET too, because routes check it
 * there as well.
 */
function ask(server: ServerName, path: string, type = FORM, body?: string): Promise<Response> {
  return fetch(demo.origins[server] + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': type },
    body,
  });
}

it.each<[string, number, ...Parameters<typeof ask>]>([
  ['the wrong method', 405, 'backend', `${API}/login/`],
  ['the wrong content type', 415, 'backend', `${API}/login/`, JSON_BODY, '{"email":"a","password":"b"}'],
  ['a content type where none belongs', 415, 'site', `${API}/getfiled/?id=live&dvr=true`],
  ['a form sent as JSON', 400, 'backend', `${API}/save_profile/`, JSON_BODY, 'id=1'],
  ['the text "undefined"', 400, 'backend', `${API}/forget/`, FORM, 'email=undefined'],
  ['a missing query key', 400, 'site', `${API}/news/?page=1`],
  ['the wrong API key', 400, 'youtube', `${PLAYLIST}&key=wrong`],
])('refuses %s', async (_, status, ...request) => {
  const reply = await ask(...request);
  expect(reply.status).toBe(status);
  expect(await reply.json()).toHaveProperty('error');
});

it('answers by the latest matching rule until that is undone', async () => {
  demo.intercept({ server: 'site' }, { json: null, statusText: '' });
  const undo = demo.intercept({ server: 'site', path: 'albums' }, { drop: true });
  await expect(ask('site', `${API}/albums/`)).rejects.toThrow();
  // With the newer rule gone, the older one for the whole site answers with null.
  undo();
  const reply = await ask('site', `${API}/albums/`);
  expect([reply.status, reply.statusText, await reply.text()]).toEqual([200, '', 'null']);
});

it('refuses connections while stopped and comes back on the same port', async () => {
  await demo.stop('site');
  await expect(ask('site', `${API}/albums/`)).rejects.toMatchObject({ cause: { code: 'ECONNREFUSED' } });
  await demo.resume('site');
  expect((await ask('site', `${API}/albums/`)).status).toBe(200);
});

it("marks what is on air in today's schedule only", async () => {
  const onAir = async (day: string) => {
    const reply = await ask('site', `/wp-json/timetable/v1/table/1?id=22&day=${day}`);
    return ((await reply.json()) as ScheduleItem[]).filter((item) => item.current_is === 'on');
  };
  // A Monday in local time, which the timetable counts as day 2.
  vi.setSystemTime(new Date('2025-11-17T13:29'));
  expect(await onAir('2')).toMatchObject([{ start_hour: '12' }]);
  expect(await onAir('3')).toEqual([]);
});

describe('a live stream', () => {
  const segmentNames = async (): Promise<string[]> =>
    (await (await fetch(demo.settings.channelOneStreamUrl)).text()).match(/^media.*/gm) ?? [];

  async function firstTimestamp(name = ''): Promise<number> {
    const reply = await fetch(new URL(name, demo.settings.channelOneStreamUrl));
    const segment = Buffer.from(await reply.arrayBuffer());
    // Finds the start code of the video packet; its timestamp begins 9 bytes further on.
    const field = segment.subarray(segment.indexOf('000001e0', 0, 'hex') + 9);
    const high = (field.readUInt8(0) >> 1) & 7;
    // The timestamp's 33 bits are split into 3, 15 and 15 with marker bits between, and count
    // 90,000 a second. Multiplying, unlike shifting by 30, stays right once the high part reaches
    // 2.
    return (high * 2 ** 30 + (field.readUInt16BE(1) >> 1) * 2 ** 15 + (field.readUInt16BE(3) >> 1)) / 90_000;
  }

  it('slides its window with the clock', async () => {
    const before = await segmentNames();
    vi.setSystemTime(Date.now() + 10_000);
    const after = await segmentNames();
    expect(after).toHaveLength(before.length);
    // At least five segments have left the window, and the new first one was already listed
    // before, so the two windows overlap.
    expect(before.indexOf(after[0] ?? '')).toBeGreaterThanOrEqual(5);
  });

  it('keeps time running on from lap to lap, hours later too', async () => {
    vi.setSystemTime(Date.now() + 5 * 3_600_000);
    const names = await segmentNames();
    const start = await firstTimestamp(names[0]);
    expect(start).toBeGreaterThan(5 * 3600);
    // Segments one lap apart show the same place in the loop, yet their timestamps differ by the
    // loop's length instead of starting again.
    expect((await firstTimestamp(names[SEGMENTS])) - start).toBeCloseTo(LOOP_SECONDS, 4);
  });
});

it('serves the app with the given settings, in ranges, and nothing outside its folder', async () => {
  const app = await serveApp({ root: import.meta.dirname, settings: { a: 1 } });
  const part = await fetch(`${app.url}/assets/json/settings.json`, { headers: { range: 'bytes=1-3' } });
  expect([part.status, part.headers.get('content-range'), await part.text()]).toEqual([
    206,
    'bytes 1-3/7',
    '"a"',
  ]);
  // Shows that files in the root are served, so the 404 below comes from leaving the folder.
  expect((await fetch(`${app.url}/start.ts`)).status).toBe(200);
  // The encoded slash keeps fetch from resolving the two dots itself, so they reach the server.
  expect((await fetch(`${app.url}/..%2fpackage.json`)).status).toBe(404);
  await app.close();
});
