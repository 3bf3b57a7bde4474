/*
 * Fills the contact form in a browser, picks files through the file chooser and compares what
 * reaches demo.contactMessages with what went in. Both tests start from openFilled and put files
 * into the slots with attach. The list is checked once, at the end, so refused and failed sends
 * must have left nothing in it.
 */
import { randomBytes } from 'node:crypto';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const SENT = 'تم ارسال طلبك بنجاح';
const BAD_FILE = 'صيغة الملف غير صحيحة';
/**
 * The form must take an address without an at sign, and the ampersand, plus sign and outer spaces
 * must arrive unchanged.
 */
const SENDER = { name: 'سالم & علي', tel: '+974 555', email: ' no at sign ' };

/**
 * Random bytes make each file differ, so swapped slots show up in the comparison.
 */
const file = (name: string, mimeType = 'application/pdf', size = 100) => ({
  name,
  mimeType,
  buffer: randomBytes(size),
});
type File = ReturnType<typeof file>;
const dataAddress = ({ mimeType, buffer }: File) => `data:${mimeType};base64,${buffer.toString('base64')}`;

async function attach(app: App, slot: number, chosen: File) {
  // The wait starts before the tap; begun afterwards, it could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.tap(app.button('اختر ملف').nth(slot));
  await (await chooser).setFiles(chosen);
}

async function openFilled(app: App) {
  await app.open('contact');
  await app.fill({
    'الاسم الثلاثي': SENDER.name,
    'رقم التواصل': SENDER.tel,
    'البريد الإلكتروني': SENDER.email,
    'اسم البرنامج': 'المقناص',
    'تاريخ الحلقة الفائز خلالها': '2026-03-01',
  });
}

// Kiritimati is 14 hours ahead of UTC: midnight on 1 March there is still 28 February in UTC, so a
// date converted through UTC would arrive a day early.
test.use({ timezoneId: 'Pacific/Kiritimati' });

test('three files arrive byte for byte, and each mode sends only its own fields', async ({ app, demo }) => {
  const files = [
    file('a-rather-long-name.pdf'),
    file('b.png', 'image/png', 5_000_000),
    file('c.jpg', 'image/jpeg'),
  ];
  await openFilled(app);
  for (const [slot, chosen] of files.entries()) await attach(app, slot, chosen);
  // The refused GIF must leave slot 0 with its PDF, whose name is shown cut to 12 characters.
  await attach(app, 0, file('d.gif', 'image/gif'));
  await app.confirm(BAD_FILE);
  await expect(app.screen.locator('.slot bdi')).toHaveText(['a-rather-lon', 'b.png', 'c.jpg']);

  await app.screen.getByRole('radio', { name: 'اقتراحات ومشاركات' }).check();
  await app.tap('أرسل');
  await app.confirm('يجب ملء حقل الملاحظات والاقتراحات');
  await app.fill({ 'اقتراحات ومشاركات': 'سطر\nآخر' });
  await app.tap('أرسل');
  await app.confirm(SENT);

  await app.screen.getByLabel('تواصل مع المالية').check();
  // The same entries are sent again after the failure without refilling, so the form must keep
  // them.
  await demo.stop('site');
  await app.tap('أرسل');
  await app.confirm('خطأ في البرنامج أو الاتصال');
  await demo.resume('site');
  await app.tap('أرسل');
  await app.confirm(SENT);

  const [file1, file2, file3] = files.map(dataAddress);
  expect(demo.contactMessages).toEqual([
    { ...SENDER, to: '3', feedback: 'سطر\nآخر', file1 },
    { ...SENDER, to: '1', program_name: 'المقناص', date: '2026-03-01', file1, file2, file3 },
  ]);
});

test('the send waits for a file that is still being read, and stops if it cannot be read', async ({
  app,
  page,
  demo,
}) => {
  await page.addInitScript(`{
    const { readAsDataURL } = FileReader.prototype;
    FileReader.prototype.readAsDataURL = function (file) {
      if (file.name !== 'slow.pdf') return readAsDataURL.call(this, file);
      window.finishReading = (ok) => (ok ? readAsDataURL.call(this, file) : this.dispatchEvent(new Event('error')));
    };
  }`);
  const last = file('last.pdf');
  await openFilled(app);
  await attach(app, 0, file('slow.pdf'));
  // This replaces slow.pdf while its reading is pending. When that reading ends late, it must not
  // overwrite last.pdf, which the message has to carry as file1.
  await attach(app, 0, last);
  await app.tap('أرسل');
  await expect(app.indicator).toBeVisible();
  await page.evaluate('finishReading(true)');
  await app.confirm(SENT);

  await attach(app, 0, file('slow.pdf'));
  await app.tap('أرسل');
  await expect(app.indicator).toBeVisible();
  await page.evaluate('finishReading(false)');
  await app.confirm(BAD_FILE);

  await expect(app.screen.locator('.slot bdi').first()).toHaveText('last.pdf');
  await expect(app.indicator).toHaveCount(0);
  expect(demo.contactMessages).toMatchObject([{ to: '2', file1: dataAddress(last), file2: '', file3: '' }]);
});
