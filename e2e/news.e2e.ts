/*
 * Drives the news list, its search and the article screen in a browser, against a demo backend
 * whose replies each test can change. A test first prepares data, sizes or routes, because the app
 * asks for them once it opens, and then taps through the screens and checks what is drawn. What
 * leaves the app is read from app.opened in a browser and from phone.calls on iOS. The later tests
 * share openArticle, which puts one made-up article on an https site.
 */
import type { Demo } from '../demo/servers.ts';
import type { App } from './support/app.ts';
import { boxOf, expect, requestsTo, test } from './support/test.ts';

const NEWS = { server: 'site', path: 'news' } as const;

const SITE = 'https://site.example';

/** Opens one article of a site on https, whose other hosts all answer with a picture or a page. */
async function openArticle(app: App, demo: Demo, item: object) {
  // The settings and the route must be in place before the app opens below. The address also has
  // to fit the route's pattern, or the list would not be answered here.
  demo.settings.siteHost = SITE;
  await app.page.route('https://*.example/**', (route) => {
    const address = route.request().url();
    // The item is spread last, so a test can replace the title or add fields such as content,
    // image and date.
    if (address.includes('/wp-json/')) return route.fulfill({ json: [{ title: 'خبر', ...item }] });
    // The picture lets image tests measure something that really loads. The body text is what the
    // embed test looks for inside its frame.
    return route.fulfill(
      address.endsWith('.jpg') ? { path: 'src/assets/imgs/VideoPic.jpg' } : { body: 'embedded' },
    );
  });
  await app.open('latest-news');
  await app.tap(app.screen.locator('news-row'), 'news-detail');
}

test('news, search, article, and back to the same results', async ({ app, demo }) => {
  await app.open('latest-news');
  const rows = app.screen.locator('news-row');
  await expect(rows).toHaveCount(14);
  // nth counts from 0, so this is the seventh row, which must show a picture from the app's own
  // assets.
  await expect(rows.nth(6).locator('img')).toHaveAttribute('src', 'assets/imgs/analogueVideo.jpg');

  await app.tap('بحث', 'searchnews');
  await app.search('الشتاء');
  await app.tap(rows.first(), 'news-detail');
  const article = app.screen.locator('article');
  // Tables and pictures are the parts that could push an article wider than the screen, so each is
  // measured against the article itself.
  for (const wide of await article.locator('table, img').all()) {
    expect((await boxOf(wide)).width).toBeLessThan((await boxOf(article)).width);
  }
  // The link opens outside the app: the article stays the current screen while the address is
  // added to app.opened.
  await app.tap(article.getByRole('link'), 'news-detail');
  await expect.poll(() => app.opened).toHaveLength(1);

  await app.tap('رجوع', 'searchnews');
  await expect(app.screen.getByRole('searchbox')).toHaveValue('الشتاء');
  await expect(rows.first()).toBeVisible();
  await app.tap('رجوع', 'latest-news');
  // The list, the search, the article and both ways back must share one download, so a second
  // request here means that a screen has loaded the news again.
  expect(requestsTo(demo, '/news/').filter(({ server }) => server === 'site')).toHaveLength(1);
});

test('a new visit shows the spinner, not the old list, and an empty list says so', async ({ app, demo }) => {
  await app.open('latest-news');
  await expect(app.screen.locator('news-row').first()).toBeVisible();
  // Holds the second reply until the test resolves it. Without that, the spinner could be gone
  // before it is looked for.
  const reply = Promise.withResolvers();
  // Set after the first visit has drawn its rows, so that there is an old list which could wrongly
  // remain.
  demo.intercept(NEWS, { until: reply.promise, json: [] });
  await app.choose('أخبارنا', 'latest-news');
  await expect(app.screen.locator('ion-spinner')).toBeVisible();
  // Empty text while the reply is still held shows that neither the old rows nor the message for
  // an empty list is drawn too early.
  await expect(app.screen.locator('ion-content')).toHaveText('');

  reply.resolve(undefined);
  await expect(app.screen.locator('ion-content')).toHaveText('لاتوجد بيانات');
  await expect(app.screen.locator('ion-spinner')).toHaveCount(0);
});

test('a long list is drawn as the viewer scrolls, to its last row', async ({ app, demo }) => {
  demo.sizes.news = 200;
  await app.open('latest-news');
  const rows = app.screen.locator('news-row');
  await expect(rows.first()).toBeVisible();
  // Far fewer rows than the 200 in the data, which shows that the rest is not drawn up front.
  expect(await rows.count()).toBeLessThan(60);
  // Each attempt scrolls first and then counts; the comma expression returns the count. Rows are
  // added step by step, hence the short interval and the long timeout.
  await expect
    .poll(async () => (await app.scroll(), rows.count()), { intervals: [50], timeout: 60_000 })
    .toBe(200);
});

