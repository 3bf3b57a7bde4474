/*
 * Builds the programme records of the named show lists. `programmes` asks `programme` for each
 * position, which derives a regular record from the show there and then lays the `ODD` fields over
 * it. The list name and position form an id that seeds the poster and names the playlist, and
 * videos.ts later takes that playlist id apart again.
 */
import type { ProgramItem } from '../../src/store/records.ts';
import {
  cycle,
  daysAgo,
  numbered,
  portraitUrl,
  posterUrl,
  shuffled,
  siteDate,
  times,
  type Content,
} from './content.ts';
import { ARCHIVE_SHOWS, MAIN_SHOWS, SECOND_SHOWS } from './shows.ts';

/**
 * The keys end up in playlist ids such as `PL-progs2-3`. The pattern in videos.ts spells them out,
 * so a new list has to be added there as well.
 */
export const LISTS = { progs: MAIN_SHOWS, progs2: SECOND_SHOWS, arch: ARCHIVE_SHOWS };
export type ListName = keyof typeof LISTS;

// Women and men alternate, which is how their portraits are chosen.
const PRESENTERS = [
  'نورة السالم',
  'خالد المنصور',
  'مريم الحداد',
  'يوسف الدرويش',
  'هند العامر',
  'فيصل النجار',
];
/**
 * Five days run against four hours, so a pair of day and hour comes back only after 20 positions.
 */
const DAYS = ['من الأحد إلى الخميس', 'كل جمعة', 'كل سبت', 'الاثنين والأربعاء', 'كل ثلاثاء'];
const HOURS = ['9:00 صباحاً', '8:30 مساءً', '6:00 مساءً', '10:00 مساءً'];
const INVITATION = '<p>تابعوا الحلقات على شاشة <strong>مورفل</strong>، أو شاهدوها هنا متى شئتم.</p>';

/** What a real site sends now and then, by position. */
const ODD: Record<number, (title: string, list: ListName) => ProgramItem> = {
  3: (title) => ({ title: `<b>${title}</b> &#8211; &quot;الموسم الجديد&quot;` }),
  5: (title) => ({
    title: `${title}: رحلة طويلة في ذاكرة المكان والإنسان من الساحل إلى أعماق الصحراء مع نخبة من الرواة والباحثين`,
  }),
  // Ends in a word where a position belongs, so `playlistVideos` finds no such playlist.
  6: (_, list) => ({ youtubeid: `PL-${list}-removed` }),
  8: () => ({ airing1: '', presenter: null, presenter_image: undefined, type: undefined, content: null }),
  10: () => ({ image: '' }),
};

function programme(content: Content, list: ListName, index: number): ProgramItem {
  const [name, type, scene, summary] = cycle(LISTS[list], index);
  const title = numbered(name, index, LISTS[list]);
  const id = `${list}-${String(index)}`;
  // The portrait follows the parity of the position, which agrees with the presenter's name only
  // while `PRESENTERS` alternates and has an even length. The dates are out of order on purpose:
  // position 0 has rank 1 and is 1199 days old, position 2 has rank 4 and is 1196.
  return {
    title,
    type,
    image: posterUrl(content, scene, id, title),
    content: `<p>${summary}</p>${INVITATION}`,
    airing1: `${cycle(DAYS, index)} ${cycle(HOURS, index)}`,
    presenter: cycle(PRESENTERS, index),
    presenter_image: portraitUrl(content, index % 2 ? 'man' : 'woman', index % PRESENTERS.length),
    youtubeid: `PL-${id}`,
    date: siteDate(daysAgo(1200 - shuffled(index))),
    ...ODD[index]?.(title, list),
  };
}

export function programmes(content: Content, list: ListName): ProgramItem[] {
  return times(content.sizes.programmes, (index) => programme(content, list, index));
}
