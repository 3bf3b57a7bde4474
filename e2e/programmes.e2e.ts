/*
 * Covers what the app shows of programmes: catalogues, details, episodes, the schedule and their
 * searches, up to the address that opens outside the app. Replies are delayed by promises where a
 * test needs to see the state before the data arrives, and page.clock stands in for waiting where
 * timing matters. The cards helper reads the current screen, so the same call means other cards
 * after each navigation. Requests recorded by the demo show what was loaded, how often and in
 * which order.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/app.ts';
import { boxOf, expect, requestsTo, test } from './support/test.ts';

const WATCH = 'https://www.youtube.com/watch';
/**
 * Leaves out cards within an inert element, so that lists which cannot be used at the moment are
 * neither counted nor tapped.
 */
const cards = (app: App) => app.screen.locator('media-card:not([inert] *)');

test('menu, catalogue, detail, watch page', async ({ app, page }) => {
  await app.open();
  await app.choose('برامجنا', 'ourprograms');
  await expect(cards(app)).toHaveCount(12);
  // The first card lies to the right of the second, because the layout runs from right to left.
  expect((await boxOf(cards(app).nth(0))).x).toBeGreaterThan((await boxOf(cards(app).nth(1))).x);

  await app.tap('صباح مورفل', 'program-detail');
  await expect(app.screen.locator('h1')).toHaveText('صباح مورفل');
  await expect(app.screen.locator('programme-facts > *')).toHaveCount(5);
  await app.tap('صباح مورفل - الحلقة 12');
  await expect.poll(() => app.opened).toEqual([`${WATCH}?v=progs-0-10&list=PL-progs-0`]);
  // This episode has no video to open, so a message box must appear and app.opened must not grow.
  await app.tap('صباح مورفل - الحلقة 4');
  await app.confirm('لم يتم ايجاد الفيديو');

  await app.tap('رجوع', 'ourprograms');
  // The swipe to the right brings the other catalogue forward, and the search that follows belongs
  // to it. That is why a programme of the first catalogue is not found there.
  await app.swipe(80, 320);
  await expect(app.button('مورفل القديم')).toHaveAttribute('aria-pressed', 'true');
  await app.tap('بحث', 'searchpage');
  await app.search('صباح مورفل');
  await expect(cards(app)).toHaveCount(0);
  await app.search('ا');
  await app.tap(cards(app).first(), 'program-detail');
  await app.tap(cards(app).first());
  // Index 1 is the second address opened in this test; its list comes from the second catalogue.
  await expect.poll(() => app.opened[1]).toContain('list=PL-progs2-');
  // The catalogue, its search and the detail. The first detail was popped on the way back and must
  // not be among them.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3);
});

test('a catalogue fills and sorts itself without a tap, and keeps its scroll position', async ({
  app,
  page,
  demo,
}) => {
  // Holds back the playlist of one programme out of 30. The other 29 must appear without waiting
  // for it.
  const last = Promise.withResolvers();
  demo.sizes.programmes = 30;
  demo.intercept({ server: 'youtube', query: { playlistId: 'PL-progs-29' } }, { until: last.promise });
  await app.open();
  await app.choose('برامجنا', 'ourprograms');
  await expect(cards(app)).toHaveCount(29);
  const slide = app.screen.locator('.swiper-slide').first();
  // Scrolls before the last programme arrives, so that adding and sorting cards could disturb the
  // position.
  await slide.evaluate((element) => element.scrollTo(0, 500));

  last.resolve(undefined);
  await expect(cards(app)).toHaveCount(30);
  // Moves the page's clock on, so that the sorting that waits for a timer takes place without a
  // real pause.
  await page.clock.runFor(1100);
  // Reads the programme's number out of each picture's address, which gives the order of the first
  // six cards as a short text.
  const pictures = () =>
    cards(app)
      .locator('img')
      .evaluateAll((all: HTMLImageElement[]) =>
        all
          .slice(0, 6)
          .map(({ src }) => /progs-(\d+)/.exec(src)?.[1])
          .join(),
      );
  await expect.poll(pictures).toBe('1,0,3,5,2,4');
  await expect(slide).toHaveJSProperty('scrollTop', 500);
});

test('four lists of 1000 lose no programme and download only the pictures nearby', async ({ app, demo }) => {
  test.slow();
  Object.assign(demo.sizes, { programmes: 1000, videos: 1 });
  await app.open();
  await app.choose('برامجنا', 'ourprograms');
  // Playlists may be asked for more than once, so the test counts distinct ids: three catalogues
  // of 1000 make 3000.
  const asked = () => requestsTo(demo, 'playlistItems').map(({ query }) => query.playlistId);
  // The home list has the playlists of its catalogue.
  await expect.poll(() => new Set(asked()).size, { timeout: 200_000 }).toBe(3000);
  // If the catalogues loaded one after another, the first 1000 requests would all belong to one of
  // them. Finding number 99 of all three shows that they advance together.
  expect(asked().slice(0, 1000)).toEqual(
    expect.arrayContaining(['PL-arch-99', 'PL-progs-99', 'PL-progs2-99']),
  );
  expect(requestsTo(demo, '.svg').length).toBeLessThan(200);
});

