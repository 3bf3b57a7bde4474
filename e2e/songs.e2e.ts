/*
 * Follows a viewer from the list of songs to a detail list, a watch page, back and into a search,
 * counting cards at each step. Finished replies and the demo's request log tell the test when a
 * fetch has happened, so it can judge the cards at a known moment. The last check reads the
 * addresses given to `window.open`.
 */
import type { Request } from '@playwright/test';
import { boxOf, expect, requestsTo, test } from './support/test.ts';

test('songs, playlist, watch page; the cards stay while each entry fetches the list again', async ({
  app,
  page,
  demo,
}) => {
  const cards = app.screen.locator('media-card');
  const replies = new Set<string>();
  // A set keyed by address, so a reply reported twice still counts once towards the six.
  const ended = (request: Request) => request.url().includes('PL-songs') && replies.add(request.url());
  // Chromium at times reports a reply that was read in pieces as aborted, though all of it arrived.
  page.on('requestfinished', ended).on('requestfailed', ended);
  await app.open('national-songs');
  await expect.poll(() => replies.size).toBe(6);

  await app.tap(cards.first(), 'songs-detail');
  await expect(cards).toHaveCount(12);
  expect((await boxOf(cards.nth(0))).x).toBeLessThan((await boxOf(cards.nth(1))).x);
  await app.tap(cards.first());
  await app.tap(cards.nth(5));
  await app.confirm('لم يتم ايجاد الفيديو');

  // This promise never settles, so the interception lasts for the rest of the test.
  demo.intercept({ server: 'site', path: 'songs' }, { until: new Promise(() => {}) });
  await app.tap('رجوع', 'national-songs');
  await expect.poll(() => requestsTo(demo, 'songs/v1')).toHaveLength(2);
  await expect(cards).toHaveCount(6);

  // One playlist of the six was refused.
  await app.tap('بحث', 'searchsong');
  await app.search('لقاء خاص');
  await expect(cards).toHaveCount(5);
  await app.tap(cards.nth(1));
  await expect
    .poll(() => app.opened.map((address) => new URL(address).search))
    .toEqual(['?v=songs-0-0&list=PL-songs-0', '?v=songs-1-3&list=PL-songs-1']);
});
