/*
 * Keeps the state of the two timetables in separate slices with the same life cycle. A request
 * empties the list and sets `loading`, so the last day's entries are gone before the reply comes;
 * a success or a failure then ends the loading.
 */
import type { ScheduleItem } from '../records';
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { TimeTableActions } from './time-table.actions';

export const tableData = sliceReducer<'tabledata', ScheduleItem[]>('tabledata', {
  initial: { data: null, loading: false, error: '' },
  [TimeTableActions.SHOW_TIME_TABLE_SCHEDULE]: { data: null, loading: true, error: '' },
  [TimeTableActions.TIME_TABLE_SUCCESS]: { data: PAYLOAD, loading: false, error: null },
  [TimeTableActions.TIME_TABLE_ERROR]: { data: null, loading: false, error: ERROR },
});

export const tableDataOld = sliceReducer<'tabledataold', ScheduleItem[]>('tabledataold', {
  initial: { data: null, loading: false, error: '' },
  [TimeTableActions.SHOW_TIME_TABLE_SCHEDULE_OLD]: { data: null, loading: true, error: '' },
  [TimeTableActions.TIME_TABLE_SUCCESS_OLD]: { data: PAYLOAD, loading: false, error: null },
  [TimeTableActions.TIME_TABLE_ERROR_OLD]: { data: PAYLOAD, loading: false, error: ERROR },
});
