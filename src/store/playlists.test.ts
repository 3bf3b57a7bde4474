/*
 * Runs the programme and song handlers against a demo server and checks which programmes are
 * listed, in which order, and what reaches the store. Lists are compared as strings of one-letter
 * titles, so "ADC" means programmes A, D and C in that order. Replies are intercepted per server,
 * and the tests about delayed sorting move the clock by hand.
 */
import { expect, it, vi } from 'vitest';
import type { Override } from '../../demo/servers';
import { controlTimers, current, gate, startApp, until } from '../testing/harness';
import { loadProgrammeLists } from './first-pages';
import { NationalSongsHandlers } from './national-songs/national-songs.handlers';
import { OurProgramActions } from './our-program/our-program.actions';
import { OurProgramHandlers } from './our-program/our-program.handlers';
import { ProgramScheduleActions } from './program-schedule/program-schedule.actions';
import { ProgramScheduleHandlers } from './program-schedule/program-schedule.handlers';
import type { ProgramItem, Video } from './records';

/**
 * The title doubles as the playlist id, so a test can answer one programme's playlist request by
 * its title. `day` must be a single digit, since it is placed after a fixed 0.
 */
const programme = (title: string, day: number) => ({
  title,
  youtubeid: title,
  date: `2024-01-0${day} 10:00:00`,
});
/**
 * Each video is titled with its day: `videos(2, 3, 1)` yields titles 2, 3, 1 in that order, and
 * newest first reads "321".
 */
const videos = (...days: number[]) =>
  days.map((day) => ({ snippet: { title: `${day}`, publishedAt: `2024-01-0${day}T00:00:00Z` } }));
const titles = (list: ProgramItem[]) => list.map(({ title }) => title).join('');
const order = (list: Video[] | null = []) => list?.map(({ snippet }) => snippet?.title).join('');

async function startWith(programmes: unknown[]) {
  const started = await startApp();
  started.demo.intercept({ server: 'site' }, { json: programmes });
  // This reply serves both the search for newest videos and every playlist. Its days are neither
  // ascending nor descending, so sorted, reversed and untouched lists all read differently.
  started.demo.intercept({ server: 'youtube' }, { json: { items: videos(2, 3, 1) } });
  return started;
}

it('publishes at once, appends in order of arrival and sorts 1000 ms after the last programme and the last reply', async () => {
  const programmes = [programme('A', 2), programme('B', 1), programme('C', 4), programme('D', 3)];
  const { app, demo, store, dispatched } = await startWith(programmes);
  // One gate per programme lets the test choose the order in which playlist replies arrive.
  const gates = new Map(programmes.map(({ title }) => [title, gate()]));
  for (const [playlistId, { until }] of gates) {
    // An empty `items` array still counts as a playlist, so the programme is listed.
    demo.intercept({ server: 'youtube', query: { playlistId } }, { until, json: { items: [] } });
  }
  const list: ProgramItem[] = [];
  const arrive = async (title: string) => {
    gates.get(title)?.open();
    await until(() => titles(list).includes(title));
  };

  controlTimers();
  app.get(OurProgramActions).fetchArch({ allArchdata: list, currentarchIndex: 1 });
  // The two actions are the fetch and the success; the latter comes while every playlist reply is
  // still held back.
  await until(() => dispatched.length === 2);
  expect(await current(store.select('archData', 'archdata', 'allArch'))).toBe(list);

  // D is last in the site's list, so its arrival starts the first 1000 ms delay although B is
  // still outstanding.
  for (const title of 'CDA') await arrive(title);
  vi.advanceTimersByTime(999);
  expect(titles(list)).toBe('CDA');
  vi.advanceTimersByTime(1);
  // Sorted by day, oldest first: A on 2, D on 3, C on 4.
  expect(titles(list)).toBe('ADC');
  await arrive('B');
  // B, the oldest, lands at the end until the second sort, which is scheduled once all replies are
  // in.
  expect(titles(list)).toBe('ADCB');
  vi.advanceTimersByTime(1000);
  expect(titles(list)).toBe('BADC');
  // Appending and sorting change the published array in place, so no further action is dispatched.
  expect(dispatched).toHaveLength(2);
});

