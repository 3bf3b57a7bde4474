/*
 * Checks what the screens have in common: opening from an address, the menu, the tabs, hurried
 * taps, faulty settings, the script policy, the start on a phone and Android's back button.
 * SEGMENTS drives two of the tests, and the two tables below it say what each screen should do on
 * a visit. The start test stops the page's clock and moves it by hand, so its steps depend on the
 * order and the sum of the runFor calls.
 */
import { expect, requestsTo, test } from './support/test.ts';

const SEGMENTS = `about changepassword frequencies forgetpassword contact gallery-album gallery gallery-detail
  latest-episode latest-news latest-program-sub latest-program-details latest-program live-feed-old live-feed
  national-songs news-detail letest-program ourprograms profile program-detail searchepisode searchnews
  registration searchpage searchsong searchtabledata share-us signin songs-detail tabs ttschedule video-player`.split(
  /\s+/,
);

/**
 * Matches beginnings, so "search" covers all five search screens. The long names matter:
 * "live-feed-old" leaves live-feed out, and "latest-program-sub" leaves out latest-program and its
 * details.
 */
const SWIPE_OFF =
  /^(search|changepassword|forgetpassword|registration|signin|live-feed-old|program-detail|video-player|latest-program-sub|news-detail|gallery-detail)/;

/**
 * Maps whole names to the values seen when a screen is entered and left again. Some screens cause
 * just one value, and a screen in no row causes none.
 */
const SOCIAL_ICON: [enterAndLeave: boolean[], segments: RegExp][] = [
  [[true, false], /^(ourprograms|ttschedule|latest-episode|latest-news|live-feed-old)$/],
  [[false, true], /^(program-detail|searchpage|searchnews|news-detail|signin)$/],
  [[false, false], /^live-feed$/],
  [[false], /^(registration|forgetpassword|changepassword|share-us)$/],
];

test('all 33 screens open from their address without an error, a missing file or sideways overflow', async ({
  app,
  page,
  demo,
}) => {
  // A browser logs every error status, so here the demo's refused playlists come with a 200.
  demo.intercept({ server: 'youtube' }, { status: 200 });
  await page.setViewportSize({ width: 320, height: 568 });
  // Fails if a name is listed twice or the number of screens changes without this list.
  expect(new Set(SEGMENTS).size).toBe(33);

  for (const segment of SEGMENTS) {
    await test.step(segment, async () => {
      await app.open(segment);
      await expect(app.indicator).toHaveCount(0);
      // A screen opened from its address has nothing beneath it, so its back or close button must
      // leave the same screen in place.
      const back = app.button('رجوع').or(app.button('إغلاق'));
      if (await back.count()) await app.tap(back, segment);

      await expect(app.screen).not.toContainText(/undefined|null/);
      // Includes the screen itself through :scope. A box whose content is wider than the window
      // could be pushed sideways, and none may be.
      const tooWide = await app.screen
        .locator(':scope, screen-header, .inner-scroll, .swiper-slide')
        .evaluateAll((boxes) => boxes.filter((box) => box.scrollWidth > innerWidth).length);
      expect(tooWide).toBe(0);
      expect(app.console.filter(({ type }) => type === 'error' || type === 'warning')).toEqual([]);
    });
  }
});

test('each screen treats the menu swipe and the social icon in its own way', async ({ app, page }) => {
  await app.open('contact');
  // Contact is the resting screen between two visits, so it cannot be visited itself.
  for (const segment of SEGMENTS.filter((name) => !['contact', 'tabs'].includes(name))) {
    await test.step(segment, async () => {
      await app.go(segment);
      await expect(page.locator('ion-menu')).toHaveJSProperty('swipeGesture', !SWIPE_OFF.test(segment));
      await app.go('contact');
      await expect(page.locator('ion-menu')).toHaveJSProperty('swipeGesture', true);
      await expect
        .poll(() => app.socialIcon)
        .toEqual(SOCIAL_ICON.find(([, names]) => names.test(segment))?.[0] ?? []);
      // Emptied after each visit, so that the next screen is compared with its own values alone.
      app.socialIcon.length = 0;
    });
  }
});

test('the menu opens on the right, by button or swipe, and leads to its ten screens', async ({
  app,
  page,
}) => {
  const entries = {
    'الصفحة الرئيسية': 'live-feed',
    'ترددات القناة': 'frequencies',
    'أحدث الحلقات': 'latest-episode',
    'أغاني وطنية': 'national-songs',
    'جدول البرامج': 'ttschedule',
    برامجنا: 'ourprograms',
    'أحدث البرامج': 'latest-program',
    أخبارنا: 'latest-news',
    'معرض الصور': 'gallery-album',
    'تواصل معنا': 'contact',
  };
  await app.open('frequencies');
  // From the right edge towards the left, the side on which the menu lies.
  await app.swipe(385, 100);
  const menu = page.locator('ion-menu');
  await expect(menu).toBeFocused();
  await expect(menu.locator('.entries button')).toHaveText(Object.keys(entries));
  await page.clock.runFor(200);
  await app.tap(app.button('إغلاق', menu));
  await expect(menu).toBeHidden();

  for (const [title, segment] of Object.entries(entries)) await app.choose(title, segment);
});