test('latest programmes, search, video list, episode search', async ({ app, page, demo }) => {
  await app.open('latest-program');
  const episodes: string[][] = [];
  // The second visit must list the same episodes in the same order as the first.
  for (let visit = 0; visit < 2; visit++) {
    await app.tap('صباح مورفل', 'program-detail');
    episodes.push(await cards(app).allInnerTexts());
    await app.tap('رجوع', 'latest-program');
  }
  expect(episodes[0]?.[0]).toBe('صباح مورفل - الحلقة 2');
  expect(episodes[1]).toEqual(episodes[0]);
  expect(requestsTo(demo, 'programs/v1')).toHaveLength(4);
  await expect(cards(app).locator('img[src="assets/imgs/VideoPic.jpg"]')).toHaveCount(1);
  await expect(page.locator('ion-spinner')).toHaveCount(0);

  await app.tap('بحث', 'searchpage');
  await app.search('صباح');
  await app.tap(cards(app), 'video-player');
  await expect(app.screen.locator('customlist')).toHaveCount(12);
  await expect(cards(app).last()).toHaveText('صباح مورفل - الحلقة 2');

  await app.tap('بحث', 'searchepisode');
  await app.search('الحلقة 4');
  await app.tap(cards(app));
  // The card is found by these letters, while its text must show real quotation marks.
  await app.search('quot');
  await expect(cards(app)).toContainText(`– "لقاء خاص" 'مباشر'`);
  await app.tap(cards(app));
  await expect.poll(() => app.opened).toEqual([`${WATCH}?v=progs-0-3&list=PL-progs-0`]);
});

test('the latest programmes ask again once for a list that keeps failing', async ({ app, page, demo }) => {
  demo.intercept({ server: 'youtube', query: { playlistId: 'PL-progs-0' } }, { json: null });
  await app.open('latest-program');
  const searches = () => requestsTo(demo, 'search');
  await expect.poll(searches).toHaveLength(2);
  // A third request would follow soon after the second, so the test lets the network fall silent
  // before it counts again.
  await page.waitForLoadState('networkidle');
  expect(searches()).toHaveLength(2);
});

test('the latest episodes wait for their list, and their links are escaped', async ({ app, demo }) => {
  const reply = Promise.withResolvers();
  // The ids contain characters with a meaning in a query. Unescaped, "&b" would start a new
  // parameter and "#d" would cut the address off; as expected below, "&" becomes %26 and "+"
  // becomes %2B.
  const items = [{ id: { videoId: 'a&b=c#d' }, snippet: { title: 'حلقة', channelId: 'UC +1' } }];
  demo.intercept({ server: 'youtube', path: 'search' }, { until: reply.promise, json: { items } });
  await app.open();
  await app.tap('أحدث الحلقات', 'latest-episode');
  await expect(app.screen.locator('ion-spinner')).toBeVisible();
  await expect(app.screen.locator('tabs [aria-current]')).toHaveText('أحدث الحلقات');

  reply.resolve(undefined);
  await app.tap(app.screen.locator('customlist'));
  await expect(app.screen.locator('ion-spinner')).toHaveCount(0);
  await expect(cards(app).locator('.cover')).toBeHidden();
  await expect.poll(() => app.opened).toEqual([`${WATCH}?v=a%26b%3Dc%23d&list=UC%20%2B1`]);
});

test('episode grid, single episode, and the same through its search', async ({ app, page }) => {
  const items = [1, 2, 3].map((n) => ({
    snippet: { title: `حلقة ${n}`, playlistId: 'PL' },
    contentDetails: { videoId: `v${n}` },
  }));
  // The title has an entity that must be shown as a dash. The empty content must not become a
  // fact, so just the title and the presenter are expected.
  const videoDataLP = { title: 'أ &ndash; ب', content: '', presenter: 'هند', detailsRasult: { items } };
  await app.open('latest-program-sub');
  await expect(app.screen).toContainText('لاتوجد بيانات');
  // No control opens this screen with a programme, so the test pushes it.
  await page.evaluate(
    `(async (nav) => nav.push((await nav.getActive()).component, ${JSON.stringify({ videoDataLP })}))(document.querySelector('ion-nav'))`,
  );

  await app.tap(cards(app).nth(2), 'latest-program-details');
  await expect(app.screen.locator('programme-facts > *')).toHaveText(['أ – ب', 'هند']);
  await app.tap('تشغيل');
  await app.tap('رجوع', 'latest-program-sub');
  await app.tap('بحث', 'searchepisode');
  await app.search('2');
  await app.tap(cards(app), 'latest-program-details');
  await app.tap('تشغيل');
  // The third card was played first and the one found by the search second, so v3 comes before v2.
  await expect.poll(() => app.opened).toEqual([`${WATCH}?v=v3&list=PL`, `${WATCH}?v=v2&list=PL`]);
});