it("ends sorted when the last programme's reply is lost", async () => {
  const { app, demo } = await startWith([programme('C', 1)]);
  demo.intercept({ server: 'youtube' }, { drop: true });
  const list = [programme('A', 2), programme('B', 3)];
  controlTimers();
  await app.get(OurProgramHandlers).calculateArch({ allArchdata: list, currentarchIndex: 2 });

  // The existing entries A, B are reversed before publishing, and C is left out because its
  // playlist never came.
  expect(titles(list)).toBe('BA');
  vi.advanceTimersByTime(1000);
  // The sort runs even so, because it is also scheduled after all lookups have settled.
  expect(titles(list)).toBe('AB');
});

it('orders the videos of each kind of list in its own way', async () => {
  const { app, store } = await startWith([programme('A', 1)]);
  const [home, catalogue]: [ProgramItem[], ProgramItem[]] = [[], [programme('X', 1), programme('Y', 2)]];
  await app
    .get(ProgramScheduleHandlers)
    .program({ allprogramdata: home, newEpisodedata: [], selectindex: 1 });
  await app.get(OurProgramHandlers).calculateProg({ allProgdata: catalogue, currentprogIndex: 2 });
  await app.get(NationalSongsHandlers).nationalSongs();

  const songs = await current(store.select('nationalSongsData', 'nationalSongsData'));
  expect(order(await current(store.select('programSchedule', 'programdata', 'latestepisode')))).toBe('321');
  // The home list reverses each playlist instead of sorting it: 2, 3, 1 becomes 1, 3, 2.
  expect(order(home[0]?.detailsRasult?.items)).toBe('132');
  // X, Y is reversed to Y, X and A is appended; the delayed sort has not run yet.
  expect(titles(catalogue)).toBe('YXA');
  expect(order(catalogue[2]?.detailsRasult?.items)).toBe('321');
  // Songs keep the order in which the videos were sent.
  expect(order(songs?.[0]?.allitems?.items)).toBe('231');
});

it.each<[Override, string, boolean]>([
  [{ status: 404, json: { error: {} } }, 'A', false],
  [{ json: {} }, '', false],
  [{ json: { items: 'none' } }, '', false],
  [{ body: '' }, '', false],
  [{ drop: true }, '', false],
  [{ json: null }, '', true],
])('after a playlist reply %j lists "%s"; empties the slice: %s', async (reply, listed, emptied) => {
  // The null and the 7 are not records and are dropped, so A is the only programme looked up.
  const { app, demo, store } = await startWith([null, programme('A', 1), 7]);
  demo.intercept({ server: 'youtube' }, reply);
  const list: ProgramItem[] = [];
  await app.get(OurProgramHandlers).calculateProg2({ allProg2data: list, currentprog2Index: 1 });

  // A refusal with an `error` member still lists the programme, but without videos. A reply with
  // neither an error nor a list of items leaves it out.
  expect(titles(list)).toBe(listed);
  expect(list[0]?.detailsRasult).toBeUndefined();
  // Only a body of null triggers the failure action, which replaces the already published data.
  expect(await current(store.select('prog2Data', 'prog2data', 'allProg2'))).toBe(emptied ? null : list);
});

it('publishes no home list and asks for no playlist when the newest videos are refused', async () => {
  const { app, demo, dispatched } = await startWith([programme('A', 1)]);
  demo.intercept({ server: 'youtube' }, { status: 403, json: { error: {} } });
  await app.get(ProgramScheduleHandlers).program({ allprogramdata: [], newEpisodedata: [], selectindex: 1 });

  expect(dispatched).toEqual([]);
  // One request for the programmes and one for the newest videos; the playlist of A is never
  // requested.
  expect(demo.requests).toHaveLength(2);
});

it('asks for the first pages exactly as the servers expect', async () => {
  const { app, demo } = await startApp();
  demo.sizes.programmes = 1;
  loadProgrammeLists(app.get(ProgramScheduleActions), app.get(OurProgramActions));

  // With one programme per list, each list costs two requests and the home list one more for the
  // newest videos, so four lists make nine.
  await expect.poll(() => demo.requests).toHaveLength(9);
  // The raw strings are compared, so the order of the query parameters matters, while the order of
  // the requests does not.
  expect(demo.requests.map(({ rawQuery }) => rawQuery)).toEqual(
    expect.arrayContaining([
      'per_page=1000&page=1&slug=progs&show=home',
      'per_page=1000&page=1&slug=progs2&show=mobile',
      'part=snippet&channelId=UC-morvel-demo&maxResults=50&order=date&type=video&key=demo-video-key',
      'key=demo-video-key&part=contentDetails,snippet&maxResults=50&playlistId=PL-arch-0',
    ]),
  );
});
