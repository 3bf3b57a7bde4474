/*
 * Drives the account screens in a browser against the demo servers, from registration and sign-in
 * to profile, password and sign-out, along with the checks of the contact form. The app fixture
 * works the screens by their Arabic texts, while the demo fixture gives access to the accounts and
 * logged requests behind them, so a test can check both sides. Intercept rules replace or hold
 * back replies, and the page's clock is moved by hand where a delay matters. The last group runs
 * in an Android shell with a keychain and camera calls that the tests answer.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../demo/servers.ts';
import type { App } from './support/app.ts';
import { expect, requestsTo, test } from './support/test.ts';

const EMAIL = 'البريد الإلكتروني';
const NO_EMAIL = 'يجب ملء حقل البريد الالكتروني';
const BAD_EMAIL = 'صيغة البريد الالكتروني غير صحيحة';
const SHORT = 'حقل كلمة المرور يجب أن يكون 6 أحرف على الأقل';
/**
 * The keys are the texts that app.fill finds the fields by. The first test searches the browser's
 * storage for "secret" and "noura", so other values here need another pattern there.
 */
const NEW_USER = {
  الاسم: 'نورة',
  'رقم الاتصال': '+974 555',
  [EMAIL]: 'noura@morvel.example',
  'كلمه السر': 'first secret',
};

async function signIn(app: App, email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password) {
  await app.fill({ [EMAIL]: email, 'كلمة المرور': password });
  await app.tap('تسجيل الدخول');
  await expect(app.page.locator('.sign-out')).toBeAttached();
  await expect(app.indicator).toHaveCount(0);
}

/** Everything in the browser's storage, with binary values read as text. */
function storedText(page: Page): Promise<string> {
  // Plain JSON would turn buffers and keys into empty objects, so the replacer spells out a
  // buffer's text and whether a key can be exported. With nothing stored the result is [{},{},[]]:
  // local storage, session storage and the secrets.
  return page.evaluate(`new Promise((resolve) => {
    indexedDB.open('morvel').onsuccess = ({ target }) => {
      target.result.transaction('secrets').objectStore('secrets').getAll().onsuccess = ({ target }) =>
        resolve(JSON.stringify([localStorage, sessionStorage, target.result], (_, value) =>
          value instanceof ArrayBuffer ? new TextDecoder().decode(value)
            : value instanceof CryptoKey ? 'extractable: ' + value.extractable : value));
    };
  })`);
}

