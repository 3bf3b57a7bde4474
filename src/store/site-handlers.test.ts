/*
 * Drives the handlers and actions of the public site's data through a started app, with the demo
 * server's replies replaced case by case. Each test starts its own app, sets its intercepts before
 * any request goes out, then compares the recorded actions, the toasts or the state. The tables
 * show that handlers differ in which status and body they accept, so a change to shared reply
 * handling shows up here per handler.
 */
import { expect, it } from 'vitest';
import type { Override } from '../../demo/servers';
import type { AppModule } from '../app/app.module';
import { current, gate, startApp } from '../testing/harness';
import { ContactActions } from './contact/contact.actions';
import { FrequencyHandlers } from './frequency/frequency.handlers';
import { GalleryHandlers } from './gallery/gallery.handlers';
import { LiveFeedActions } from './live-feed/live-feed.actions';
import { NationalSongsHandlers } from './national-songs/national-songs.handlers';
import { NewsHandlers } from './news/news.handlers';
import { OurProgramHandlers } from './our-program/our-program.handlers';
import { TimeTableHandlers, toTwelveHour } from './time-table/time-table.handlers';
import { WinnerContactHandlers } from './winner-contact/winner-contact.handlers';

/**
 * Each entry takes the app as an argument because every case starts a fresh one. The keys double
 * as the first column of the table below.
 */
const LOADS = {
  schedule: (app: AppModule) => app.get(TimeTableHandlers).showtabledataOld(1),
  albums: (app: AppModule) => app.get(GalleryHandlers).gallery(),
  frequencies: (app: AppModule) => app.get(FrequencyHandlers).getfrequency(),
  news: (app: AppModule) => app.get(NewsHandlers).getnews(),
  songs: (app: AppModule) => app.get(NationalSongsHandlers).nationalSongs(),
  archive: (app: AppModule) =>
    app.get(OurProgramHandlers).calculateArch({ allArchdata: [], currentarchIndex: 1 }),
};

// The last column is the one action expected, or `undefined` where the reply must pass without
// any. Status 201 with a list is a success for news, while albums report a failure for 201 and
// stay silent when the body breaks off. The schedule accepts an empty status text but not 'Fine'.
it.each<[keyof typeof LOADS, Override, string | undefined]>([
  ['schedule', { statusText: '' }, 'TIME_TABLE_SUCCESS_OLD'],
  ['schedule', { statusText: 'Fine' }, 'TIME_TABLE_ERROR_OLD'],
  ['schedule', { json: {} }, 'TIME_TABLE_ERROR_OLD'],
  ['albums', { statusText: '', json: [] }, 'GALLERY_VIEW_SUCCESS'],
  ['albums', { status: 201, statusText: '' }, 'GALLERY_VIEW_FAILED'],
  ['albums', { status: 201, body: '[{' }, undefined],
  ['frequencies', { json: null }, 'FREQUENCY_FAILED'],
  ['news', { status: 201, json: [] }, 'SUCCESS_NEWS'],
  ['news', { json: 'text' }, 'FAILED_NEWS'],
  ['news', { status: 500 }, undefined],
  ['songs', { json: {} }, undefined],
  ['archive', { json: [] }, 'ARCH_SUCCESS'],
  ['archive', { json: 0 }, 'ARCH_FAILED'],
])('%s answered with %j dispatches %s', async (name, reply, type) => {
  const { app, demo, dispatched, overlays } = await startApp();
  demo.intercept({ server: 'site' }, reply);
  await LOADS[name](app);

  // Comparing the whole list also catches a second dispatch, and `undefined` turns into an empty
  // list.
  expect(dispatched.map((action) => action.type)).toEqual(type ? [type] : []);
  // These loads fail without a toast, whatever the reply.
  expect(overlays.messages).toEqual([]);
});

// Of the four entries, `null` and `[]` are dropped whole, and so is the 1 inside `images`. A wrong
// value in a text field becomes null instead, as `title: {}` and `album_title: false` do, while
// the number in `id` stays and an `images` that is no list ends up without a value.
it('skips entries that are not records and empties fields that are no text, in inner lists too', async () => {
  const { app, demo, dispatched } = await startApp();
  demo.intercept(
    { server: 'site' },
    {
      json: [
        null,
        { images: [1, { image: 'a', title: {} }] },
        [],
        { images: 'none', album_title: false, id: 0 },
      ],
    },
  );
  await LOADS.albums(app);
  expect(dispatched[0]?.payload).toEqual([
    { images: [{ image: 'a', title: null }] },
    { album_title: null, id: 0 },
  ]);
});

