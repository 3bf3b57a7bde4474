/*
 * Pins down which email addresses and passwords the form checks let through, including odd but
 * accepted forms and very long input.
 */
import { expect, it } from 'vitest';
import { isvalidEmailFormat, validPassword } from './form-checks';

it.each(['a@b.co', 'سالم.الراشد@mail.QA', '"a @"b"@x.org', 'a@[999.0.0.1]', 'a+b@-x-.y.com'])(
  'accepts %j',
  (text) => {
    expect(isvalidEmailFormat(text)).toBe(true);
  },
);

it.each([
  ...['a@b.c', 'a@b.c0', 'a@com', 'a@قطر.com', 'a@b..com', 'a@[1.2.3]', 'a@1.2.3.4'],
  ...[
    ' a@b.co',
    'a@b.co ',
    'a@b.co\n',
    '.a@b.co',
    'a.@b.co',
    'a..b@c.co',
    'a\u00a0b@c.co',
    'a@b@c.co',
    '""@b.co',
    '"\n"@b.co',
  ],
])('refuses %j', (text) => {
  expect(isvalidEmailFormat(text)).toBe(false);
});

// A pattern that backtracks would not come back from these at all.
it('answers on long hostile texts', () => {
  for (const unit of ['a', 'a.', '"', '"@', 'a-']) {
    const long = unit.repeat(100_000);
    // Three shapes strain different parts: a long local name, a long domain and a quote that is
    // never closed.
    expect([`${long}(@b.co`, `a@${long}!`, `"${long}@`].some(isvalidEmailFormat)).toBe(false);
  }
});

it('counts a password in UTF-16 units, blanks included', () => {
  // The emoji takes two units, so "abcd😀" counts 4 + 2 = 6 and passes, while "abcde" has 5 and
  // fails.
  expect(['      ', 'abcd😀', 'abcde'].map((password) => !validPassword(password))).toEqual([
    true,
    true,
    false,
  ]);
});