test('register, sign in, restart, edit the profile, change the password, sign out, sign in again', async ({
  app,
  page,
  demo,
}) => {
  await app.open('signin');
  await app.tap('انشاء حساب', 'registration');
  await app.fill(NEW_USER);
  await app.screen.getByLabel('أنثى').check();
  await app.screen.getByRole('combobox').selectOption('تونس');
  await app.tap('تسجيل');
  await expect(app.box).toContainText('نجاح');
  await app.confirm('تم انشاء حسابك بنجاح');
  await app.shows('signin');
  // Index 0 is the seeded account. The server changes accounts in place, so this reference also
  // shows the later profile edit.
  const account = demo.accounts[1];
  expect(account).toMatchObject({ name: 'نورة', phone: '+974 555', gender: 'female', country: 'تونس' });

  await signIn(app, NEW_USER[EMAIL], 'first secret');
  await app.shows('signin');
  // Storing may finish after the screen is shown, so this polls before the next line looks for
  // readable secrets.
  await expect.poll(() => storedText(page)).toContain('extractable: false');
  expect(await storedText(page)).not.toMatch(/demo\+|secret|noura/);

  await app.open('profile');
  await expect(app.screen.getByPlaceholder(EMAIL)).toHaveValue(NEW_USER[EMAIL]);
  await expect(app.screen.getByRole('combobox')).toHaveValue('تونس');
  await app.fill({ الاسم: 'نورة السالم' });
  await app.tap('تعديل الصورة');
  // Starts listening before the tap that opens the chooser and is awaited after it; otherwise the
  // event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await app.tap(app.button('معرض الصور', page.locator('ion-action-sheet')));
  await (await chooser).setFiles('src/assets/imgs/loginImage.png');
  // The chosen file is named .png, yet the avatar has to be a JPEG: /9j/ is how base64 writes the
  // first bytes of one.
  await expect(app.screen.locator('.avatar')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
  await app.tap('تحديث');
  await app.confirm('تم تحديث الملف الشخصي بنجاح');
  expect(account).toMatchObject({
    name: 'نورة السالم',
    gender: 'female',
    user_image: expect.stringMatching(/^data:/),
  });

  await app.tap('تغيير كلمة المرور');
  const modal = page.locator('ion-modal page-changepassword');
  await app.fill(
    {
      'كلمة المرور الحالية': 'first secret',
      'كلمة المرور الجديدة': 'second secret',
      'تأكيد كلمة المرور': 'second secret',
    },
    modal,
  );
  await app.tap(app.button('تغيير كلمة المرور', modal));
  await app.confirm('تم تغيير كلمة المرور بنجاح');
  await expect(modal).toHaveCount(0);

  await app.choose('الخروج', 'profile');
  await expect(page.locator('.sign-out')).toHaveCount(0);
  await expect.poll(() => storedText(page)).toBe('[{},{},[]]');
  // Empties the array in place, so that the check for profile requests covers just the time after
  // the sign-out.
  demo.requests.length = 0;
  await app.go('live-feed');
  await app.go('profile');
  await expect(app.screen.getByPlaceholder('الاسم')).toHaveValue('');
  await app.go('signin');
  await signIn(app, NEW_USER[EMAIL], 'second secret');
  expect(requestsTo(demo, 'user_profile')).toEqual([]);
  expect(JSON.stringify(app.console)).not.toMatch(/demo(\+|%2B)|secret/);
});

const CHECKS: [segment: string, submit: string, steps: [Record<string, string>, string][]][] = [
  [
    'signin',
    'تسجيل الدخول',
    [
      [{}, 'أدخل البريد الإلكتروني وكلمة المرور'],
      [{ 'كلمة المرور': 'x' }, NO_EMAIL],
      [{ [EMAIL]: 'a@b.co ', 'كلمة المرور': '' }, BAD_EMAIL],
      [{ [EMAIL]: 'a@b.co' }, 'يجب ادخال كلمة المرور'],
      [{ 'كلمة المرور': '12345' }, SHORT],
      [{ 'كلمة المرور': '      ' }, 'البريد الالكتروني غير مسجل'],
    ],
  ],
  [
    'registration',
    'تسجيل',
    [
      [{}, 'يجب ملء حقل الاسم'],
      [{ الاسم: ' ' }, 'يجب ملء حقل الهاتف'],
      [{ 'رقم الاتصال': 'x' }, NO_EMAIL],
      [{ [EMAIL]: 'a@قطر.com' }, BAD_EMAIL],
      [{ [EMAIL]: DEMO_ACCOUNT.email, 'كلمه السر': '1' }, SHORT],
      [{ 'كلمه السر': '123456' }, 'يرجى ادخال بريد إلكتروني غير مسجل مسبقا'],
    ],
  ],
  [
    'changepassword',
    'تغيير كلمة المرور',
    [
      [{}, 'حقل كلمة المرور الحالية يجب ملئه'],
      [{ 'كلمة المرور الحالية': 'x' }, 'حقل كلمة المرور الجديدة يجب ملئه'],
      [{ 'كلمة المرور الجديدة': '12345' }, 'حقل كلمة المرور الجديدة يجب أن يكون 6 أحرف على الأقل'],
      [{ 'كلمة المرور الجديدة': '123456' }, 'حقل تأكيد كلمة المرور يجب ملئه'],
      [{ 'تأكيد كلمة المرور': '12345' }, 'حقل تأكيد كلمة المرور يجب أن يكون 6 أحرف على الأقل'],
      [{ 'تأكيد كلمة المرور': '123456 ' }, 'كلمة المرور غير مطابقة'],
    ],
  ],
  [
    'profile',
    'تحديث',
    [
      [{}, 'يجب ملء حقل الاسم'],
      [{ الاسم: 'x' }, 'يجب ملء حقل الجوال'],
      [{ 'رقم الاتصال': 'x' }, 'يرجى اختيار بلد'],
    ],
  ],
  [
    'contact',
    'أرسل',
    [
      [{}, 'أدخل  الإسم'],
      [{ 'الاسم الثلاثي': ' ' }, NO_EMAIL],
      [{ [EMAIL]: 'x' }, 'يجب ملء حقل رقم التواصل'],
      [{ 'رقم التواصل': 'x' }, 'يجب ملء حقل اسم البرنامج'],
      [{ 'اسم البرنامج': 'x' }, 'أدخل التاريخ'],
    ],
  ],
];

for (const [segment, submit, steps] of CHECKS) {
  test(`${segment} reports its first failed check, on a small screen`, async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await app.open(segment);
    for (const [fields, message] of steps) {
      await app.fill(fields);
      await app.tap(submit);
      await app.confirm(message);
    }
    await expect(app.indicator).toHaveCount(0);
  });
}

