/*
 * Exercises the account flows against the demo backend, through dispatched actions or by calling
 * the handlers directly. Each test starts its own app and watches four places where an outcome can
 * show: the recorded actions, the toasts, the loading indicators and the stored user record.
 * Besides plain success, the tests cover the order of storing and dispatching, replies that come
 * after the viewer has changed, refusals, and exchanges that fail outright.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT, type Override } from '../../../demo/servers';
import { current, gate, startApp } from '../../testing/harness';
import { readUserInfo } from './user-info';
import { UserActions } from './user.actions';
import { UserHandlers } from './user.handlers';

const GENERAL = 'لم تنجح العملية يرجى المحاولة مرة أخرى';
const REGISTRATION = { ...DEMO_ACCOUNT, name: 'نورة', phone: '1', country: 'قطر', gender: 'female' };
const PROFILE = { id: 1, name: 'اسم جديد', address: '', description: '' } as const;
/**
 * The new password holds a space, `&` and `+`, which form encoding treats specially, so it reaches
 * the server intact only if the request encodes it.
 */
const CHANGE = {
  email: DEMO_ACCOUNT.email,
  currentpassword: DEMO_ACCOUNT.password,
  user_id: 1,
  newpassword: 'a b&c+d',
};

/**
 * The five exchanges that answer a form. `fetchprofile` is left out because it runs without a
 * toast when it fails.
 */
const EXCHANGES = {
  login: (handlers: UserHandlers) => handlers.login(DEMO_ACCOUNT),
  registration: (handlers: UserHandlers) => handlers.registration(REGISTRATION),
  setprofile: (handlers: UserHandlers) => handlers.setprofile(PROFILE),
  changepassword: (handlers: UserHandlers) => handlers.changepassword(CHANGE),
  forgotpassword: (handlers: UserHandlers) => handlers.forgotpassword(DEMO_ACCOUNT.email),
};

it('stores the sign-in record before the store learns of the user', async () => {
  const { app, demo, store, storage, overlays } = await startApp();
  const records: unknown[] = [];
  // The subscriber runs inside the dispatch, so reading storage at that moment proves that the
  // record was written first. Storing afterwards would push `undefined`.
  store.select('loginData', 'user').subscribe((user) => user && records.push(readUserInfo(storage)));

  app.get(UserActions).loginUser(DEMO_ACCOUNT);
  // The dispatch has already started the handler, which shows the indicator before its first wait.
  expect(overlays.indicators.size).toBe(1);

  await expect
    .poll(() => records)
    .toEqual([{ userId: 1, useremail: DEMO_ACCOUNT.email, authtoken: demo.accounts[0]?.token }]);
  expect(overlays.indicators.size).toBe(0);
});

it('fetches the profile again after saving it', async () => {
  const { app, store, overlays } = await startApp();
  await app.get(UserHandlers).login(DEMO_ACCOUNT);

  app.get(UserActions).profileActionCall(PROFILE);
  const profile = store.select('profiledata', 'profiledata');
  // Until the server answers, the slice holds the very object that was dispatched.
  expect(await current(profile)).toBe(PROFILE);

  // The email was not part of the saved record, so its presence shows that a fresh copy came from
  // the server.
  await expect.poll(() => current(profile)).toMatchObject({ name: 'اسم جديد', email: DEMO_ACCOUNT.email });
  expect(overlays.messages).toEqual(['تم تحديث الملف الشخصي بنجاح']);
});

it("empties the profile at a new sign-in, and drops the late replies about the last viewer's", async () => {
  const { app, demo, store, overlays, dispatched } = await startApp();
  const handlers = app.get(UserHandlers);
  const late = gate();
  // Gives the slice something to lose; without it the null at the end would prove nothing.
  app.get(UserActions).profileUpdate({ name: 'first' });
  demo.intercept({ server: 'backend', path: 'profile' }, { until: late.until, json: { name: 'first' } });
  // Both calls note the stored user record as they start, before the sign-in below replaces it.
  const replies = [handlers.fetchprofile({ userId: 7, authtoken: 'first' }), handlers.setprofile(PROFILE)];

  await handlers.login(DEMO_ACCOUNT);
  late.open();
  await Promise.all(replies);

  expect(await current(store.select('profiledata', 'profiledata'))).toBeNull();
  // A late `PROFILE_UPDATE` or `PROFILE_ERROR` would stand last instead.
  expect(dispatched.at(-1)?.type).toBe('LOGIN_USER_SUCCESS');
  expect(overlays.messages).toEqual([]);
});

