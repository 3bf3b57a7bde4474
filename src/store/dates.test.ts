/*
 * Checks sortByDate in both directions on a mix of date forms.
 */
import { expect, it } from 'vitest';
import { sortByDate } from './dates';

/**
 * 15:00 at +03:00 is 12:00 UTC, so noon and alsoNoon tie and must keep this order in both
 * directions; later is half a second after them.
 */
const DATES = {
  unreadable: 'May 5, 2020',
  noon: '2024-03-01 12:00:00',
  missing: null,
  alsoNoon: '2024-03-01T15:00:00+03:00',
  later: '2024-03-01T12:00:00.5Z',
  midnight: '2024-03-01',
  zeroes: '0000-00-00 00:00:00',
};

it.each([
  ['oldest', 'midnight noon alsoNoon later unreadable missing zeroes'],
  ['newest', 'later noon alsoNoon midnight unreadable missing zeroes'],
] as const)('sorts %s first, stably, with unreadable dates last', (first, order) => {
  const entries = Object.entries(DATES);
  sortByDate(entries, ([, date]) => date, first);
  expect(entries.map(([name]) => name).join(' ')).toBe(order);
});