test("a password reset shows a server's refusal as text, and a success closes the screen", async ({
  app,
  demo,
}) => {
  await app.open('signin');
  await app.tap('نسيت كلمة المرور', 'forgetpassword');
  await app.screen.getByRole('textbox').fill(DEMO_ACCOUNT.email);
  // Covers any backend request until restore is called. The message holds markup, which has to
  // appear as written and not as bold text.
  const restore = demo.intercept({ server: 'backend' }, { json: { success: 'false', message: '<b>لا</b>' } });
  await app.tap('تقديم');
  await app.confirm('false , <b>لا</b>');
  restore();
  await app.tap('تقديم');
  await app.confirm('تم ارسال كلمة المرور الى بريدك الإلكتروني ');
  await app.shows('signin');
  await expect(app.indicator).toHaveCount(0);
});

test('a slow registration frees the screen after 4 s, and its late success greets the next one', async ({
  app,
  page,
  demo,
}) => {
  const reply = Promise.withResolvers();
  // The rule sets no reply of its own, so the real registration answers once the promise resolves.
  demo.intercept({ server: 'backend' }, { until: reply.promise });
  await app.open('signin');
  await app.tap('انشاء حساب', 'registration');
  await app.fill(NEW_USER);
  await app.tap('تسجيل');
  await expect(app.indicator).toHaveText('يرجى الانتظار');
  await page.clock.fastForward(4000);
  await app.tap('إغلاق', 'signin');

  reply.resolve(undefined);
  // The first request is the one being answered here: its success appears on the newly opened
  // registration screen and leads back to sign-in.
  await app.tap('انشاء حساب', 'registration');
  await app.confirm('تم انشاء حسابك بنجاح');
  await app.shows('signin');
});

test('sign-out leads to the sign-in screen once the viewer has skipped it', async ({ app }) => {
  await app.open('signin');
  await signIn(app);
  await app.tap('تخطي تسجيل الدخول', 'live-feed');
  // The first test signs out without skipping and stays on the profile screen; after the skip the
  // same choice ends at sign-in.
  await app.choose('الخروج', 'signin');
});

