/*
 * Turns method calls into actions for two timetables that share one shape: a request carries the
 * day, a success the entries and a failure its text. Dispatching is all that happens here, so the
 * requests and the state changes belong to whoever handles these types.
 */
import type { ScheduleItem } from '../records';
import type { Dispatcher } from '../slice';

export class TimeTableActions {
  static readonly SHOW_TIME_TABLE_SCHEDULE = 'SHOW_TIME_TABLE_SCHEDULE';
  static readonly TIME_TABLE_SUCCESS = 'TIME_TABLE_SUCCESS';
  static readonly TIME_TABLE_ERROR = 'TIME_TABLE_ERROR';
  /**
   * The types ending in `_OLD` drive a slice of their own, so one timetable can load or fail while
   * the other keeps its list.
   */
  static readonly SHOW_TIME_TABLE_SCHEDULE_OLD = 'SHOW_TIME_TABLE_SCHEDULE_OLD';
  static readonly TIME_TABLE_SUCCESS_OLD = 'TIME_TABLE_SUCCESS_OLD';
  static readonly TIME_TABLE_ERROR_OLD = 'TIME_TABLE_ERROR_OLD';

  constructor(private readonly store: Dispatcher) {}

  showTimeTableSchedule(payload: number): void {
    this.store.dispatch({ type: TimeTableActions.SHOW_TIME_TABLE_SCHEDULE, payload });
  }

  timetableSuccess(payload: ScheduleItem[]): void {
    this.store.dispatch({ type: TimeTableActions.TIME_TABLE_SUCCESS, payload });
  }

  /**
   * The text travels in `error`, where the reducer's ERROR marker looks for it.
   */
  timetableFailed(error: string): void {
    this.store.dispatch({ type: TimeTableActions.TIME_TABLE_ERROR, error });
  }

  showTimeTableScheduleOld(payload: number): void {
    this.store.dispatch({ type: TimeTableActions.SHOW_TIME_TABLE_SCHEDULE_OLD, payload });
  }

  timetableSuccessOld(payload: ScheduleItem[]): void {
    this.store.dispatch({ type: TimeTableActions.TIME_TABLE_SUCCESS_OLD, payload });
  }

  timetableFailedOld(error: string): void {
    this.store.dispatch({ type: TimeTableActions.TIME_TABLE_ERROR_OLD, error });
  }
}
