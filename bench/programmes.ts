/*
 * Measures how the app loads lists of programmes together with each programme's playlist, and
 * compares it with a bare page that repeats the same requests. A heavy load is checked for
 * completeness, time, growth and main-thread blocking; a usual one for time at two CPU speeds and
 * for the wait until a list's first card. The load watcher starts in the page before the load is
 * released, so that early replies do not escape it.
 */
import type { ProgramItem } from '../src/store/records.ts';
import { prepareReplay } from './bare-load.ts';
import { duration, median, medianOf, ratioRow, repeat, type Row } from './figures.ts';
import {
  FULL_LIST,
  LIST_COUNT,
  PATHS,
  prepareLoad,
  serveLists,
  VIDEOS,
  withRealServers,
} from './full-load.ts';
import { CPU_SLOWDOWN, openApp, type Rig } from './rig.ts';

const RUNS = 3;
const SHORT_RUNS = 5;
const QUARTER_LIST = FULL_LIST / 4;
const USUAL_LIST = 150;
const TASK_LIMIT_MS = 200;
const FIRST_CARD_LIMIT_MS = 1000;

/** From the first list's reply to the paint after the last playlist's. */
async function watchLoad({ lists, playlists, count }: typeof PATHS & { count: number }) {
  let longestTask = 0;
  new PerformanceObserver((tasks) => {
    longestTask = Math.max(longestTask, ...tasks.getEntries().map((task) => task.duration));
  }).observe({ type: 'longtask' });
  // The clock starts at the earliest list reply and stops once the last playlist has answered,
  // which at full length is the 4000th.
  const [starts] = await Promise.all([probe.nextReplies(lists), probe.nextReplies(playlists, count)]);
  // Taken before the pause below, which therefore adds nothing to the time.
  const time = (await probe.painted()) - Math.min(...starts);
  // A list is sorted a second after its last reply, and that task counts too.
  await probe.sleep(1500);
  return { time, longestTask };
}

async function timeLoad({ page, demo }: Rig, start: () => unknown) {
  // Left unawaited, because the replies it waits for come only after start. The playlist count
  // relies on the list length that serveLists has put in the demo's sizes.
  const watched = page.evaluate(watchLoad, { ...PATHS, count: LIST_COUNT * demo.sizes.programmes });
  await page.evaluate(() => probe.sleep(100));
  await start();
  return watched;
}

async function countArrived(videos: number): Promise<number> {
  const programmes: ProgramItem[] = [];
  const collect = async (segment: string) => {
    await probe.sleep(700);
    programmes.push(...(await probe.openSearch<ProgramItem>(segment, 'searchpage')));
    await probe.tap('searchpage', 'رجوع');
    await probe.shows(segment);
  };
  const catalogues = (await probe.shows('ourprograms')).querySelectorAll<HTMLElement>('segment-bar button');
  for (const catalogue of catalogues) {
    catalogue.click();
    await collect('ourprograms');
  }
  // Last, because this screen loads the catalogues anew.
  await probe.go('latest-program');
  await collect('latest-program');
  const whole = programmes.filter((programme) => programme.detailsRasult?.items?.length === videos);
  // A programme met on several screens counts once, by its playlist id.
  return new Set(whole.map((programme) => programme.youtubeid)).size;
}

async function loadAgainstBare(rig: Rig, length: number) {
  const load = await timeLoad(rig, await prepareLoad(rig, length));
  // Copied before the count, whose visit to the latest programmes asks for lists again; those
  // requests must not enter the replay.
  const requests = [...rig.demo.requests];
  // Has to precede the replay, which opens the bare page in place of the app.
  const arrived = await rig.page.evaluate(countArrived, VIDEOS);
  const bare = await timeLoad(rig, await prepareReplay(rig, requests));
  return { ...load, arrived, bare: bare.time };
}

