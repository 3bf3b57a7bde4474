import { TOAST_MS } from '../store/replies';
import type { AlertProvider } from './alert-provider';

const MIN_PASSWORD_LENGTH = 6;

/** The message of a failed check, or nothing. */
export type Check = string | undefined;

/** Shows the message of the first check that failed, if any. */
export function passes(alertprovider: AlertProvider, checks: Check[], duration = TOAST_MS): boolean {
  const message = checks.find(Boolean);
  if (message) alertprovider.openToast(message, duration);
  return !message;
}

export const check = (holds: boolean, message: string): Check => (holds ? undefined : message);

/** Nothing is trimmed: a text of blanks is filled. */
export const filled = (value: string, message: string): Check => check(value !== '', message);

export const longEnough = (password: string, message: string): Check =>
  check(password.length >= MIN_PASSWORD_LENGTH, message);

export const nameFilled = (name: string): Check => filled(name, 'يجب ملء حقل الاسم');

export const genderFilled = (gender: string): Check => filled(gender, 'يجب ملء حقل الجنس');

export const emailFilled = (email: string): Check => filled(email, 'يجب ملء حقل البريد الالكتروني');

export const validEmail = (email: string): Check =>
  emailFilled(email) ?? check(isvalidEmailFormat(email), 'صيغة البريد الالكتروني غير صحيحة');

export const validPassword = (password: string): Check =>
  filled(password, 'يجب ادخال كلمة المرور') ??
  longEnough(password, 'حقل كلمة المرور يجب أن يكون 6 أحرف على الأقل');

// Taken apart first: one pattern for the whole address would backtrack on a long hostile text.
export function isvalidEmailFormat(text: string): boolean {
  const at = text.lastIndexOf('@');
  return at > 0 && isLocalName(text.slice(0, at)) && isDomain(text.slice(at + 1));
}

function isLocalName(text: string): boolean {
  return /^".+"$/.test(text) || text.split('.').every((run) => /^[^\s@"<>()[\]\\,;:]+$/.test(run));
}

function isDomain(text: string): boolean {
  if (/^\[\d{1,3}(\.\d{1,3}){3}\]$/.test(text)) return true;
  const labels = text.split('.');
  const last = labels.pop() ?? '';
  return (
    /^[a-z]{2,}$/i.test(last) && labels.length > 0 && labels.every((label) => /^[a-z\d-]+$/i.test(label))
  );
}
