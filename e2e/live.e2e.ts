/*
 * Checks the live screens: starting, pausing, recovering from stream faults, fullscreen and
 * layout. Scripts added before the app opens count connections and change what the browser can do,
 * while the demo server stops, stalls or ends the streams. Playback tests run once with the
 * browser's own HLS and once with hls.js. Long waits are mostly skipped by moving the page's
 * clock, but buffered video still plays out in real time, hence the 40 s timeouts.
 */
import type { Page } from '@playwright/test';
import type { Demo } from '../demo/servers.ts';
import type { App } from './support/app.ts';
import { boxOf, expect, requestsTo, test } from './support/test.ts';

const OVERLAY = 'أزرار التحكم';
const PLAY = 'تشغيل';
const PAUSE = 'إيقاف مؤقت';

/**
 * Leaves out the playlists, so what remains are the pieces of media. The slashes keep morvellive
 * from also matching oldmorvellive.
 */
const segments = (demo: Demo, folder: string) =>
  requestsTo(demo, `/${folder}/`).filter(({ path }) => !path.endsWith('.m3u8'));
/**
 * An empty answer from canPlayType means that the type cannot be played, which makes the player
 * turn to hls.js.
 */
const withoutOwnHls = (page: Page) => page.addInitScript("HTMLMediaElement.prototype.canPlayType = () => ''");

/** Counts the player's connections, and the pieces of segments that hls.js receives. */
const COUNTERS = `{
  window.counts = { connections: 0, pieces: 0 };
  addEventListener('loadstart', ({ target }) => target.closest('live-player') && counts.connections++, true);
  const { send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.send = function () {
    if (this.responseType === 'arraybuffer') this.addEventListener('progress', () => counts.pieces++);
    send.call(this);
  };
}`;
const count = (page: Page, what: 'connections' | 'pieces') => page.evaluate<number>(`counts.${what}`);

// Clear of the button in the middle.
const tapBesideButton = (app: App) => app.button(OVERLAY).click({ position: { x: 20, y: 20 } });

/**
 * Makes a paused player reconnect and checks that the new connection doesn't start playing by
 * itself. Expects a video that is already paused; it ends with the stream playing after a tap on
 * play.
 */
async function staysPausedUntilPlay(app: App) {
  const video = app.screen.locator('video');
  const before = await count(app.page, 'connections');
  // A made-up error sets off the player's retry, which has to come within the 8 s that the clock
  // then runs.
  await video.dispatchEvent('error');
  await app.page.clock.runFor(8000);
  await expect.poll(() => count(app.page, 'connections')).toBeGreaterThan(before);
  // Waits until the new connection has loaded something. Before that, the paused check would prove
  // nothing, as the video could still start once its data came.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(0);
  await expect(video).toHaveJSProperty('paused', true);
  // Taps the overlay only if the play symbol is not showing already, since a tap could otherwise
  // hide it.
  if (await app.button(PLAY).isHidden()) await tapBesideButton(app);
  await app.tap(PLAY);
  await app.plays();
}

// Added before the app opens, so the first connection counts too. The loadstart event does not
// bubble, which is why the counter listens in the capture phase.
test.beforeEach(({ page }) => page.addInitScript(COUNTERS));