async function oneRun() {
  // The shorter load gets servers and a rig of its own: 1000 playlists against the 4000 of the
  // full load.
  const quarter = await withRealServers(async (rig) => timeLoad(rig, await prepareLoad(rig, QUARTER_LIST)));
  return { ...(await withRealServers((rig) => loadAgainstBare(rig, FULL_LIST))), quarter: quarter.time };
}

export async function programmes(): Promise<Row[]> {
  const runs = await repeat(RUNS, oneRun);
  const [time, longestTask] = [medianOf(runs, 'time'), medianOf(runs, 'longestTask')];
  // The worst run decides, so one lost playlist in one run is enough to miss.
  const arrived = Math.min(...runs.map((run) => run.arrived));
  return [
    {
      what: `${LIST_COUNT} lists of ${FULL_LIST} programmes, ${VIDEOS} videos each`,
      figure: `${arrived} arrive with their videos (worst run)`,
      target: `all ${LIST_COUNT * FULL_LIST}`,
      holds: arrived === LIST_COUNT * FULL_LIST,
    },
    ratioRow('that load, time', time, medianOf(runs, 'bare'), 1.5, 'a bare page'),
    ratioRow('that load, growth', time, medianOf(runs, 'quarter'), 5, `${QUARTER_LIST} a list`),
    {
      what: 'that load, longest main-thread task with the catalogue on show',
      // The browser reports no shorter tasks.
      figure: longestTask ? duration(longestTask) : 'under 50 ms',
      target: `≤ ${TASK_LIMIT_MS} ms`,
      holds: longestTask <= TASK_LIMIT_MS,
    },
  ];
}

/** Taps the live tab, which loads every list anew, and opens a list as soon as that screen is there. */
async function watchFirstCard({ segment, slide }: { segment: string; slide?: number }): Promise<number> {
  // Without the button nothing is clicked, and if the live screen then stays away, the wait below
  // gives up after a minute.
  probe.onScreen('frequencies', 'tabs button')?.click();
  await probe.shows('live-feed');
  // The wait for the live screen is not part of the figure.
  const start = performance.now();
  location.hash = `#/${segment}`;
  // Slide 2 gives .swiper-slide:nth-child(2), so only a card in that catalogue counts; with no
  // slide, any card on the screen does.
  const within = slide ? `.swiper-slide:nth-child(${slide})` : '';
  return (await probe.painted(() => probe.onScreen(segment, `${within} media-card`))) - start;
}

async function firstCard(rig: Rig, list: Parameters<typeof watchFirstCard>[0]): Promise<number> {
  serveLists(rig.demo, USUAL_LIST);
  await openApp(rig, 'frequencies');
  return rig.page.evaluate(watchFirstCard, list);
}

async function usualLoad(what: string, rate: number): Promise<Row> {
  const measure = async (rig: Rig) => {
    // Set ahead of both loads, so the app and the bare page are slowed alike.
    await rig.cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return loadAgainstBare(rig, USUAL_LIST);
  };
  const runs = await repeat(SHORT_RUNS, () => withRealServers(measure));
  return ratioRow(what, medianOf(runs, 'time'), medianOf(runs, 'bare'), 1.5, 'a bare page');
}

export async function usualLists(): Promise<Row[]> {
  const lists = [
    { segment: 'latest-program' },
    ...[1, 2, 3].map((slide) => ({ segment: 'ourprograms', slide })),
  ];
  const waits: number[] = [];
  for (const list of lists) {
    // Each list gets the median of three runs, and each run has servers of its own.
    waits.push(median(await repeat(RUNS, () => withRealServers((rig) => firstCard(rig, list)))));
  }
  return [
    {
      what: `${LIST_COUNT} lists of ${USUAL_LIST}: tap the live tab, open a list, first card`,
      figure: `latest programmes, then the three catalogues: ${waits.map(duration).join(', ')}`,
      target: `≤ ${duration(FIRST_CARD_LIMIT_MS)} each`,
      holds: Math.max(...waits) <= FIRST_CARD_LIMIT_MS,
    },
    await usualLoad('that load, time at full CPU speed', 1),
    await usualLoad('that load, time', CPU_SLOWDOWN),
  ];
}
