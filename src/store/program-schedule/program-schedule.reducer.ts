/*
 * Holds the request while the home list loads and the published data afterwards. The two shapes
 * name their arrays differently, so `allprograms` and `latestepisode` can be read only after
 * success has lowered the loading flag.
 */
import type { ProgramScheduleData, ProgramScheduleRequest } from '../records';
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { ProgramScheduleActions } from './program-schedule.actions';

export const programSchedule = sliceReducer<'programdata', ProgramScheduleRequest | ProgramScheduleData>(
  'programdata',
  {
    initial: { data: null, loading: false, error: '' },
    [ProgramScheduleActions.SHOW_PROGRAM_SCHEDULE]: { data: PAYLOAD, loading: true, error: '' },
    [ProgramScheduleActions.PROGRAM_SCHEDULE_SUCCESS]: { data: PAYLOAD, loading: false, error: '' },
    [ProgramScheduleActions.PROGRAM_SCHEDULE_ERROR]: { data: PAYLOAD, loading: false, error: ERROR },
  },
);
