/*
 * Joins sixteen slice reducers into one state tree. Redux hands each action to all of them, and a
 * slice that has no case for it returns its current record. The shorthand keys make each import's
 * name the slice's name in the state, so renaming one changes the paths that `Store.select` takes.
 */
import { combineReducers } from 'redux';
import { contactData } from './contact/contact.reducer';
import { FrequencyData } from './frequency/frequency.reducer';
import { galleryData } from './gallery/gallery.reducer';
import { liveFeedOldData, liveFeedNewData } from './live-feed/live-feed.reducer';
import { nationalSongsData } from './national-songs/national-songs.reducer';
import { newsData } from './news/news.reducer';
import { archData, progData, prog2Data } from './our-program/our-program.reducer';
import { programSchedule } from './program-schedule/program-schedule.reducer';
import { tableData, tableDataOld } from './time-table/time-table.reducer';
import { loginData, registerData, profiledata } from './user/user.reducer';

export const rootReducer = combineReducers({
  loginData,
  registerData,
  profiledata,
  tableData,
  tableDataOld,
  programSchedule,
  galleryData,
  contactData,
  archData,
  progData,
  prog2Data,
  FrequencyData,
  newsData,
  nationalSongsData,
  liveFeedOldData,
  liveFeedNewData,
});

/**
 * Derived from the reducer, so a slice added above becomes selectable without a second edit.
 */
export type AppState = ReturnType<typeof rootReducer>;
