/*
 * Checks which titles filterByTitle finds, by their positions in a shared list.
 */
import { expect, it } from 'vitest';
import { filterByTitle, ownTitle } from './search';

/**
 * Entities stay undecoded, which is why "ndash" matches, and titles that are not strings never do.
 */
const LIST = ['أخبار اليوم', 'نشرة أخبار', 'Morvel &ndash; NEWS', undefined, null, 5, {}].map((title) => ({
  title,
}));

it.each([
  ['أخبار', [0, 1]],
  [' أخبار', [1]],
  ['اخبار', []],
  ['mORVEL', [2]],
  ['ndash', [2]],
  ['5', []],
  ['  ', []],
  ['', []],
])('finds "%s" at %j', (query, positions) => {
  expect(filterByTitle(LIST, query, ownTitle).map((entry) => LIST.indexOf(entry))).toEqual(positions);
});