test.describe('hostile markup', () => {
  // Without the page's policy, so that the cleaning alone is on trial.
  test.use({ bypassCSP: true });

  test('runs nothing, covers nothing and leads nowhere, while formatting and embeds stay', async ({
    app,
    page,
    demo,
  }) => {
    // Every script in here calls open with its own name, so an entry in app.opened would tell
    // which element had run. The form and the div run nothing: they stand for markup that asks for
    // input or covers the screen.
    const attack = `<script>open('script')</script><img src="x" onerror="open('event')">
      <svg onload="open('svg')"></svg><style>body { display: none }</style>
      <form action="https://evil.example"><input name="password"><button popovertarget="p">go</button></form>
      <div class="ion-page" style="position: fixed; inset: -99px; z-index: 99999; pointer-events: auto"></div>`;
    // Only the third iframe may stay. The first has nothing but a srcdoc and the second would load
    // the app inside itself. The third must lose its srcdoc and its own sandbox value.
    const content = `${attack}<p style="position: relative; z-index: 100000; color: rgb(0, 0, 255)">
      <a href="javascript:open('link')">script</a> <a href="#/contact" target="_top">inner</a> <b>bold</b></p>
      <iframe srcdoc="<script>top.open('srcdoc')</script>"></iframe><iframe src="${app.url}"></iframe>
      <iframe src="https://video.example/embed" srcdoc="x" sandbox="allow-top-navigation"></iframe>`;
    const title = `<a href="https://evil.example">عنوان</a><iframe src="https://video.example"></iframe>${attack}`;
    demo.intercept(NEWS, { json: [{ title, content, image: "javascript:open('picture')" }] });
    await page.route('https://video.example/**', (route) => route.fulfill({ body: 'embedded' }));

    await app.open('latest-news');
    // Sends the click straight to the link within the title, wherever it lies on the screen. The
    // row has to open the article and the link's own address must not be followed.
    await app.screen.locator('news-row a').dispatchEvent('click');
    await app.shows('news-detail');
    await expect(
      app.screen.locator(
        '.markup :is(script, style, form, input, button, svg, [class], [onerror], [srcdoc])',
      ),
    ).toHaveCount(0);
    // The colour is set on the paragraph and inherited by the bold text, so this proves that
    // harmless inline styles and tags survive.
    await expect(app.screen.locator('b')).toHaveCSS('color', 'rgb(0, 0, 255)');
    // The locator must match exactly one element, so this also proves that the other iframes are
    // gone, the one in the title included. The value allows no top navigation, although the markup
    // asked for it.
    await expect(app.screen.locator('iframe')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-presentation',
    );
    for (const link of await app.screen.locator('.prose a').all()) await app.tap(link, 'news-detail');

    await app.tap('رجوع', 'latest-news');
    // Checked last, after every link was tapped and the article was left, so that anything that
    // opens late is still caught.
    expect(app.opened).toEqual([]);
  });
});

test("an embed loads under the page's policy, in the proportions that it states", async ({
  app,
  page,
  demo,
}) => {
  // Web view 119 lacks this.
  await page.addInitScript('delete URL.canParse');
  // One embed for each way to state a size: none, two attributes, a style, and a relative width
  // with a fixed height.
  const sizes = [
    '',
    'width="500" height="650"',
    'style="width: 500px; height: 250px"',
    'width="100%" height="166"',
  ];
  const content = sizes.map((size) => `<iframe src="//video.example/embed" ${size}></iframe>`).join('');
  await openArticle(app, demo, { content });

  const frames = app.screen.locator('iframe');
  // Waits for the first frame's page, which also proves that the policy lets the embed load.
  await expect(frames.first().contentFrame().locator('body')).toHaveText('embedded');
  const heights = await frames.evaluateAll((all) => all.map((frame) => frame.clientHeight));
  // The column is 334 wide. Without a size 16:9 applies, 187.9 and so 188; 500 by 650 gives 334 *
  // 1.3 = 434; 500 by 250 gives 167; with a width in percent the height of 166 is kept.
  expect(heights).toEqual([(334 * 9) / 16, 334 * 1.3, 334 / 2, 166].map(Math.round));
});