// Subtraction starts above 12, so ' 13' gives 1, padded to '01', and '24' gives '12' with the
// evening label. '9' and '00' keep their text unpadded. 'soon' parses to NaN, which fails both
// comparisons, so it stays as sent with the morning label.
it.each([
  ['9', '9', 'صباحاً'],
  ['00', '00', 'صباحاً'],
  ['soon', 'soon', 'صباحاً'],
  ['12', '12', 'مساءً'],
  [' 13', '01', 'مساءً'],
  ['24', '12', 'مساءً'],
])('shows hour %s as %s %s', (sent, start_hour, timeFormat) => {
  expect(toTwelveHour({ start_hour: sent })).toEqual({ start_hour, timeFormat });
});

it('publishes only the day asked for last, for each channel by itself', async () => {
  const { app, demo, dispatched } = await startApp();
  const handlers = app.get(TimeTableHandlers);
  const slow = gate();
  // The query names only the day, so this holds back the day 1 replies of both channels until the
  // gate opens.
  demo.intercept({ server: 'site', query: { day: '1' } }, { until: slow.until, json: [{ title: 'Sunday' }] });
  demo.intercept({ server: 'site', query: { day: '2' } }, { json: [{ title: 'Monday' }] });

  // Both day 1 requests must be under way before day 2 is asked for, or there would be no earlier
  // turn to overtake.
  const earlier = [handlers.showtabledata(1), handlers.showtabledataOld(1)];
  // Waiting here puts Monday in the record before Sunday's replies are let through.
  await handlers.showtabledata(2);
  slow.open();
  await Promise.all(earlier);

  // The first channel's Sunday is dropped because its count has moved from 1 to 2; the other
  // channel's count is still 1, so its Sunday counts as the latest. The looser match leaves room
  // for the `timeFormat` that the handler adds, but still wants exactly two actions.
  expect(dispatched).toMatchObject([
    { type: 'TIME_TABLE_SUCCESS', payload: [{ title: 'Monday' }] },
    { type: 'TIME_TABLE_SUCCESS_OLD', payload: [{ title: 'Sunday' }] },
  ]);
});

it('stores the contact and live-stream information as it comes', async () => {
  const { app, store } = await startApp();
  app.get(ContactActions).fetchContact();
  app.get(LiveFeedActions).oldFeedFetch({ id: 'liveold', dvr: true });
  app.get(LiveFeedActions).newFeedFetch({ id: 'live', dvr: true });

  // The actions return nothing to wait for, so the state is polled until the replies have arrived.
  await expect.poll(() => current(store.select('contactData', 'contactdata'))).toHaveProperty('email');
  await expect
    .poll(() => current(store.select('liveFeedOldData', 'oldLiveFeed')))
    .toHaveProperty('id', 'liveold');
  await expect
    .poll(() => current(store.select('liveFeedNewData', 'newLiveFeed')))
    .toHaveProperty('id', 'live');
});

// Success hangs on the status and not on the body: text that is no JSON still passes, while 202
// fails, and so does a 500 that calls itself 'OK'.
it.each<[Override, string]>([
  [{ statusText: '', body: 'not JSON' }, 'تم ارسال طلبك بنجاح'],
  [{ status: 202 }, 'خطأ في البرنامج أو الاتصال'],
  [{ status: 500, statusText: 'OK' }, 'خطأ في البرنامج أو الاتصال'],
  [{ drop: true }, 'خطأ في البرنامج أو الاتصال'],
])('reports a contact form answered with %j', async (reply, message) => {
  const { app, demo, overlays } = await startApp();
  demo.intercept({ server: 'site' }, reply);
  const form = { name: 'n', tel: 't', to: '3', email: 'e', feedback: 'f', file1: '' };
  await app.get(WinnerContactHandlers).sendwinnercontactdata(form);

  expect(overlays.messages).toEqual([message]);
  // The loading indicator must be gone after a dropped connection as well.
  expect(overlays.indicators.size).toBe(0);
});
