/*
 * Checks the tabs screen in the Android shell: separate stacks, the slide between panes and the
 * reloading of the programme lists. The panes stay in the page together, so the first test finds
 * the visible screen through the pane that is not `inert`. The other two measure geometry and
 * count requests to the demo server.
 */
import { expect, requestsTo, test } from './support/test.ts';

test.use({ shell: 'android' });

test('each tab keeps a stack of its own, and a hidden tab is silent', async ({ app, page, phone }) => {
  await app.open('tabs');
  const select = (title: string) => app.tap(app.button(title, page.locator('#ionTab > nav')));
  const top = page.locator(
    '.pane:not([inert]) ion-nav > .ion-page:not(.ion-page-hidden, .ion-page-invisible, [style*="pointer-events"])',
  );
  // Compares the whole list of visible screens, so it keeps polling while a transition shows two
  // of them or none.
  const shows = (element: string) =>
    expect.poll(() => top.evaluateAll((all) => all.map((screen) => screen.localName))).toEqual([element]);
  // Searched for in the whole page, not under `top`, because it must still be found when its tab
  // is hidden.
  const video = page.locator('live-player video');
  await app.plays(video);

  await select('أحدث الأخبار');
  await expect(video).toHaveJSProperty('paused', true);
  await app.tap(top.locator('news-row').first());
  await shows('page-news-detail');

  await select('أغاني وطنية');
  await expect(page.locator('ion-menu')).toHaveJSProperty('swipeGesture', true);
  await app.tap(app.button('الترددات', top));
  await shows('page-frequencies');
  await app.tap(app.button('أحدث الحلقات', top));
  await shows('page-latest-episode');
  await app.tap(app.button('بحث', top));
  await shows('page-searchepisode');

  await select('أحدث الأخبار');
  await shows('page-news-detail');
  await expect(page.locator('ion-menu')).toHaveJSProperty('swipeGesture', false);
  await phone.pressBack();
  await shows('page-latest-news');

  await select('البث المباشر');
  await app.tap(app.button('تشغيل', top));
  await app.plays(video);
  await app.shows('tabs');
});

test('a change of tab slides the view above the bar, and the same tab again does not', async ({
  app,
  page,
}) => {
  await app.open('tabs');
  // Clicks and measures in one call inside the page, so the position is read before the slide has
  // moved on. `finish` then ends the slide, and the next call starts from a pane at rest.
  const slideTo = (index: number) =>
    page.evaluate((tab) => {
      document.querySelectorAll<HTMLElement>('#ionTab > nav button')[tab]?.click();
      const pane = document.querySelectorAll('.pane')[tab];
      const [slide] = pane?.getAnimations() ?? [];
      const start = pane?.getBoundingClientRect();
      slide?.finish();
      return [start?.left, start?.bottom];
    }, index);

  // Towards a higher tab the pane starts one viewport width, 390, to the right; towards a lower
  // one it starts at -390; the same tab again stays at 0. The bottom edge is 844 - 48 = 796
  // throughout, the top of the bar.
  expect(await slideTo(2)).toEqual([390, 844 - 48]);
  expect(await slideTo(1)).toEqual([-390, 844 - 48]);
  expect(await slideTo(1)).toEqual([0, 844 - 48]);
});

test('type:apicall loads the four programme lists, for as long as the screen lives', async ({
  app,
  page,
  demo,
}) => {
  const publish = () => page.evaluate("document.dispatchEvent(new CustomEvent('type:apicall'))");
  await app.open('tabs');
  await expect.poll(() => requestsTo(demo, 'programs/v1')).toHaveLength(4);
  await publish();
  await expect.poll(() => requestsTo(demo, 'programs/v1')).toHaveLength(8);

  // With the tabs screen gone, the event must add nothing to the eight requests. Waiting for the
  // news rows first gives a stray request time to show up.
  await app.go('contact');
  await publish();
  await app.go('latest-news');
  await expect(app.screen.locator('news-row').first()).toBeVisible();
  expect(requestsTo(demo, 'programs/v1')).toHaveLength(8);
});
