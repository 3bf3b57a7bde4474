import { medianOf, ratioRow, repeat, type Row } from './figures.ts';
import { FULL_LIST, LIST_COUNT, playlistsAsked, prepareLoad, withRealServers } from './full-load.ts';
import { openApp, withRig, type Rig } from './rig.ts';

export const FEW = 20;
export const MANY = 1000;

const VISITS = 7;
const BUSY_RUNS = 3;
const BUSY_VISITS = 3;
const NEWS_PATH = '/news/';

/** Opens the news from another screen, and goes back there. */
async function visitNews({ path, home }: { path: string; home: string }) {
  await probe.sleep(300);
  const start = performance.now();
  const [replies, drawn] = await Promise.all([
    probe.nextReplies(path),
    probe.painted(() => probe.onScreen('latest-news', 'news-row')),
    probe.go('latest-news'),
  ]);
  await probe.go(home);
  return { sinceOpening: drawn - start, sinceReply: drawn - Math.min(...replies) };
}

const visit = ({ page }: Rig, home: string) => page.evaluate(visitNews, { path: NEWS_PATH, home });

async function idleThenBusy(rig: Rig) {
  const visits = async () =>
    medianOf(await repeat(BUSY_VISITS, () => visit(rig, 'ourprograms')), 'sinceOpening');
  const release = await prepareLoad(rig, FULL_LIST);
  // The first visit also loads the screen's code, which would pad the idle time.
  await visit(rig, 'ourprograms');
  const idle = await visits();
  release();
  await rig.page.evaluate(() => probe.painted(() => probe.onScreen('ourprograms', 'media-card')));
  const busy = await visits();
  if (playlistsAsked(rig.demo) >= LIST_COUNT * FULL_LIST) throw new Error('The load ended too soon.');
  return { idle, busy };
}

export async function newsUnderLoad(): Promise<Row[]> {
  const runs = await repeat(BUSY_RUNS, () => withRealServers(idleThenBusy));
  const what = 'during that load, opening the news to first rows drawn';
  return [ratioRow(what, medianOf(runs, 'busy'), medianOf(runs, 'idle'), 1.5, 'its idle time')];
}

/** Takes the two lengths in turn, so that warming up and the machine's mood touch both alike. */
export async function manyAgainstFew(rig: Rig, what: string, rounds: number, measure: () => Promise<number>) {
  const withItems = (news: number) => {
    rig.demo.sizes.news = news;
    return measure();
  };
  const runs = await repeat(rounds, async () => ({ many: await withItems(MANY), few: await withItems(FEW) }));
  return ratioRow(what, medianOf(runs, 'many'), medianOf(runs, 'few'), 2, `${FEW} items`);
}

export function newsLength(): Promise<Row[]> {
  return withRig(async (rig) => {
    // An instant reply would wait for the screen to be built, which would pad both times.
    rig.demo.intercept({ server: 'site', path: NEWS_PATH }, { delay: 500 });
    await openApp(rig, 'frequencies');
    const measure = async () => (await visit(rig, 'frequencies')).sinceReply;
    return [await manyAgainstFew(rig, `${MANY} news items, reply to first rows drawn`, VISITS, measure)];
  });
}