/**
 * Builds 40 rows of which the one at the given index is marked as on air.
 */
const day = (onAir: number) =>
  Array.from({ length: 40 }, (_, n) => ({
    title: `فقرة ${n}`,
    desc: 'وصف',
    start_hour: '9',
    start_minute: '5',
    current_is: n === onAir ? 'on' : '',
  }));

async function showsOnAirAtTop(list: Locator) {
  // Polls the distance between the top of the row on air and the top of its list, since the list
  // may still be moving. Less than one pixel allows for rounding.
  await expect
    .poll(async () => Math.abs((await boxOf(list.locator('[aria-current]'))).top - (await boxOf(list)).top))
    .toBeLessThan(1);
}

test("a schedule that arrives under the search shows the row on air, but the viewer's position stays", async ({
  app,
  page,
  demo,
}) => {
  const reply = Promise.withResolvers();
  demo.intercept({ server: 'site', path: 'timetable' }, { until: reply.promise, json: day(20) });
  await app.open('ttschedule');
  await app.tap('بحث', 'searchtabledata');
  reply.resolve(undefined);
  // Two lists of 40 rows, drawn while the search still covers them.
  await expect(page.locator('schedule-row')).toHaveCount(80);
  await app.tap('رجوع', 'ttschedule');
  const [list, other] = [app.screen.locator('.list').first(), app.screen.locator('.list').last()];
  for (const each of [list, other]) await showsOnAirAtTop(each);

  // From here on the position is the viewer's own: leaving for the search and coming back must not
  // jump to the row on air again.
  await list.evaluate((element) => element.scrollTo(0, 100));
  await app.tap('بحث', 'searchtabledata');
  await app.tap('رجوع', 'ttschedule');
  await app.openMenu();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(100);
});

test('schedule, another day, search', async ({ app, page, demo }) => {
  demo.intercept({ server: 'site', query: { id: '22', day: '1' } }, { json: day(10) });
  demo.intercept({ server: 'site', query: { id: '21', day: '1' } }, { json: day(20) });
  demo.intercept(
    { server: 'site', query: { id: '21', day: '3' } },
    { json: [{ title: 'سهرة', start_hour: '21', start_minute: '5' }] },
  );
  // Noon on a Sunday, set before the app opens, so that both lists ask for day 1. Tuesday, chosen
  // later, is day 3.
  await page.clock.setSystemTime(new Date(2026, 0, 4, 12));
  await app.open('ttschedule');

  for (const list of await app.screen.locator('.list').all()) await showsOnAirAtTop(list);
  const onAir = app.screen.locator('schedule-row[aria-current]');
  // The texts of a row run together: the title "فقرة 10" is followed by "05 : 09", minute before
  // hour. The second list's row also has its description.
  await expect(onAir).toHaveText(['فقرة 1005 : 09 صباحاً', 'فقرة 20وصف05 : 09 صباحاً']);
  await expect(onAir.first()).toBeInViewport({ ratio: 1 });

  await app.tap('مورفل القديم');
  await app.tap(app.button('الأحد', app.screen.locator('.swiper-slide').last()));
  await app.tap(app.button('الثلاثاء', page.locator('ion-action-sheet')));
  // Each list keeps its own day: the first stays on Sunday when the second changes to Tuesday.
  await expect(app.screen.locator('day-schedule > button')).toHaveText(['الأحد', 'الثلاثاء']);
  await expect(app.screen.getByText('سهرة')).toBeVisible();

  await app.tap('بحث', 'searchtabledata');
  // The rows of the first list contain this letter too. Finding one row shows that the search
  // covers just the chosen list and its chosen day, where hour 21 reads as 09 in the evening.
  await app.search('ر');
  await expect(app.screen.locator('schedule-row')).toHaveText(['سهرة5 : 09 مساءً']);
});

for (const [shell, url] of [
  ['android', 'vnd.youtube:morvel-demo'],
  ['ios', 'youtube://watch?v=morvel-demo'],
] as const) {
  test.describe(`on ${shell}`, () => {
    test.use({ shell });

    test('the fixed video opens in the YouTube app, or without one on its watch page', async ({
      app,
      phone,
    }) => {
      await app.open('letest-program');
      // The first tap finds the YouTube app and the second does not. Both try the app's address,
      // and only the second may go on to the browser, hence the single Browser.open below.
      for (const [index, completed] of [true, false].entries()) {
        phone.answers['AppLauncher.openUrl'] = () => ({ completed });
        await app.tap('CLICK ME ....');
        await expect.poll(() => phone.called('AppLauncher.openUrl')[index]).toEqual({ url });
      }
      await expect.poll(() => phone.called('Browser.open')).toEqual([{ url: `${WATCH}?v=morvel-demo` }]);
    });
  });
}