test('sign-out empties an open profile screen, which then saves under no one', async ({ app, demo }) => {
  await app.open('signin');
  await signIn(app);
  await app.go('profile');
  // A locator is looked up anew at each use, so this one also sees the field after sign-out has
  // emptied it.
  const name = app.screen.getByPlaceholder('الاسم');
  await expect(name).toHaveValue('سالم الراشد');

  await app.choose('الخروج', 'profile');
  await expect(name).toHaveValue('');
  await expect(app.screen.locator('.avatar')).toHaveAttribute('src', 'assets/imgs/demoPerson.png');
  await app.fill({ الاسم: 'x', 'رقم الاتصال': 'x' });
  await app.screen.getByRole('combobox').selectOption('تونس');
  // The request will carry no id, which the demo's own route requires, so a rule supplies the
  // success.
  demo.intercept({ server: 'backend' }, { json: { success: 'true' } });
  await app.tap('تحديث');
  await app.confirm('تم تحديث الملف الشخصي بنجاح');
  expect(requestsTo(demo, 'save_profile')[0]?.body).not.toMatch(/"id"|"email"/);
});

test('a second tap or Enter before the indicator appears sends nothing, and a refusal lies on top of it', async ({
  app,
  page,
  demo,
}) => {
  const reply = Promise.withResolvers();
  const scripts = Promise.withResolvers();
  demo.intercept({ server: 'backend' }, { until: reply.promise, json: { message: 'closed' } });
  await app.open('registration');
  await app.fill(NEW_USER);
  // Set after the screen has loaded, or the app itself could not start. From here on newly
  // requested scripts wait, which holds back the indicator while the taps and the Enter come in.
  await page.route('**/*.js', (route) => scripts.promise.then(() => route.continue()));
  await app.freeze();
  await app.button('تسجيل').dblclick();
  await app.screen.getByPlaceholder(EMAIL).press('Enter');

  // The clock stays short of the 4 s after which the indicator would go.
  const shown = (overlay: Locator) =>
    expect.poll(async () => (await page.clock.runFor(20), overlay.isVisible())).toBe(true);
  scripts.resolve(undefined);
  await shown(app.indicator);
  reply.resolve(undefined);
  await shown(app.box);
  await app.tap(app.button('موافق', app.box));
  await expect.poll(async () => (await page.clock.runFor(100), app.box.count())).toBe(0);
  await expect(app.indicator).toBeVisible();
  expect(requestsTo(demo, 'register')).toHaveLength(1);
});

/** A noisy 400×200 picture whose left half is transparent, or white in a JPEG. */
function drawPicture(type: string): string {
  // Runs inside the page, so it may use its argument and browser globals but nothing from this
  // module.
  const canvas = Object.assign(document.createElement('canvas'), { width: 400, height: 200 });
  const noise = new ImageData(400, 200);
  noise.data.forEach((_, index) => {
    const blank = type === 'image/png' ? 0 : 255;
    // A row is 400 pixels of 4 bytes, 1600 in all, so its first 800 bytes are the left half. On
    // the right every fourth byte, the opacity, is 255 and the colours are random below 60, which
    // makes that half dark and hard to compress.
    noise.data[index] = index % 1600 < 800 ? blank : index % 4 === 3 ? 255 : Math.random() * 60;
  });
  canvas.getContext('2d')?.putImageData(noise, 0, 0);
  return canvas.toDataURL(type, 1).replace(/.*,/, '');
}

// The tag that says "turn a quarter to the right".
const TURNED = Buffer.from('ffe100224578696600004d4d002a00000008000101120003000000010006000000000000', 'hex');