for (const engine of ["the web view's own HLS", 'hls.js']) {
  test.describe(`with ${engine}`, () => {
    test.beforeEach(async ({ page }) => {
      if (engine === 'hls.js') await withoutOwnHls(page);
    });

    test('both channels play, and a discarded player stops downloading', async ({ app, page, demo }) => {
      await app.open();
      await app.plays();
      // A handle stays with this very element, whereas the locator would find the new player's
      // video after the switch.
      const first = await app.screen.locator('video').elementHandle();

      await app.tap('مورفل القديم');
      await expect.poll(() => segments(demo, 'oldmorvellive').length).toBeGreaterThan(0);
      await app.plays();
      await expect(page.locator('live-player')).toHaveCount(1);
      // A readyState of 0 means that the discarded element holds no media any more.
      expect(await first.evaluate((video: HTMLVideoElement) => video.readyState)).toBe(0);

      // The third stream is the clock: while it moves on by several segments, the others must stay silent.
      await app.go('live-feed-old');
      await app.plays();
      // Empties the log in place, so only requests made from here on are judged.
      demo.requests.length = 0;
      await expect.poll(() => segments(demo, 'morvel2').length, { timeout: 40_000 }).toBeGreaterThan(2);
      // The name is also part of oldmorvellive, so this one check covers both earlier channels.
      expect(requestsTo(demo, 'morvellive')).toEqual([]);
    });

    test('the picture comes without a tap after the stream was down at first, and after it dropped', async ({
      app,
      page,
      demo,
    }) => {
      // Stopped before the app opens, so the very first connection fails.
      await demo.stop('streams');
      await app.open();
      const buffering = app.screen.getByRole('progressbar');
      await expect(buffering).toBeVisible();
      await demo.resume('streams');
      await app.plays();
      await expect(buffering).toBeHidden();

      await demo.stop('streams');
      // The video first plays out what it has buffered, so the drop shows only after a while.
      await expect(buffering).toBeVisible({ timeout: 40_000 });
      // Lets retries come and fail while the server is still down; the player must go on trying
      // after them.
      await page.clock.runFor(10_000);
      await demo.resume('streams');
      await app.plays();
    });

    test('a segment that trickles in is waited for', async ({ app, page, demo }) => {
      // The callback reads the variable anew for each piece, so putting a fresh promise there
      // holds back the next one.
      let piece = Promise.withResolvers();
      const restore = demo.intercept({ server: 'streams', path: '.ts' }, { trickle: () => piece.promise });
      await app.open();
      await expect.poll(() => segments(demo, 'morvellive')).not.toEqual([]);

      // Only hls.js tells of each piece, and so may take longer.
      for (let step = 0; step < 3; step++) {
        if (engine === 'hls.js') await expect.poll(() => count(page, 'pieces')).toBeGreaterThan(step);
        // The clock jumps while a piece is held back: three times 30 s for hls.js, three times 10
        // s otherwise.
        await page.clock.fastForward(engine === 'hls.js' ? 30_000 : 10_000);
        piece.resolve(undefined);
        // After the last step the resolved promise stays in place, and the remaining pieces flow
        // without a hold.
        if (step < 2) piece = Promise.withResolvers();
      }
      // Still the first connection: the player did not give up and start over between pieces.
      expect(await count(page, 'connections')).toBe(1);
      restore();
      await app.plays();
    });

    test('a server that accepts and says nothing is asked again within a minute', async ({
      app,
      page,
      demo,
    }) => {
      // The promise never settles, so requests are taken but get no answer.
      const restore = demo.intercept({ server: 'streams' }, { until: new Promise(() => {}) });
      await app.open();
      await expect.poll(() => requestsTo(demo, '.m3u8')).not.toEqual([]);
      restore();
      // The player must have given up on the silent request and asked again by now, 10 s inside
      // the minute.
      await page.clock.fastForward(50_000);
      await app.plays();
    });

    for (const screen of ['live-feed', 'live-feed-old']) {
      test(`play on a stream that has ended connects afresh, on ${screen}`, async ({ app, page, demo }) => {
        await app.open(screen);
        await app.plays();
        // Ends the broadcast, so the video runs to its end; it is back on air before play is
        // tapped.
        demo.broadcast.onAir = false;
        await expect(app.screen.locator('video')).toHaveJSProperty('ended', true, { timeout: 40_000 });
        demo.broadcast.onAir = true;

        // Counted after the end, so a connection made earlier cannot pass for the fresh one.
        const before = await count(page, 'connections');
        await tapBesideButton(app);
        // The live screen takes no notice of the end, and offers its pause symbol first.
        if (screen === 'live-feed') await app.tap(PAUSE);
        await app.tap(PLAY);
        await app.plays();
        expect(await count(page, 'connections')).toBeGreaterThan(before);
      });

      test(`a stream that the system paused stays paused, on ${screen}`, async ({ app }) => {
        await app.open(screen);
        await app.plays();
        await app.screen.locator('video').evaluate(async (video: HTMLVideoElement) => {
          video.pause();
          // The pause event is fired a little after the call to pause, so a listener added now
          // still catches it. Waiting for it lets the player learn of the pause first.
          await new Promise((resolve) => video.addEventListener('pause', resolve));
        });
        await staysPausedUntilPlay(app);
      });
    }
  });
}

