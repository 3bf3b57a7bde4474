/*
 * Walks from the album list through an album to a single photo, inside the Android shell, and
 * reads what was shared from the recorded phone calls. The demo server's sizes and answers are set
 * before the app opens. The last test steps the clock by hand to catch a short loading state.
 */
import { expect, requestsTo, test } from './support/test.ts';

test.use({ shell: 'android' });

test('albums, photos, swipe, share: the photo on show is shared and few others are downloaded', async ({
  app,
  demo,
  phone,
}) => {
  // Far more photos than the 60 requests allowed at the end, so loading them all would fail the
  // test.
  demo.sizes.photos = 400;
  await app.open('gallery-album');
  await app.tap('مهرجان المحامل', 'gallery');
  await app.tap(app.screen.locator('photo-cell').nth(2), 'gallery-detail');
  const photo = (index: number) => `${demo.origins.pictures}/sea/album-0-${index}.svg`;
  await expect(app.screen.locator(`img[src="${photo(2)}"]`)).toBeInViewport({ ratio: 1 });
  await app.tap('مشاركة');

  // Moves from photo 2 to photo 3, which makes photo 5 the one two ahead.
  await app.swipe(340, 60);
  // The photo two ahead is asked for once the slides have settled.
  await expect(app.screen.locator(`img[src="${photo(5)}"]`)).toBeAttached();
  await app.tap('مشاركة');

  await expect
    .poll(() => phone.called('Share.share'))
    .toEqual([
      { title: 'لحظة هدوء', url: photo(2) },
      { title: 'بعدسة المشاهدين', url: photo(3) },
    ]);
  expect(requestsTo(demo, 'album-0-').length).toBeLessThan(60);
});

test("a photo's address cannot hand one of the phone's files to the share sheet, which gets the title as its text", async ({
  app,
  demo,
  phone,
}) => {
  const images = [{ title: 'صورة', image: 'file:///data/secrets.xml' }];
  demo.intercept({ server: 'site', path: 'albums' }, { json: [{ album_title: 'ألبوم', images }] });
  await app.open('gallery-album');
  await app.tap('ألبوم', 'gallery');
  await app.tap('صورة', 'gallery-detail');
  await app.tap('مشاركة');
  // The title takes the place of the address, whereas a photo from the pictures server is shared
  // by url without a text.
  await expect.poll(() => phone.called('Share.share')).toEqual([{ title: 'صورة', text: 'صورة' }]);
});

test('the end of the albums shows its loading state five times and then goes', async ({
  app,
  page,
  demo,
}) => {
  demo.sizes.albums = 12;
  await app.open('gallery-album');
  await expect(app.screen.locator('photo-cell')).toHaveCount(12);
  const loading = app.screen.getByText('Loading more data...');
  await app.freeze();
  const reachEnd = async () => {
    // Goes to the top first, because a list already at its end would not move and would fire no
    // scroll event.
    for (const top of [0, undefined]) await app.scroll(top);
    await page.clock.runFor(100);
  };

  // Each round sees the text 100 ms after reaching the end and finds it gone 500 ms later.
  for (let firing = 1; firing <= 5; firing++) {
    await reachEnd();
    await expect(loading).toBeVisible();
    await page.clock.runFor(500);
    await expect(loading).toBeHidden();
  }
  // The sixth arrival must find the infinite scroll switched off.
  await reachEnd();
  await expect(app.screen.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  await expect(loading).toBeHidden();
});