it('saves a new password only after the current one is proved', async () => {
  const { app, demo, events, storage } = await startApp();
  const changed = vi.fn();
  events.on('user:changepassword').subscribe(changed);

  await app.get(UserHandlers).changepassword({ ...CHANGE, currentpassword: 'wrong' });
  // The wrong password ends the exchange at the sign-in request, so no save is sent.
  expect(demo.requests).toHaveLength(1);
  await app.get(UserHandlers).changepassword(CHANGE);

  expect(demo.accounts[0]?.password).toBe(CHANGE.newpassword);
  expect(changed).toHaveBeenCalledOnce();
  // The sign-in that proves the password must not count as a real one, so no user record is
  // stored.
  expect(readUserInfo(storage)).toBeUndefined();
});

// Columns: the exchange, the reply, the toast, and the actions expected. A sign-in needs the text
// 'true', a `user_details` record and a token, so the boolean `true` is refused even with the
// other two present. Registration and profile saving also dispatch their error action, while the
// remaining exchanges only show the toast.
it.each<[keyof typeof EXCHANGES, object, string, string[]]>([
  ['login', { message: 'incorrect_password' }, 'كلمة المرور غير صحيحة', []],
  ['login', { message: 'invalid_email' }, 'البريد الالكتروني غير مسجل', []],
  ['login', { success: true, user_details: {}, token: 't' }, GENERAL, []],
  ['login', { success: 'true', token: 't' }, GENERAL, []],
  ['login', { success: 'true', user_details: {} }, GENERAL, []],
  [
    'registration',
    { message: 'User already exists.' },
    'يرجى ادخال بريد إلكتروني غير مسجل مسبقا',
    ['REGISTER_USER_ERROR'],
  ],
  ['registration', { message: 'closed' }, GENERAL, ['REGISTER_USER_ERROR']],
  ['setprofile', { message: 'مرفوض' }, 'مرفوض', ['PROFILE_ERROR']],
  ['setprofile', {}, GENERAL, ['PROFILE_ERROR']],
  ['changepassword', { message: 'invalid_email' }, 'كلمة المرور الحالية غير مطابقة', []],
  ['forgotpassword', { success: 'false', message: 'مجهول' }, 'false , مجهول', []],
  ['forgotpassword', { success: 'false' }, GENERAL, []],
])('%s, refused with %j, says so and stores nothing', async (name, json, message, actions) => {
  const { app, demo, overlays, storage, dispatched } = await startApp();
  demo.intercept({ server: 'backend' }, { json });
  await EXCHANGES[name](app.get(UserHandlers));

  expect(overlays.messages).toEqual([message]);
  expect(overlays.indicators.size).toBe(0);
  expect(dispatched.map(({ type }) => type)).toEqual(actions);
  expect(readUserInfo(storage)).toBeUndefined();
});

// Four ways to end up without a usable reply: no connection, a server error, a body that is no
// JSON, and JSON that is no record.
describe.each<Override>([{ drop: true }, { status: 500 }, { body: '<html>' }, { json: [] }])(
  'after %j',
  (fault) => {
    it('every form gets the general message, the profile fetch none, and the console no secret', async () => {
      const { app, demo, overlays, dispatched } = await startApp();
      const warn = vi.spyOn(console, 'warn');
      demo.intercept({ server: 'backend' }, fault);

      for (const exchange of Object.values(EXCHANGES)) await exchange(app.get(UserHandlers));
      await app.get(UserHandlers).fetchprofile({ userId: 1, authtoken: 'secret-token' });

      // One toast for each form; a sixth would mean that the profile fetch had spoken up.
      expect(overlays.messages).toEqual(Array(5).fill(GENERAL));
      expect(overlays.indicators.size).toBe(0);
      // A failed exchange is no refusal, so even registration and profile saving leave the store
      // alone.
      expect(dispatched).toEqual([]);
      // Looks for the token and the password in everything that was passed to `console.warn`.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(
        new RegExp(`secret-token|${DEMO_ACCOUNT.password}`),
      );
    });
  },
);

it('takes a profile reply with any success member as a refusal', async () => {
  const { app, dispatched } = await startApp();
  await app.get(UserHandlers).fetchprofile({ userId: 1, authtoken: 'expired' });
  expect(dispatched).toEqual([{ type: 'PROFILE_ERROR', error: 'انتهت صلاحية الجلسة' }]);
});