test('a tap starts the stream where the browser refuses to start with sound', async ({ app, page }) => {
  // Imitates a browser that blocks sound before the first tap: setting autoplay does nothing, and
  // play is refused unless the video is muted. The click is caught in the capture phase on the
  // window, so the flag is set before the player's own handler calls play.
  await page.addInitScript(`{
    const { play } = HTMLMediaElement.prototype;
    let tapped = false;
    addEventListener('click', () => (tapped = true), true);
    Object.defineProperty(HTMLMediaElement.prototype, 'autoplay', { set() {} });
    HTMLMediaElement.prototype.play = function () {
      return tapped || this.muted ? play.call(this) : Promise.reject(new DOMException('', 'NotAllowedError'));
    };
  }`);
  await app.open();
  // Finding this button at all shows that the refused start brought up the play symbol.
  await app.tap(PLAY);
  await app.plays();
});

test('a channel without an address shows an empty player area, and the social strip still works', async ({
  app,
  demo,
}) => {
  demo.settings.channelOneStreamUrl = '';
  await app.open();
  await expect(app.screen.locator('live-player')).toHaveCount(0);
  for (const button of await app.screen.locator('social-strip button').all()) await app.tap(button);
  // The order counts too: the buttons must open the links in the order of the settings.
  await expect.poll(() => app.opened).toEqual(Object.values(demo.settings.socialLinks));
});

test('the pause symbol hides 3 s after the first tap; the play symbol stays, also across a channel switch', async ({
  app,
  page,
}) => {
  // With the clock frozen, the 50 ms let timers set by the tap run. They count towards the sums
  // below.
  const tapOverlay = async () => {
    await tapBesideButton(app);
    await page.clock.runFor(50);
  };
  const tap = async (name: string) => {
    await app.tap(name);
    await page.clock.runFor(50);
  };
  await app.open();
  await app.plays();
  await app.freeze();

  // The first tap is at 0 and the second at 2000 ms. The symbol is still there at 2950 and gone at
  // 3050, so the 3 s run from the first tap; restarted by the second, they would last until 5000.
  await tapOverlay();
  await page.clock.runFor(1950);
  await tapOverlay();
  await page.clock.runFor(900);
  await expect(app.button(PAUSE)).toBeVisible();
  await page.clock.runFor(100);
  await expect(app.button(PAUSE)).toBeHidden();

  // Brings up the pause symbol just before the switch, to show that the next channel does not
  // inherit it.
  await tapOverlay();
  await tap('مورفل القديم');
  await expect(app.button(PAUSE)).toBeHidden();
  await app.plays();
  await tapOverlay();
  await tap(PAUSE);
  // Well past the 3 s after which a pause symbol would hide; the play symbol must still be there
  // to tap.
  await page.clock.runFor(5000);
  await expect(app.screen.locator('video')).toHaveJSProperty('paused', true);
  await tap(PLAY);
  await expect(app.button(PAUSE)).toBeVisible();
  // Chromium's own HLS can fail when resumed this soon after its start; the player's retry needs the clock.
  await page.clock.resume();
  await app.plays();
});

test("the old channel's button hides after start-up and then toggles with each tap", async ({
  app,
  page,
}) => {
  await app.open('live-feed-old');
  await app.plays();
  // Found by its id, because its accessible name changes between play and pause.
  const button = page.locator('#playPauseHide');
  await page.clock.runFor(1600);
  await expect(button).toHaveClass('view');

  await app.tap(OVERLAY);
  await app.tap(PAUSE);
  // Longer than the 1600 ms after which the button hides during playback; while paused it must
  // stay within reach.
  await page.clock.runFor(5000);
  await expect(app.screen.locator('video')).toHaveJSProperty('paused', true);
  await app.tap(PLAY);
  await page.clock.runFor(1600);
  await expect(button).toBeHidden();
  await app.plays();
});

test('a browser gives the player its own fullscreen', async ({ app, page }) => {
  await app.open();
  await app.tap('ملء الشاشة');
  await expect(page.locator('live-player:fullscreen')).toBeVisible();
  // The button has the same name in and out of fullscreen. Asking for the pressed one makes sure
  // that this tap leaves fullscreen.
  await app.tap(app.button('ملء الشاشة').and(page.locator('[aria-pressed=true]')));
  await expect(page.locator(':fullscreen')).toHaveCount(0);
});

