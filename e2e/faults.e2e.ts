/*
 * Crosses each server with each kind of fault, giving 48 tests. A test breaks one server, walks
 * the screens listed for it and then heals it, after which the same screens must show real data.
 * The backend has no screens listed and is tried by signing in instead.
 */
import { DEMO_ACCOUNT, type Override, type ServerName } from '../demo/servers.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * The string refused stops the server altogether; the other values are handed to demo.intercept as
 * the answer to give.
 */
const FAULTS: Record<string, Override | 'refused'> = {
  'connection refused': 'refused',
  'status 500': { status: 500, json: { error: { code: 500 } } },
  'an HTML page': { body: '<!doctype html><h1>Maintenance</h1>' },
  'truncated JSON': { body: '[{"title": "a' },
  null: { json: null },
  'the wrong shape': { json: { items: 5, results: 'none', success: {} } },
  'null entries': { json: [null, { images: [null], satellites: [null], title: null }] },
  'null entries inside a record': { json: { items: [null, {}], results: [null, {}], message: null } },
};

/** Each visit with what shows on a healthy server. The live screen starts the loads of the programme lists. */
const VISITS: Partial<Record<ServerName, [segment: string, data: string][]>> = {
  site: [
    ['live-feed', 'video'],
    ['ourprograms', 'media-card img[src]'],
    ['latest-program', 'media-card img[src*=".svg"]'],
    ['frequencies', 'td bdi:not(:empty)'],
    ['ttschedule', 'schedule-row h2:not(:empty)'],
    ['latest-news', 'news-row img[src*=".svg"]'],
    ['national-songs', 'media-card img[src*=".svg"]'],
    ['gallery-album', 'photo-cell img[src]'],
  ],
  youtube: [
    ['live-feed', 'video'],
    ['ourprograms', 'media-card img[src]'],
    ['latest-episode', 'customlist .cover[src]'],
    ['latest-program', 'media-card img[src]'],
    ['national-songs', 'media-card'],
  ],
  persons: [['about', 'article img[src]']],
  pictures: [['latest-news', 'news-row img[src*=".svg"]']],
  streams: [['live-feed', 'live-player:not(:has(.buffering))']],
  backend: [],
};

/**
 * Doesn't wait for an outcome, because the caller expects a failure message the first time and a
 * sign-out button the second.
 */
async function signIn(app: App) {
  await app.go('signin');
  await app.fill({ 'البريد الإلكتروني': DEMO_ACCOUNT.email, 'كلمة المرور': DEMO_ACCOUNT.password });
  await app.tap('تسجيل الدخول');
}

for (const [server, visits] of Object.entries(VISITS) as [ServerName, [string, string][]][]) {
  for (const [name, fault] of Object.entries(FAULTS)) {
    test(`the app outlives ${name} from the ${server} server`, async ({ app, page, demo }) => {
      // Requests to the broken server that have not ended yet. The listeners are in place before
      // the app opens, since an end without its start would push the count below zero.
      let outstanding = 0;
      page.on('request', (request) => request.url().startsWith(demo.origins[server]) && outstanding++);
      const ended = (request: { url(): string }) =>
        request.url().startsWith(demo.origins[server]) && outstanding--;
      // A request ends in one of these two events: a status 500 still counts as finished, a
      // refused connection as failed.
      page.on('requestfinished', ended).on('requestfailed', ended);
      const restore = fault === 'refused' ? undefined : demo.intercept({ server }, fault);
      if (!restore) await demo.stop(server);

      await app.open('contact');
      for (const [segment] of visits) {
        await app.go(segment);
        // Without this wait the text check could pass before the faulty answer had reached the
        // screen.
        await expect.poll(() => outstanding).toBe(0);
        await expect(app.screen).not.toContainText(/undefined|null/);
      }
      if (server === 'backend') {
        await signIn(app);
        await app.confirm('لم تنجح العملية يرجى المحاولة مرة أخرى');
        await app.go('profile');
      }
      await expect(app.indicator).toHaveCount(0);
      // This also leaves the last faulty screen, so a server with a single visit gets its screen
      // entered anew below.
      await app.choose('تواصل معنا', 'contact');

      if (restore) restore();
      else await demo.resume(server);
      for (const [segment, data] of visits) {
        await app.go(segment);
        await expect(app.screen.locator(data).first()).toBeVisible();
      }
      if (server === 'backend') {
        await signIn(app);
        await expect(page.locator('.sign-out')).toBeAttached();
      }
    });
  }
}
