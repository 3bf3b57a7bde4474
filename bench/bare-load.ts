/*
 * Repeats the requests that the app made, from a page without the app, to give a time to measure
 * the app against. The recorded requests are split into lists and videos, turned into addresses
 * and headers, and sent to the page, where the returned function fetches and parses them.
 */
import type { Demo, LoggedRequest } from '../demo/servers.ts';
import { PATHS } from './full-load.ts';
import { openBare, type Rig } from './rig.ts';

// The yardstick's own figure, whatever the app does.
const IN_FLIGHT = 100;

type Call = ReturnType<typeof callOf>;

function callOf({ origins }: Demo, { server, path, rawQuery, contentType = '' }: LoggedRequest) {
  return { address: `${origins[server]}${path}?${rawQuery}`, headers: { 'Content-Type': contentType } };
}

async function fetchAndParse({ stages, inFlight }: { stages: Call[][]; inFlight: number }): Promise<void> {
  const drain = async (calls: Iterable<Call>) => {
    for (const { address, headers } of calls) await (await fetch(address, { headers })).json();
  };
  for (const stage of stages) {
    // One iterator serves all the workers, so each call is made once, by whichever worker is free.
    // The next stage waits until this one is drained.
    const shared = stage.values();
    await Promise.all(Array.from({ length: inFlight }, () => drain(shared)));
  }
}

/** Opens the bare page. Returns what makes it repeat the app's requests for lists and videos. */
export async function prepareReplay(rig: Rig, requests: LoggedRequest[]): Promise<() => Promise<void>> {
  const lists = requests.filter(({ path }) => path.includes(PATHS.lists));
  const videos = requests.filter(({ server }) => server === 'youtube');
  const stages = [lists, videos].map((stage) => stage.map((request) => callOf(rig.demo, request)));
  await openBare(rig);
  // The calls are put in the page beforehand, so that handing them over adds nothing to the
  // replay's time.
  const work = await rig.page.evaluateHandle((sent) => sent, { stages, inFlight: IN_FLIGHT });
  return () => work.evaluate(fetchAndParse);
}
