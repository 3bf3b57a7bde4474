import type { NewsItem } from '../src/store/records.ts';
import type { Row } from './figures.ts';
import { MANY, manyAgainstFew } from './news.ts';
import { openApp, withRig, type Rig } from './rig.ts';

const ROUNDS = 5;
const LETTER = 'ا';

/** Returns how many entries the letter will find. */
async function openNewsSearch(letter: string): Promise<number> {
  await probe.go('frequencies');
  await probe.go('latest-news');
  await probe.until(() => probe.onScreen('latest-news', 'news-row'));
  const news = await probe.openSearch<NewsItem>('latest-news', 'searchnews');
  probe.onScreen('searchnews', 'input')?.focus();
  await probe.sleep(300);
  return news.filter(({ title }) => title?.includes(letter)).length;
}

async function watchKeystroke(): Promise<number> {
  const key = await new Promise<Event>((resolve) => addEventListener('keydown', resolve, { once: true }));
  return (await probe.painted(() => probe.onScreen('searchnews', 'news-row'))) - key.timeStamp;
}

// The first letter is the dearest: it draws the rows, which later letters only keep.
async function firstKeystroke({ page, cdp, demo }: Rig): Promise<number> {
  const matches = await page.evaluate(openNewsSearch, LETTER);
  if (matches !== demo.sizes.news) throw new Error(`Only ${matches} of ${demo.sizes.news} entries match.`);
  const time = page.evaluate(watchKeystroke);
  await page.evaluate(() => probe.sleep(100));
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: LETTER, text: LETTER });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: LETTER });
  return time;
}

export function search(): Promise<Row[]> {
  return withRig(async (rig) => {
    await openApp(rig, 'frequencies');
    const what = `a keystroke that matches all of ${MANY} entries, to their paint (100 ms is the aim)`;
    return [await manyAgainstFew(rig, what, ROUNDS, () => firstKeystroke(rig))];
  });
}