test.describe('on Android', () => {
  test.use({ shell: 'android' });

  test('fullscreen covers the screen, turns it and hides the status bar', async ({ app, page, phone }) => {
    await app.open();
    await app.plays();
    // Drops the calls made during start-up, so the list below holds only what fullscreen caused.
    phone.calls.length = 0;
    await app.tap('ملء الشاشة');
    // Plays the part of the phone, which would turn the page after the orientation lock.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect
      .poll(() => boxOf(page.locator('live-player')))
      .toMatchObject({ x: 0, y: 0, width: 844, height: 390 });
    // The bar ends 1% above the bottom edge: 390 × 0.99 = 386.1, with a tolerance of half a pixel.
    expect((await boxOf(page.locator('.controls-bar'))).bottom).toBeCloseTo(390 * 0.99, 0);
    await app.plays();
    await app.tap('ملء الشاشة');

    // A lock is listed by its orientation and other calls by their name, so one list shows the
    // order of them all.
    await expect
      .poll(() => phone.calls.map(({ name, options }) => options.orientation ?? name))
      .toEqual(['landscape', 'StatusBar.hide', 'portrait', 'StatusBar.show']);
  });

  test("the old channel's fullscreen frees the orientation until it is dismissed or left", async ({
    app,
    page,
    phone,
  }) => {
    await app.open('live-feed-old');
    await app.tap('ملء الشاشة');
    // Both the channel button and the fullscreen button must go.
    await expect(app.button('مورفل').or(app.button('ملء الشاشة'))).toHaveCount(0);
    expect(await boxOf(page.locator('live-player'))).toMatchObject({ y: 0, height: 844 });
    await app.tap('إغلاق');
    await expect(app.button('مورفل')).toBeVisible();
    await app.tap('الترددات', 'frequencies');

    // Also lets StatusBar.hide through, so the expected list proves that this screen does not hide
    // the status bar.
    const turns = phone.calls.filter(({ name }) => /Orientation|StatusBar.hide/.test(name));
    expect(turns.map(({ name, options }) => options.orientation ?? name)).toEqual([
      'ScreenOrientation.unlock',
      'portrait',
      'portrait',
    ]);
  });
});

test.describe('on iOS', () => {
  test.use({ shell: 'ios' });

  test("leaving the phone's own fullscreen player shows the play symbol, and nothing plays under it", async ({
    app,
    page,
    phone,
  }) => {
    // Stands in for the iOS method and only announces the start of fullscreen. The end is sent by
    // hand below, as the phone would do when its player is closed.
    await page.addInitScript(`HTMLVideoElement.prototype.webkitEnterFullscreen = function () {
      this.dispatchEvent(new Event('webkitbeginfullscreen'));
    }`);
    await app.open();
    await app.plays();
    await app.tap('ملء الشاشة');
    await expect(app.button('ملء الشاشة')).toHaveAttribute('aria-pressed', 'true');
    await app.screen.locator('video').dispatchEvent('webkitendfullscreen');

    await expect(app.button(PLAY)).toBeVisible();
    // The phone's own player takes care of turning, so the app must not lock the orientation.
    expect(phone.called('ScreenOrientation.lock')).toEqual([]);
    await staysPausedUntilPlay(app);
  });
});

/**
 * The area is the player's height as a percentage of the screen height; tab and card are heights
 * in CSS pixels. The two 360×640 rows differ only in pixel ratio, yet expect 496 and about 501
 * pixels, so the ratio affects the layout.
 */
const DEVICES = [
  { width: 320, height: 568, ratio: 2, shell: 'ios', area: 73.8, tab: 50, card: 84 },
  { width: 320, height: 568, ratio: 2, shell: 'android', area: 75, tab: 50, card: 84 },
  { width: 360, height: 640, ratio: 2, shell: 'android', area: 77.5, tab: 50, card: 94 },
  { width: 360, height: 640, ratio: 3, shell: 'android', area: 78.3, tab: 50, card: 92 },
  { width: 390, height: 844, ratio: 3, shell: 'ios', area: 75.6, tab: 75, card: 100 },
  { width: 414, height: 736, ratio: 3, shell: 'ios', area: 79.7, tab: 50, card: 106 },
  { width: 768, height: 1024, ratio: 2, shell: 'ios', area: 77.9, tab: 75, card: 208 },
  { width: 844, height: 390, ratio: 3, shell: 'android', area: 51.3, tab: 50, card: 94 },
] as const;

