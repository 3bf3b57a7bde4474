/*
 * Connects store actions to the handlers that do the network work. Each entry becomes a Redux
 * middleware that lets an action through and then, if the type matches, starts the handler with
 * the payload. Handlers answer by dispatching further actions, which pass through the same chain.
 * An action that matches no entry goes through unchanged.
 */
import type { Middleware } from 'redux';
import { ContactActions } from './contact/contact.actions';
import type { ContactHandlers } from './contact/contact.handlers';
import { FrequencyActions } from './frequency/frequency.actions';
import type { FrequencyHandlers } from './frequency/frequency.handlers';
import { GalleryActions } from './gallery/gallery.actions';
import type { GalleryHandlers } from './gallery/gallery.handlers';
import { LiveFeedActions } from './live-feed/live-feed.actions';
import type { LiveFeedHandlers } from './live-feed/live-feed.handlers';
import { NationalSongsActions } from './national-songs/national-songs.actions';
import type { NationalSongsHandlers } from './national-songs/national-songs.handlers';
import { NewsActions } from './news/news.actions';
import type { NewsHandlers } from './news/news.handlers';
import { OurProgramActions } from './our-program/our-program.actions';
import type { OurProgramHandlers } from './our-program/our-program.handlers';
import { ProgramScheduleActions } from './program-schedule/program-schedule.actions';
import type { ProgramScheduleHandlers } from './program-schedule/program-schedule.handlers';
import { TimeTableActions } from './time-table/time-table.actions';
import type { TimeTableHandlers } from './time-table/time-table.handlers';
import { UserActions } from './user/user.actions';
import type { UserHandlers } from './user/user.handlers';
import { WinnerContactActions } from './winner-contact/winner-contact.actions';
import type { WinnerContactHandlers } from './winner-contact/winner-contact.handlers';
import type { Action } from './slice';

/** Hands the payload of every action of one type to a handler, after the reducers have seen it. */
function epic(type: string, handler: (payload: never) => Promise<void>): Middleware {
  // The `never` parameter lets handlers with different payload types share one signature. The
  // price is that the compiler does not check whether a handler fits the action type it is paired
  // with, so check each pair by hand.
  return () => (next) => (action) => {
    // Must come before the handler starts. The fetch state is then in place before the handler can
    // dispatch a result; the other way round, a quick success could be overwritten by the fetch
    // state.
    const result = next(action);
    const { type: dispatched, payload } = action as Action;
    // The promise is not awaited, so dispatching returns while the request is still running.
    // Nothing here cancels or merges runs: two fetch actions in a row start two handlers that work
    // side by side, and for a catalogue both may append to the same list. For an action without a
    // payload, such as a news fetch, the handler receives undefined.
    if (dispatched === type) void handler(payload as never);
    // Passing on the inner result keeps the return value of `dispatch` the same as without this
    // middleware.
    return result;
  };
}

/**
 * Receives ready-made handlers and only reads their methods, so one instance of each serves every
 * action of its kind.
 */
export class RootHandlers {
  constructor(
    private readonly userepics: UserHandlers,
    private readonly timetableepics: TimeTableHandlers,
    private readonly programepics: ProgramScheduleHandlers,
    private readonly contactepics: ContactHandlers,
    private readonly galleryEpics: GalleryHandlers,
    private readonly ourprogramEpics: OurProgramHandlers,
    private readonly frequencyEpics: FrequencyHandlers,
    private readonly newsEpics: NewsHandlers,
    private readonly winnercontactEpics: WinnerContactHandlers,
    private readonly nationalSongsEpics: NationalSongsHandlers,
    private readonly liveFeedEpics: LiveFeedHandlers,
  ) {}

  /**
   * Methods are handed over without their object, so a handler must be an arrow property, like
   * `calculateArch` or `getnews`; an ordinary method would lose `this` when called. A new fetch
   * action needs an entry here, or it changes the state without starting a request. The returned
   * middlewares have an effect only once they are installed in the store.
   */
  createEpics(): Middleware[] {
    return [
      epic(UserActions.LOGIN_USER, this.userepics.login),
      epic(UserActions.REGISTER_USER, this.userepics.registration),
      epic(UserActions.FETCH_PROFILE, this.userepics.fetchprofile),
      epic(UserActions.PROFILE_ACTION_CALL, this.userepics.setprofile),
      epic(UserActions.CHANGE_PASSWORD_REQUEST, this.userepics.changepassword),
      epic(UserActions.FORGOT_PASSWORD, this.userepics.forgotpassword),
      epic(TimeTableActions.SHOW_TIME_TABLE_SCHEDULE, this.timetableepics.showtabledata),
      epic(TimeTableActions.SHOW_TIME_TABLE_SCHEDULE_OLD, this.timetableepics.showtabledataOld),
      epic(ProgramScheduleActions.SHOW_PROGRAM_SCHEDULE, this.programepics.program),
      epic(ContactActions.CONTACT_FETCH, this.contactepics.contact),
      epic(GalleryActions.GALLERY_VIEW, this.galleryEpics.gallery),
      epic(OurProgramActions.FETCH_ARCH, this.ourprogramEpics.calculateArch),
      epic(OurProgramActions.FETCH_PROG, this.ourprogramEpics.calculateProg),
      epic(OurProgramActions.FETCH_PROG2, this.ourprogramEpics.calculateProg2),
      epic(FrequencyActions.FETCH_FREQUENCY, this.frequencyEpics.getfrequency),
      epic(NewsActions.FETCH_NEWS, this.newsEpics.getnews),
      epic(WinnerContactActions.CALL_WINNER_CONTACT, this.winnercontactEpics.sendwinnercontactdata),
      epic(NationalSongsActions.NATIONAL_SONGS_FETCH, this.nationalSongsEpics.nationalSongs),
      epic(LiveFeedActions.OLD_FEED_FETCH, this.liveFeedEpics.getOldFeed),
      epic(LiveFeedActions.NEW_FEED_FETCH, this.liveFeedEpics.getNewFeed),
    ];
  }
}
