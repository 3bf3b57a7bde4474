import { boxOf, expect, requestsTo, test } from './support/test.ts';

const NEWS = { server: 'site', path: 'news' } as const;

test('news, search, article, and back to the same results', async ({ app, demo }) => {
  await app.open('latest-news');
  const rows = app.screen.locator('news-row');
  await expect(rows).toHaveCount(14);
  await expect(rows.nth(6).locator('img')).toHaveAttribute('src', 'assets/imgs/analogueVideo.jpg');

  await app.tap('بحث', 'searchnews');
  await app.search('الشتاء');
  await app.tap(rows.first(), 'news-detail');
  const article = app.screen.locator('article');
  for (const wide of await article.locator('table, img').all()) {
    expect((await boxOf(wide)).width).toBeLessThan((await boxOf(article)).width);
  }
  await app.tap(article.getByRole('link'), 'news-detail');
  await expect.poll(() => app.opened).toHaveLength(1);

  await app.tap('رجوع', 'searchnews');
  await expect(app.screen.getByRole('searchbox')).toHaveValue('الشتاء');
  await expect(rows.first()).toBeVisible();
  await app.tap('رجوع', 'latest-news');
  expect(requestsTo(demo, '/news/').filter(({ server }) => server === 'site')).toHaveLength(1);
});

test('a new visit shows the spinner, not the old list, and an empty list says so', async ({ app, demo }) => {
  await app.open('latest-news');
  await expect(app.screen.locator('news-row').first()).toBeVisible();
  const reply = Promise.withResolvers();
  demo.intercept(NEWS, { until: reply.promise, json: [] });
  await app.choose('أخبارنا', 'latest-news');
  await expect(app.screen.locator('ion-spinner')).toBeVisible();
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
  expect(await rows.count()).toBeLessThan(60);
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
    const attack = `<script>open('script')</script><img src="x" onerror="open('event')">
      <svg onload="open('svg')"></svg><style>body { display: none }</style>
      <form action="https://evil.example"><input name="password"><button popovertarget="p">go</button></form>
      <div class="ion-page" style="position: fixed; inset: -99px; z-index: 99999; pointer-events: auto"></div>`;
    const content = `${attack}<p style="position: relative; z-index: 100000; color: rgb(0, 0, 255)">
      <a href="javascript:open('link')">script</a> <a href="#/contact" target="_top">inner</a> <b>bold</b></p>
      <iframe srcdoc="<script>top.open('srcdoc')</script>"></iframe><iframe src="${app.url}"></iframe>
      <iframe src="https://video.example/embed" srcdoc="x" sandbox="allow-top-navigation"></iframe>`;
    const title = `<a href="https://evil.example">عنوان</a><iframe src="https://video.example"></iframe>${attack}`;
    demo.intercept(NEWS, { json: [{ title, content, image: "javascript:open('picture')" }] });
    await page.route('https://video.example/**', (route) => route.fulfill({ body: 'embedded' }));

    await app.open('latest-news');
    await app.screen.locator('news-row a').dispatchEvent('click');
    await app.shows('news-detail');
    await expect(
      app.screen.locator(
        '.markup :is(script, style, form, input, button, svg, [class], [onerror], [srcdoc])',
      ),
    ).toHaveCount(0);
    await expect(app.screen.locator('b')).toHaveCSS('color', 'rgb(0, 0, 255)');
    await expect(app.screen.locator('iframe')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-presentation',
    );
    for (const link of await app.screen.locator('.prose a').all()) await app.tap(link, 'news-detail');

    await app.tap('رجوع', 'latest-news');
    expect(app.opened).toEqual([]);
  });
});

test("an embed loads under the page's policy", async ({ app, page, demo }) => {
  demo.intercept(NEWS, {
    json: [{ title: 'خبر', content: '<iframe src="https://video.example/embed"></iframe>' }],
  });
  await page.route('https://video.example/**', (route) => route.fulfill({ body: 'embedded' }));
  await app.open('latest-news');
  await app.tap(app.screen.locator('news-row'), 'news-detail');
  await expect(page.frameLocator('iframe').locator('body')).toHaveText('embedded');
});
