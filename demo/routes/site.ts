/*
 * Serves the site's timetable, programmes, news, songs, albums, frequencies and contact details,
 * and takes in contact forms. A request passes its route's field checks first; programmes and news
 * are then cut to the page asked for. Accepted forms go into the caller's contactMessages array.
 */
import { albums } from '../data/albums.ts';
import type { Content } from '../data/content.ts';
import { FREQUENCIES } from '../data/frequencies.ts';
import { news } from '../data/news.ts';
import { programmes, type ListName } from '../data/programmes.ts';
import { schedule } from '../data/schedule.ts';
import { songs } from '../data/songs.ts';
import { Refused, type Responder } from '../http/exchange.ts';
import { checkFields, FORM, NUMBER, router, type Fields, type Route } from '../http/router.ts';

const PAGING = { per_page: NUMBER, page: /^[1-9]\d*$/ };
/**
 * Empty text passes, for a form without a file; any other value has to begin as a data URL of one
 * of the three types.
 */
const FILE = /^$|^data:(image\/png|image\/jpeg|application\/pdf);base64,/;

const LISTS: Record<string, ListName> = {
  // The same programmes as the catalogue, and so the same playlists.
  'home/progs': 'progs',
  'mobile/arch': 'arch',
  'mobile/progs': 'progs',
  'mobile/progs2': 'progs2',
};

const get = (answer: Route['answer'], fields?: Route['fields']): Route => ({
  method: 'GET',
  contentType: FORM,
  fields,
  answer,
});

/**
 * Pages count from 1: page 2 with 10 per page gives entries 10 to 19. A page past the end is
 * empty.
 */
function pageOf<Entry>(entries: Entry[], { page, per_page }: Fields): Entry[] {
  const end = Number(page) * Number(per_page);
  return entries.slice(end - Number(per_page), end);
}

function listName({ show, slug }: Fields): ListName {
  // The parts join to a key such as 'mobile/arch'. A missing part joins as empty text, which
  // matches no key and so ends in the 400.
  const name = LISTS[[show, slug].join('/')];
  if (!name) throw new Refused(400, 'No such programme list.');
  return name;
}

function receive(contactMessages: Fields[], form: Fields) {
  // A suggestion needs its feedback text; the other two values of "to" need a programme, a date
  // and two more file fields.
  const isSuggestion = form.to === '3';
  checkFields(
    form,
    isSuggestion ? { feedback: true } : { program_name: true, date: true, file2: FILE, file3: FILE },
  );
  // Comes after the checks, so a form that they refuse by throwing is not kept.
  contactMessages.push(form);
  return { success: 'true' };
}

export function site(content: Content, contactMessages: Fields[]): Responder {
  return router({
    '/wp-json/timetable/v1/table/1': get(
      ({ id, day }) => schedule(id === '22' ? 'main' : 'second', Number(day), new Date()),
      { id: /^2[12]$/, day: /^[1-7]$/ },
    ),
    '/wp-json/programs/v1/data/1': get(
      (query) => pageOf(programmes(content, listName(query)), query),
      PAGING,
    ),
    '/wp-json/tvapi/v2/news/': get((query) => pageOf(news(content), query), PAGING),
    '/wp-json/songs/v1/data/1': get(() => songs(content)),
    '/wp-json/tvapi/v2/albums/': get(() => albums(content)),
    '/wp-json/mobile/v1/GetFrequency/1/': get(() => FREQUENCIES),
    '/wp-json/tvapi/v2/contect_us/': get(() => ({ email: 'info@morvel.example', phone: '55500000' })),
    '/wp-json/tvapi/v2/getfiled/': {
      method: 'GET',
      contentType: null,
      fields: { id: /^live(old)?$/, dvr: /^(true|false)$/ },
      // The text 'false' is truthy, so dvr is compared instead of converted.
      answer: ({ id, dvr }) => ({ id, dvr: dvr === 'true', status: 'on-air' }),
    },
    '/wp-json/tvapi/v2/send_contect/': {
      method: 'POST',
      contentType: FORM,
      fields: { name: true, tel: true, to: /^[123]$/, email: true, file1: FILE },
      answer: (form) => receive(contactMessages, form),
    },
  });
}
