/*
 * Serves made-up people a page at a time. A person's name, picture and date of birth are chosen by
 * index, so neighbouring pages continue one long list.
 */
import type { DemoPerson } from '../../src/store/records.ts';
import { cycle, daysAgo, portraitUrl, times, type Content } from '../data/content.ts';
import type { Responder } from '../http/exchange.ts';
import { NUMBER, router } from '../http/router.ts';

const WOMEN = ['layla', 'noor', 'mariam', 'hind', 'salma', 'dana', 'reem'];
const MEN = ['omar', 'khalid', 'yousef', 'abdul rahman', 'faisal', 'tariq', 'hamad'];
const FAMILIES = [
  'haddad',
  'al rashid',
  'mansour',
  'najjar',
  'saleh',
  'darwish',
  'khoury',
  'sabbagh',
  'amin',
];

/**
 * Spread last over the person, so these win: person 5 loses the name, and person 8 has no picture
 * and a null date of birth.
 */
const ODD: Record<number, DemoPerson> = {
  5: { name: undefined },
  8: { picture: undefined, dob: { date: null } },
};

/**
 * Birth dates lie 7300 to 21899 days back, about 20 to 60 years: index 3 gives 7300 + 8223 =
 * 15523.
 */
function person(content: Content, index: number): DemoPerson {
  const isWoman = index % 2 === 0;
  return {
    name: { first: cycle(isWoman ? WOMEN : MEN, index), last: cycle(FAMILIES, index) },
    picture: { medium: portraitUrl(content, isWoman ? 'woman' : 'man', index) },
    dob: { date: daysAgo(7300 + ((index * 2741) % 14600)) },
    ...ODD[index],
  };
}

export function persons(content: Content): Responder {
  return router({
    '/api/': {
      method: 'GET',
      fields: { results: /^\d{1,3}$/, page: NUMBER },
      // With 10 results, page 2 starts at person 20.
      answer: ({ results, page }) => ({
        results: times(Number(results), (index) => person(content, Number(page) * Number(results) + index)),
      }),
    },
  });
}
