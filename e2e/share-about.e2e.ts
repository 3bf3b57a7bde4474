/*
 * Checks how the share screen hands mails, shares and social pages to the phone's plugins, what it
 * does in a browser instead, and how the about screen loads its pages. On a phone the test sets
 * the plugins' answers first and reads the recorded calls afterwards; in a browser app.opened
 * takes their place.
 */
import { expect, requestsTo, test } from './support/test.ts';

const IDEA = 'ارسل فكرة الي تلواح مورفل';
/**
 * Differs from the button's label above by a single letter, so neither text can be used for the
 * other.
 */
const IDEA_SUBJECT = 'فكرة الى تلواح مورفل';
const RECOMMEND = 'ارسل تطبيق مورفل لصديق';
/**
 * Ends with an invisible left-to-right mark, which the comparison needs.
 */
const title = 'تطبيق مورفل\u200E';

for (const shell of ['android', 'ios'] as const) {
  test.describe(`on ${shell}`, () => {
    test.use({ shell });

    test('the share screen mails, shares and opens the social pages', async ({ app, phone, demo }) => {
      const { settings } = demo;
      phone.answers['EmailComposer.hasAccount'] = () => ({ hasAccount: true });
      await app.open('share-us');
      await app.tap(app.screen.getByRole('button', { name: 'مشاركات مورفل' }));
      await app.tap(IDEA);
      // Waits until both mails are recorded, because the answer about the mail account changes
      // further down.
      await expect
        .poll(() => phone.called('EmailComposer.open'))
        .toEqual([
          { to: [settings.contributionsMailbox], subject: 'مشاركات مورفل' },
          { to: [settings.feedbackMailbox], subject: IDEA_SUBJECT },
        ]);

      await app.tap(RECOMMEND);
      phone.answers['EmailComposer.hasAccount'] = () => ({ hasAccount: false });
      // On Android the composer itself fails as well. On both systems the idea must then end in a
      // share, the second one below.
      if (shell === 'android') {
        phone.answers['EmailComposer.open'] = () => {
          throw new Error('No mail app');
        };
      }
      await app.tap(IDEA);
      await expect
        .poll(() => phone.called('Share.share'))
        .toEqual([
          { title, text: `لتحميل تطبيق مورفل - ${settings[`${shell}StoreUrl`]}` },
          { title, text: settings.androidStoreUrl },
        ]);

      for (const button of await app.screen.locator('.networks button').all()) await app.tap(button);
      const { fb, ytd, instra, snapChat, twt } = settings.socialLinks;
      await expect
        .poll(() => phone.called('Browser.open'))
        .toEqual([fb, ytd, instra, snapChat, twt].map((url) => ({ url })));
    });
  });
}

test('in a browser a mail is a mailto link, and sharing fails quietly', async ({ app }) => {
  await app.open('share-us');
  await app.tap(RECOMMEND);
  await app.tap(IDEA);
  await expect
    .poll(() => app.opened)
    .toEqual([`mailto:ideas@morvel.example?subject=${encodeURIComponent(IDEA_SUBJECT)}`]);
});

test('the about screen loads four pages at most, and a failed one keeps the list', async ({ app, demo }) => {
  demo.intercept({ server: 'persons', query: { page: '2' } }, { json: {} });
  await app.open('about');
  const persons = app.screen.locator('article');
  await expect(persons).toHaveCount(20);

  const pages = () => requestsTo(demo, '/api/').map(({ rawQuery }) => rawQuery);
  // Goes up and down again in each attempt, so that reaching the end triggers another load. Pages
  // 0, 1 and 3 bring 20 persons each and the failed page 2 none, which makes 60.
  await expect.poll(async () => (await app.scroll(0), await app.scroll(), persons.count())).toBe(60);
  await expect(app.screen.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  // Four requests, in order: the failed page is not asked for again and no fifth page follows.
  expect(pages()).toEqual([0, 1, 2, 3].map((page) => `results=20&page=${page}`));
});
