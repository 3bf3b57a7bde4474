/*
 * Opens the app afresh several times, signed out and signed in, and checks that the first video
 * frame comes before the splash is gone. The watcher is planted in the page ahead of the app's own
 * scripts and leaves its promise on the window, where it is collected after navigation. The
 * signed-out runs also tell which scripts had been requested by the first drawing, for the script
 * rows.
 */
import { duration, medianOf, repeat, type Row } from './figures.ts';
import { withRig, type Rig } from './rig.ts';
import { scriptRows } from './scripts.ts';

const RUNS = 3;

async function watchStart() {
  const [drawn, frame, lifted] = await Promise.all([
    probe.painted(() => probe.onScreen('live-feed', 'live-player')),
    probe.nextVideoFrame('live-player video'),
    probe.splashLifted(),
  ]);
  // Scripts requested after the live screen was first painted are left out.
  const scripts = performance
    .getEntriesByType('resource')
    .filter(({ name, startTime }) => name.endsWith('.js') && startTime <= drawn)
    .map(({ name }) => new URL(name).pathname);
  return { frame, lifted, scripts };
}

async function start({ page, appUrl }: Rig, signedIn: boolean) {
  if (signedIn) await page.addInitScript(() => localStorage.setItem('loginSuccess', 'true'));
  // Sent as source text, so the watcher can use only what the page itself has.
  await page.addInitScript(`window.started = (${String(watchStart)})()`);
  await page.goto(appUrl);
  // Evaluating a promise waits for it, so this returns once all three moments have come.
  return page.evaluate<Awaited<ReturnType<typeof watchStart>>>('started');
}

function frameRow(viewer: string, runs: { frame: number; lifted: number }[]): Row {
  const [frame, lifted] = [medianOf(runs, 'frame'), medianOf(runs, 'lifted')];
  return {
    what: `first video frame after a cold start, ${viewer}`,
    figure: duration(frame),
    target: `before the splash overlay lifts (${duration(lifted)})`,
    holds: frame < lifted,
  };
}

export async function coldStart(): Promise<Row[]> {
  const starts = (signedIn: boolean) => repeat(RUNS, () => withRig((rig) => start(rig, signedIn)));
  const signedOut = await starts(false);
  // The first screen of a signed-in viewer comes a second later.
  const signedIn = await starts(true);
  return [
    ...scriptRows([...new Set(signedOut.flatMap((run) => run.scripts))]),
    frameRow('signed out', signedOut),
    frameRow('signed in', signedIn),
  ];
}