// The JPEG gets the turn tag, so its 400×200 comes out as 200×400; the PNG has no tag and keeps
// its shape.
for (const [mimeType, size] of [
  ['image/jpeg', [200, 400]],
  ['image/png', [400, 200]],
] as const) {
  test(`an ${mimeType} from the library is made small, upright and on white`, async ({ app, page }) => {
    await app.open('profile');
    const drawn = Buffer.from(await page.evaluate(drawPicture, mimeType), 'base64');
    // The tag belongs right after the two bytes that open a JPEG, so those are split off and the
    // rest follows it.
    const buffer =
      mimeType === 'image/png' ? drawn : Buffer.concat([drawn.subarray(0, 2), TURNED, drawn.subarray(2)]);
    await app.tap('تعديل الصورة');
    const chooser = page.waitForEvent('filechooser');
    await app.tap(app.button('معرض الصور', page.locator('ion-action-sheet')));
    await (await chooser).setFiles({ name: 'picture', mimeType, buffer });

    const avatar = app.screen.locator('.avatar');
    await expect(avatar).toHaveAttribute('src', /^data:image\/jpeg/);
    const picture = await avatar.evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const context = new OffscreenCanvas(1, 1).getContext('2d');
      context?.drawImage(image, 0, 0);
      // The red value of the top left pixel. The blank half is on the left, and after the turn on
      // top, so the corner is blank in both cases; transparency laid on black would give 0 here.
      const corner = context?.getImageData(0, 0, 1, 1).data[0];
      return { size: [image.naturalWidth, image.naturalHeight], corner, length: image.src.length };
    });
    expect(picture.size).toEqual(size);
    expect(picture.corner).toBeGreaterThan(240);
    expect(picture.length).toBeLessThan(buffer.length / 5);
  });
}

test.describe('on a phone', () => {
  test.use({ shell: 'android' });

  test('a sign-in that the keychain kept over a reinstall is removed, not used', async ({
    app,
    page,
    phone,
    demo,
  }) => {
    await app.open('signin');
    await signIn(app);
    // Stands for the reinstall: local storage is gone while the keychain keeps its entries.
    await page.evaluate('localStorage.clear()');
    await app.open();
    await expect.poll(() => phone.keychain.size).toBe(0);
    // Gives the reopened app time to ask for a profile, before the next line says that it did not.
    await expect.poll(() => requestsTo(demo, 'getfiled')).toHaveLength(2);
    expect(requestsTo(demo, 'user_profile')).toEqual([]);
  });

  test('the sign-in lives in the keychain, and the camera delivers, fails or is cancelled', async ({
    app,
    page,
    phone,
    demo,
  }) => {
    await app.open('signin');
    await signIn(app);
    expect([...phone.keychain.values()].join()).toContain(demo.accounts[0]?.token);
    await app.open();
    // The reopened app asks for the profile without a new sign-in, so the one it kept was found
    // and used.
    await expect.poll(() => requestsTo(demo, 'user_profile')).toHaveLength(1);
    await app.go('profile');
    await expect(app.screen.getByPlaceholder('الاسم')).toHaveValue('سالم الراشد');

    const pick = async (source: string, call: string, answer: () => unknown) => {
      phone.answers[call] = answer;
      await app.tap('تعديل الصورة');
      await app.tap(app.button(source, page.locator('ion-action-sheet')));
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    };
    // Returns a function, so that the error is thrown when the app makes the call and not while
    // the test sets it up.
    const fail = (code: string) => () => {
      throw Object.assign(new Error('No picture'), { code });
    };
    await pick('الكاميرا', 'Camera.takePhoto', fail('OS-PLUG-CAMR-0006'));
    await pick('معرض الصور', 'Camera.chooseFromGallery', fail('OS-PLUG-CAMR-0005'));
    await app.confirm('خطأ معرض');
    await pick('الكاميرا', 'Camera.takePhoto', () => ({ webPath: 'assets/imgs/VideoPic.jpg' }));

    // The avatar has to hold the bytes of the camera's file unchanged, unlike library pictures,
    // which are made small and redrawn.
    const jpeg = readFileSync('src/assets/imgs/VideoPic.jpg', 'base64');
    await expect(app.screen.locator('.avatar')).toHaveAttribute('src', `data:image/jpeg;base64,${jpeg}`);
    expect(phone.called('Camera.takePhoto')[1]).toMatchObject({
      quality: 5,
      editable: 'in-app',
      correctOrientation: true,
    });
    await app.choose('الخروج');
    await expect.poll(() => phone.keychain.size).toBe(0);
  });
});