test('hurried taps open one screen and leave one root', async ({ app, page, demo }) => {
  await app.open('latest-news');
  await app.screen
    .locator('news-row button')
    .first()
    .evaluate((row: HTMLElement) => (row.click(), row.click()));
  await app.shows('news-detail');
  await expect(page.locator('page-news-detail')).toHaveCount(1);

  await app.screen.locator('tabs button').evaluateAll((tabs: HTMLElement[]) => {
    // The last index decides: whatever the first three taps began, the tab at index 1 must end up
    // as the only root.
    for (const index of [0, 2, 0, 1]) tabs[index]?.click();
  });
  await app.shows('latest-episode');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await app.tap('البث المباشر', 'live-feed');
  // Counts two requests as one build, so a half-finished build gives a fraction and the poll goes
  // on.
  const builds = () => requestsTo(demo, 'getfiled').length / 2;
  await expect.poll(builds).toBe(2);
  // Tapping the tab of the screen already shown builds it once more.
  await app.tap('البث المباشر');
  await expect.poll(builds).toBe(3);
});

test('faulty settings stop the start with a message that names the setting', async ({ app, page, demo }) => {
  demo.settings.siteHost = 'http://site.example';
  await page.goto(app.url);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('"siteHost" must be an https address');

  // A lone brace is not valid JSON, so this reaches the other message, for settings that cannot be
  // read at all.
  await page.route('**/settings.json', (route) => route.fulfill({ body: '{' }));
  await page.reload();
  await expect(page.getByRole('alert')).toContainText('settings.json is missing or unreadable');
  // Neither start may get as far as asking a server.
  expect(demo.requests).toEqual([]);
});

test('the page runs no inline or foreign script', async ({ app, page, demo }) => {
  demo.intercept({ server: 'site', path: 'foreign.js' }, { body: 'window.ran = true' });
  await app.open('contact');
  await expect(page.addScriptTag({ content: 'window.ran = true' })).rejects.toThrow();
  await expect(page.addScriptTag({ url: `${demo.origins.site}/foreign.js` })).rejects.toThrow();
  // The script must be refused before it is fetched, not merely kept from running.
  expect(requestsTo(demo, 'foreign.js')).toEqual([]);
});

for (const shell of ['android', 'ios'] as const) {
  test.describe(`on ${shell}`, () => {
    test.use({ shell });

    test('a signed-in start registers for push and keeps its timetable', async ({
      app,
      page,
      phone,
      demo,
    }) => {
      await page.addInitScript("localStorage.loginSuccess = localStorage.withoutSignIn = 'true'");
      // The clock has to stand still before the page loads, or the times checked below would start
      // at an unknown point.
      await app.freeze();
      await page.goto(app.url);
      const clip = page.locator('.splash video');
      // Moves the clock by just 5 ms per attempt until the clip has its source, so that little of
      // the first second is used up.
      await expect
        .poll(async () => (await page.clock.runFor(5), clip.and(page.locator('[src]')).count()), {
          intervals: [20],
        })
        .toBe(1);

      await expect
        .poll(() => clip.evaluate((video: HTMLVideoElement) => video.currentTime))
        .toBeGreaterThan(0);
      await expect.poll(() => phone.called('OneSignalCapacitor.requestPermission')).toHaveLength(1);
      expect(phone.called('OneSignalCapacitor.initialize')).toEqual([{ appId: demo.settings.pushAppId }]);
      expect(phone.called('StatusBar.setBackgroundColor')).toEqual([{ color: '#000000' }]);
      // The start removes this entry, which the script above had set.
      expect(await page.evaluate('localStorage.withoutSignIn')).toBeUndefined();

      // The live screen is still missing after 950 ms and must be there 100 ms later, so it
      // appears about one second after the clip got its source.
      await page.clock.runFor(950);
      await expect(page.locator('page-live-feed')).toHaveCount(0);
      await page.clock.runFor(100);
      await expect(page.locator('page-live-feed')).toHaveCount(1);
      expect(phone.called('SplashScreen.hide')).toEqual([]);
      // About 3950 ms in all: the phone's own splash screen has been hidden while the clip still
      // covers the app. The clip goes within the next 100 ms.
      await page.clock.runFor(2900);
      expect(phone.called('SplashScreen.hide')).toHaveLength(1);
      await expect(clip).toBeVisible();
      await page.clock.runFor(100);
      await expect(clip).toHaveCount(0);
    });
  });
}

test.describe("Android's back button", () => {
  test.use({ shell: 'android' });

  test('closes what is on top, then pops, then leaves the app', async ({ app, page, phone }) => {
    await app.open();
    await app.tap('ملء الشاشة');
    await phone.pressBack();
    await expect(page.locator('live-player:popover-open')).toHaveCount(0);

    const menu = await app.openMenu();
    await phone.pressBack();
    await expect(menu).toBeHidden();

    await app.go('signin');
    await app.tap('نسيت كلمة المرور', 'forgetpassword');
    await app.tap('تقديم');
    await expect(app.box).toBeVisible();
    // The box lies on top, so this press closes it alone and the screen below stays. The next
    // press pops that screen.
    await phone.pressBack();
    await expect(app.box).toHaveCount(0);
    await app.shows('forgetpassword');
    await phone.pressBack();
    await app.shows('signin');

    expect(phone.called('App.exitApp')).toEqual([]);
    // Nothing is open and no screen is left to pop, so this press leaves the app.
    await phone.pressBack();
    await expect.poll(() => phone.called('App.exitApp')).toHaveLength(1);
  });
});
