/*
 * Dispatches the actions of the home programme list. The request passed in is also a place for
 * results: the handler fills its programme array and replaces its `newEpisodedata`. Success
 * carries the published list with the newest videos, an error only its text.
 */
import type { ProgramScheduleData, ProgramScheduleRequest } from '../records';
import type { Dispatcher } from '../slice';

export class ProgramScheduleActions {
  static readonly SHOW_PROGRAM_SCHEDULE = 'SHOW_PROGRAM_SCHEDULE';
  static readonly PROGRAM_SCHEDULE_SUCCESS = 'PROGRAM_SCHEDULE_SUCCESS';
  static readonly PROGRAM_SCHEDULE_ERROR = 'PROGRAM_SCHEDULE_ERROR';

  constructor(private readonly store: Dispatcher) {}

  showProgramSchedule(payload: ProgramScheduleRequest): void {
    this.store.dispatch({ type: ProgramScheduleActions.SHOW_PROGRAM_SCHEDULE, payload });
  }

  prgrmSucceeded(payload: ProgramScheduleData): void {
    this.store.dispatch({ type: ProgramScheduleActions.PROGRAM_SCHEDULE_SUCCESS, payload });
  }

  prgrmError(error: string): void {
    this.store.dispatch({ type: ProgramScheduleActions.PROGRAM_SCHEDULE_ERROR, error });
  }
}