for (const { width, height, ratio, shell, area, tab, card } of DEVICES) {
  test.describe(`${shell} at ${width}×${height}@${ratio}`, () => {
    test.use({ shell, viewport: { width, height }, deviceScaleFactor: ratio });

    test('gets its measures, with controls, strip and tabs clear of one another', async ({ app, page }) => {
      await app.open();
      const measure = (selector: string) => boxOf(app.screen.locator(selector).first());
      expect((await measure('.player-area')).height).toBeCloseTo((height * area) / 100, 0);
      expect((await measure('tabs button')).height).toBe(tab);

      // Changes the bottom inset on the open page and measures again, so the layout has to follow
      // without a reload.
      for (const inset of ['0px', '48px']) {
        await page.evaluate(
          (value) => document.documentElement.style.setProperty('--safe-area-inset-bottom', value),
          inset,
        );
        const strip = await measure('social-strip');
        expect((await measure('.controls-bar')).bottom).toBeLessThanOrEqual(strip.top);
        expect((await measure('tabs')).top).toBeGreaterThanOrEqual(strip.bottom);
      }
      await app.tap('أحدث الحلقات', 'latest-episode');
      // The 48px inset is still set here and must not change the height of the cards.
      expect((await measure('.videoCard')).height).toBe(card);
    });
  });
}

// Only the insets named in a row are set. The second row, for example, yields 59px left and right
// and 21px at the bottom, and leaves the top alone.
for (const [width, height, insets] of [
  [800, 360, { top: 24, right: 48 }],
  [852, 393, { left: 59, right: 59, bottom: 21 }],
  [1024, 768, { top: 24, bottom: 20 }],
] as const) {
  test.describe(`sideways at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: 3 });

    test('nothing covers the picture or its buttons', async ({ app, page }) => {
      const measure = (selector: string) => boxOf(app.screen.locator(selector));
      await app.open();
      await page.addStyleTag({
        content: `:root { ${Object.entries(insets)
          .map(([side, size]) => `--safe-area-inset-${side}: ${size}px`)
          .join(';')} }`,
      });
      // Pausing keeps the play symbol on show, so there is a button to measure.
      await tapBesideButton(app);
      await app.tap(PAUSE);
      const picture = await measure('video');
      // The picture must end where the strip begins, to within half a pixel.
      expect(picture.bottom).toBeCloseTo((await measure('social-strip')).top, 0);
      for (const control of [await measure('play-button'), await measure('.controls-bar')]) {
        expect(control.top).toBeGreaterThan(picture.top);
        expect(control.bottom).toBeLessThan(picture.bottom);
      }

      await app.go('live-feed-old');
      const { bottom, top } = await measure('video');
      expect(bottom).toBeLessThanOrEqual((await measure('tabs')).top);
      // The button sits in the middle of the picture. With a picture from 0 to 300, the channel
      // button would have to start below 150 + 34 = 184.
      const buttonRadius = 34;
      expect((await measure('.channel-one')).top).toBeGreaterThan((top + bottom) / 2 + buttonRadius);
    });
  });
}

test('the frequency slides and their segment bar follow each other', async ({ app, demo }) => {
  const channel = (channelname: string) => ({
    channelname,
    satellites: [{ satellitename: `قمر ${channelname}`, fec: '3/4' }],
  });
  demo.intercept({ server: 'site', path: 'GetFrequency' }, { json: ['أ', 'ب', 'ج'].map(channel) });
  await app.open('frequencies');
  const chosen = app.screen.locator('[aria-pressed=true]');
  // The list must match as a whole, so of the three channels served only two may get a button.
  await expect(app.screen.locator('segment-bar button')).toHaveText(['أ', 'ب']);
  // The served satellite has just a name and an fec, so the other values must be blank rather than
  // show a placeholder word.
  await expect(app.screen.locator('.swiper-slide-active .value')).toHaveText(['', '', '', '', '3/4', '', '']);

  // First the slide moves and the bar has to follow, then a tap on the bar has to move the slide.
  await app.swipe(80, 320);
  await expect(chosen).toHaveText('ب');
  await expect(app.screen.getByText('قمر ب')).toBeInViewport();
  await app.tap('أ');
  await expect(app.screen.getByText('قمر أ')).toBeInViewport();

  await app.tap('الترددات');
  // One request from opening the screen and one from this tap; swiping and using the bar must not
  // have asked again.
  await expect.poll(() => requestsTo(demo, 'GetFrequency')).toHaveLength(2);
});
