/*
 * Answers the demo's account requests from one array of accounts in memory. Each route names the
 * method, content type and fields to check, and its answer hands the fields to one function here,
 * which finds an account by id or email and reads or changes it in place. The caller holds the
 * same array, so it sees registrations and edits at once. A refused sign-in or save is an ordinary
 * reply with success 'false'.
 */
import { createHash } from 'node:crypto';
import { portraitUrl, type Content } from '../data/content.ts';
import type { Responder } from '../http/exchange.ts';
import { FORM, JSON_BODY, router, type Fields } from '../http/router.ts';

export const DEMO_ACCOUNT = { email: 'viewer@morvel.example', password: 'morvel123' };

const PROFILE_FIELDS = ['name', 'email', 'phone', 'gender', 'country', 'user_image'] as const;

type Profile = Record<(typeof PROFILE_FIELDS)[number], string>;

export interface Account extends Profile {
  id: number;
  password: string;
  token: string;
}

/**
 * At least six characters: '12345' fails and six spaces pass. The s flag lets a line break count
 * as a character.
 */
const PASSWORD = /^.{6}/s;
const NO_ACCOUNT = 'الحساب غير موجود';

const success = (message: string) => ({ success: 'true', message });
const failure = (message: string) => ({ success: 'false', message });

/**
 * Request fields are text, so the number is turned into text to compare. A missing id finds
 * nothing, and '01' does not find account 1.
 */
const byId = (accounts: Account[], id?: string) => accounts.find((account) => String(account.id) === id);
const byEmail = (accounts: Account[], email = '') =>
  accounts.find((account) => account.email.toLowerCase() === email.toLowerCase());

/**
 * Copies the listed fields and nothing else, which keeps the password and token out of a profile
 * reply. A missing field becomes empty text.
 */
function profileOf(source: Partial<Profile>): Profile {
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, source[field] ?? ''])) as Profile;
}

function newAccount(id: number, fields: Fields): Account {
  const profile = profileOf(fields);
  // The same after a restart, so a stored sign-in stays valid; the "+" fails a client that does not escape it.
  const token = `demo+${createHash('sha1').update(profile.email).digest('base64')}`;
  return { ...profile, id, token, password: fields.password ?? '' };
}

export function seedAccounts(content: Content): Account[] {
  const profile = { name: 'سالم الراشد', phone: '55501234', gender: 'male', country: 'قطر' };
  return [newAccount(1, { ...DEMO_ACCOUNT, ...profile, user_image: portraitUrl(content, 'man', 'viewer') })];
}

function signIn(accounts: Account[], { email, password }: Fields) {
  const account = byEmail(accounts, email);
  if (!account) return failure('invalid_email');
  if (account.password !== password) return failure('incorrect_password');
  const { id, token } = account;
  return { ...success('تم تسجيل الدخول'), user_id: id, user_details: { email: account.email }, token };
}

function register(accounts: Account[], fields: Fields) {
  if (byEmail(accounts, fields.email)) return failure('User already exists.');
  // Ids follow the length of the array: the seeded account has 1, so the first registration gets
  // 2. They stay unique as long as accounts are added and not removed.
  accounts.push(newAccount(accounts.length + 1, fields));
  return success('تم إنشاء الحساب');
}

function readProfile(accounts: Account[], { user_id, token }: Fields) {
  const account = byId(accounts, user_id);
  // On success the reply is the bare profile, with no success key.
  return account && account.token === token ? profileOf(account) : failure('انتهت صلاحية الجلسة');
}

function saveProfile(accounts: Account[], fields: Fields) {
  const account = byId(accounts, fields.id);
  if (!account) return failure(NO_ACCOUNT);
  // An email that no one has falls back to this account and passes, as does the account's own;
  // another account's email is refused.
  if ((byEmail(accounts, fields.email) ?? account) !== account) return failure('البريد مستخدم في حساب آخر');
  // Stored values come first and sent ones go over them, so { id: '1', name: 'x' } changes the
  // name alone. The outer profileOf drops an id, token or password found among the fields.
  Object.assign(account, profileOf({ ...profileOf(account), ...fields }));
  return success('تم حفظ الملف الشخصي');
}

function savePassword(accounts: Account[], { user_id, password }: Fields) {
  const account = byId(accounts, user_id);
  if (!account) return failure(NO_ACCOUNT);
  Object.assign(account, { password });
  return success('تم تغيير كلمة المرور');
}

function resetPassword(accounts: Account[], { email }: Fields) {
  return byEmail(accounts, email) ? success('تم إرسال رابط الاستعادة') : failure(NO_ACCOUNT);
}

export function backend(accounts: Account[]): Responder {
  return router({
    '/wp-json/tvapi/v2/login/': {
      method: 'POST',
      contentType: FORM,
      fields: { email: true, password: true },
      answer: (fields) => signIn(accounts, fields),
    },
    '/wp-json/tvapi/v2/register/': {
      method: 'POST',
      contentType: FORM,
      fields: {
        email: true,
        password: PASSWORD,
        name: true,
        phone: true,
        country: true,
        gender: /^(fe)?male$/,
      },
      answer: (fields) => register(accounts, fields),
    },
    '/wp-json/tvapi/v2/user_profile/': {
      method: 'GET',
      contentType: JSON_BODY,
      fields: { user_id: true, token: true },
      answer: (fields) => readProfile(accounts, fields),
    },
    '/wp-json/tvapi/v2/save_profile/': {
      method: 'POST',
      contentType: JSON_BODY,
      fields: { id: true },
      answer: (fields) => saveProfile(accounts, fields),
    },
    '/wp-json/tvapi/v2/save_profile/password/': {
      method: 'POST',
      contentType: JSON_BODY,
      fields: { user_id: true, password: PASSWORD },
      answer: (fields) => savePassword(accounts, fields),
    },
    '/wp-json/tvapi/v2/forget/': {
      method: 'POST',
      contentType: FORM,
      fields: { email: true },
      answer: (fields) => resetPassword(accounts, fields),
    },
  });
}