test('an article keeps its pictures and all of its text in sight', async ({ app, demo }) => {
  const figure = (picture: string) => `<figure><img width="1024" ${picture}></figure>`;
  const line = 'كلمة '.repeat(40);
  // Each part is wider than the column in its own way: large pictures, fixed and minimum widths,
  // and 200 letters without a break. The last picture has no usable src, and its srcset has a
  // comma inside an address, so splitting at every comma would break it.
  const content = [
    figure('src="/a.jpg"'),
    `<ul style="width: 640px"><li>${line}</li></ul><h3 style="min-width: 640px">${line}</h3>`,
    `<section style="width: 640px">${'x'.repeat(200)}</section>`,
    figure('src="none" srcset="/w_1,h_2/b.jpg 640w,//cdn.example/c.jpg 6400w"'),
  ].join('');
  await openArticle(app, demo, { content, image: '//cdn.example/top.jpg', date: false });

  const pictures = app.screen.locator('article img');
  // currentSrc is the address that the browser really chose. It shows that relative addresses are
  // resolved against the site, that "//" becomes https, and that the 640w candidate wins over the
  // 6400w one.
  await expect
    .poll(() => pictures.evaluateAll((all: HTMLImageElement[]) => all.map((each) => each.currentSrc)))
    .toEqual(['https://cdn.example/top.jpg', `${SITE}/a.jpg`, `${SITE}/w_1,h_2/b.jpg`]);
  for (const picture of await app.screen.locator('.prose img').all())
    expect((await boxOf(picture)).width).toBe(334);
  // A scrollWidth equal to the column's width means that no text sticks out sideways.
  await expect(app.screen.locator('.prose')).toHaveJSProperty('scrollWidth', 334);
  await expect(app.screen.locator('.date')).toHaveText('');
});

test('a screen that fails while it is built leaves nothing behind', async ({ app, page }) => {
  await app.open('latest-news');
  const row = app.screen.locator('news-row').first();
  await expect(row).toBeVisible();
  // Makes the first fill of .prose throw and restores the real method before it does, so the
  // second tap below works. Other elements pass through. The closing null keeps the assigned
  // function from being the result, since Playwright would call it.
  await page.evaluate(`{
    const { replaceChildren } = Element.prototype;
    Element.prototype.replaceChildren = function (...content) {
      if (!this.matches('.prose')) return replaceChildren.apply(this, content);
      Element.prototype.replaceChildren = replaceChildren;
      throw new Error('Broken');
    };
    null;
  }`);
  await app.tap(row);
  // splice takes the errors out of app.errors as it reads them, so the expected one does not stay
  // in the list.
  await expect.poll(() => app.errors.splice(0).join()).toContain('Broken');
  await expect(page.locator('page-news-detail')).toHaveCount(0);
  await app.tap(row, 'news-detail');
});

test.describe('on iOS', () => {
  test.use({ shell: 'ios' });

  test('an embed is a link and never a frame, and only a link that opens is drawn as one', async ({
    app,
    page,
    demo,
    phone,
  }) => {
    // Listens before the app opens, so that even a frame which is removed again at once is
    // recorded.
    const frames: unknown[] = [];
    page.on('frameattached', (frame) => frames.push(frame));
    const watch = demo.settings.watchPageUrl;
    const frame = (address: string) => `<iframe src="${address}"></iframe>`;
    const link = (address: string) => `<p><a href="${address}">رابط</a></p>`;
    // Each case holds the markup, the plugin call that a tap must cause, and the address passed to
    // it. For example, /embed/a-1?feature=oembed becomes ?v=a-1, while videoseries?list=PL has no
    // video and keeps just its list. Cases without a plugin must not open.
    const cases: [markup: string, plugin?: string, opens?: string][] = [
      [frame('//www.youtube.com/embed/a-1?feature=oembed'), 'Browser.open', `${watch}?v=a-1`],
      [
        frame('https://www.youtube-nocookie.com/embed/videoseries?list=PL'),
        'Browser.open',
        `${watch}?list=PL`,
      ],
      [frame('/story/embed/'), 'Browser.open', `${SITE}/story/embed/`],
      [link('/2026/01/story/'), 'Browser.open', `${SITE}/2026/01/story/`],
      [link('mailto:a@site.example'), 'AppLauncher.openUrl', 'mailto:a@site.example'],
      [link('tel:555'), 'AppLauncher.openUrl', 'tel:555'],
      [link('#note')],
      [link('ftp://site.example/')],
    ];
    await openArticle(app, demo, { content: cases.map(([markup]) => markup).join('') });

    // Drops the calls made during the start, so that the comparison below sees the taps alone.
    phone.calls.length = 0;
    // An anchor without an href has no link role, so the last two cases are not tapped if they
    // were drawn as plain text.
    for (const each of await app.screen.getByRole('link').all()) await app.tap(each);
    const opening = cases.filter(([, plugin]) => plugin).map(([, name, url]) => ({ name, options: { url } }));
    await expect.poll(() => phone.calls).toEqual(opening);
    await expect(app.screen.getByRole('link')).toHaveCount(opening.length);
    // The last anchor is the ftp one, which does not open and so must not have the colour of a
    // link.
    await expect(app.screen.locator('.prose a').last()).toHaveCSS('color', 'rgb(51, 51, 61)');
    expect(frames).toEqual([]);
  });
});
