/*
 * Times how long a change of channel takes until the new stream's first frame, in the app and in a
 * page with a bare video element. Both sides run one after the other in the same rig, and their
 * medians over the runs are set against each other as one row.
 */
import { median, ratioRow, repeat, type Row } from './figures.ts';
import { openApp, openBare, withRig, type Rig } from './rig.ts';

const RUNS = 3;
const SWITCHES = 6;
const WATCH_MS = 400;

async function switchInApp(): Promise<number> {
  const other = await probe.until(() => probe.onScreen('live-feed', 'segment-bar [aria-pressed="false"]'));
  // The listener has to be in place before the click, or the start of loading could be missed.
  const frame = probe.nextVideoFrame('live-player video');
  const start = performance.now();
  other.click();
  return (await frame) - start;
}

async function switchBare(address: string): Promise<number> {
  const video = await probe.until(() => document.querySelector('video'));
  if (!video.canPlayType('application/vnd.apple.mpegurl'))
    throw new Error('This browser has no HLS of its own.');
  const frame = probe.nextVideoFrame('video');
  const start = performance.now();
  video.src = address;
  return (await frame) - start;
}

function watchAndSwitch({ page }: Rig, change: (index: number) => Promise<number>): Promise<number[]> {
  return repeat(SWITCHES, (index) => page.waitForTimeout(WATCH_MS).then(() => change(index)));
}

async function appThenBare(rig: Rig) {
  const { page, demo } = rig;
  const { channelOneStreamUrl: one, channelTwoStreamUrl: two } = demo.settings;
  await openApp(rig);
  const app = await watchAndSwitch(rig, () => page.evaluate(switchInApp));
  await openBare(rig);
  // Loads the first channel without keeping its time, so that switch 0, which goes to the second,
  // is a real change like those after it.
  await page.evaluate(switchBare, one);
  return {
    app,
    bare: await watchAndSwitch(rig, (index) => page.evaluate(switchBare, index % 2 ? one : two)),
  };
}

export async function channelSwitch(): Promise<Row[]> {
  const runs = await repeat(RUNS, () => withRig(appThenBare));
  // Three runs of six switches give eighteen times a side, pooled before the median.
  const time = (side: 'app' | 'bare') => median(runs.flatMap((run) => run[side]));
  return [ratioRow('channel switch to first frame', time('app'), time('bare'), 1.5, 'a bare `<video>`')];
}
