/*
 * Looks for leaks by changing the root screen through the menu fifty times and comparing the
 * levels after ten and after fifty changes. A level covers DOM nodes, listeners and heap, read
 * after a pause and a garbage collection. Functions sent to the page also track its video players,
 * so that the streams still loading can be counted after each change. The rows carry medians for
 * the levels and the worst run for the streams.
 */
import { medianOf, repeat, type Row } from './figures.ts';
import { compiledCodeBytes } from './heap.ts';
import { collectGarbage, openApp, withRig, type Rig } from './rig.ts';

const RUNS = 3;
// The menu has ten entries, so both levels are read on the live screen.
const EARLY = 10;
const LATE = 50;
const TOLERANCE = 0.1;
// Outlasts the screens' own timers, which keep a screen that was left alive until they fire.
const SETTLE_MS = 4000;

const MEASURES = {
  nodes: 'DOM nodes',
  listeners: 'listeners',
  heap: 'heap in KB',
  data: 'heap without compiled code, in KB',
};
type Level = Record<keyof typeof MEASURES, number>;

declare const players: WeakRef<HTMLVideoElement>[];

// A player that was taken out of the page can go on loading, and no selector would find it.
function trackPlayers(): void {
  Object.assign(window, { players: [] });
  const track = ({ target }: Event) => {
    if (target instanceof HTMLVideoElement) players.push(new WeakRef(target));
  };
  // Media events do not bubble, so only a capturing listener on the document sees them.
  document.addEventListener('loadstart', track, true);
}

function streamsLoading(): number {
  // A player is recorded at each load, so duplicates are removed; collected ones become undefined
  // and drop out in the next step.
  const videos = [...new Set(players.map((player) => player.deref()))];
  const streams = videos.filter((video) => video?.currentSrc.match(/\.m3u8|^blob:/));
  return streams.filter((video) => video?.networkState !== HTMLMediaElement.NETWORK_EMPTY).length;
}

async function chooseFromMenu(change: number): Promise<void> {
  const segment = () => location.hash.slice('#/'.length);
  const left = segment();
  const menu = await probe.until(() => document.querySelector('ion-menu'));
  const event = (name: string) =>
    new Promise((resolve) => menu.addEventListener(name, resolve, { once: true }));
  // The listener is attached before the tap, so the opening cannot go unnoticed.
  await Promise.all([event('ionDidOpen'), probe.tap(left, 'القائمة')]);
  const entries = menu.querySelectorAll<HTMLElement>('.entries button');
  // With ten entries, change 1 chooses entry 1, while changes 10 and 50 both choose entry 0.
  entries[change % entries.length]?.click();
  await event('ionDidClose');
  // Waits until the old screen has left the document too, since one still there would add to the
  // counts.
  await probe.until(() => !document.querySelector(`page-${left}`) && probe.onScreen(segment()));
}

async function level(rig: Rig): Promise<Level> {
  const { page, cdp } = rig;
  await page.waitForTimeout(SETTLE_MS);
  await collectGarbage(rig);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const data = usedSize - (await compiledCodeBytes(cdp));
  return {
    nodes,
    listeners: jsEventListeners,
    heap: Math.round(usedSize / 1000),
    data: Math.round(data / 1000),
  };
}

async function tour(rig: Rig) {
  const { page } = rig;
  const streams: number[] = [];
  const changeRoot = async () => {
    // One count is added per change, so the length gives this change's number: 1 at first, 11
    // after the early level is read.
    await page.evaluate(chooseFromMenu, streams.length + 1);
    streams.push(await page.evaluate(streamsLoading));
  };
  await page.addInitScript(trackPlayers);
  await openApp(rig);
  await repeat(EARLY, changeRoot);
  const early = await level(rig);
  await repeat(LATE - EARLY, changeRoot);
  return { early, late: await level(rig), streams: Math.max(...streams) };
}

function levelRow(key: keyof Level, early: number, late: number): Row {
  // From 1000 to 1080 is a growth of 0.08, shown as +8.0%, which holds. A drop of more than a
  // tenth misses as well.
  const growth = late / early - 1;
  return {
    what: `${LATE} root changes through the menu, ${MEASURES[key]}`,
    figure: `${growth < 0 ? '' : '+'}${(growth * 100).toFixed(1)}% (${late} against ${early})`,
    // The whole heap also grows by what the engine compiles, which is no leak.
    target: key === 'heap' ? undefined : `within ${TOLERANCE * 100}% of the level after ${EARLY}`,
    holds: Math.abs(growth) <= TOLERANCE,
  };
}

export async function memory(): Promise<Row[]> {
  // Nothing is timed here, so the runs can share the machine.
  const runs = await Promise.all(Array.from({ length: RUNS }, () => withRig(tour)));
  const [early, late] = [runs.map((run) => run.early), runs.map((run) => run.late)];
  const streams = Math.max(...runs.map((run) => run.streams));
  const keys = Object.keys(MEASURES) as (keyof Level)[];
  return [
    ...keys.map((key) => levelRow(key, medianOf(early, key), medianOf(late, key))),
    {
      what: 'streams loading after any of those changes',
      figure: `${streams} at most`,
      target: '≤ 1',
      holds: streams <= 1,
    },
  ];
}
