/*
 * Starts the programme lists from the beginning, with empty lists and index 1. loadProgrammeLists
 * requests the schedule and then the three catalogues, which loadCatalogues can also request
 * alone.
 */
import type { OurProgramActions } from './our-program/our-program.actions';
import type { ProgramScheduleActions } from './program-schedule/program-schedule.actions';

export function loadCatalogues(actions: OurProgramActions): void {
  actions.fetchArch({ allArchdata: [], currentarchIndex: 1 });
  actions.fetchProg({ allProgdata: [], currentprogIndex: 1 });
  actions.fetchProg2({ allProg2data: [], currentprog2Index: 1 });
}

export function loadProgrammeLists(home: ProgramScheduleActions, catalogues: OurProgramActions): void {
  home.showProgramSchedule({ allprogramdata: [], newEpisodedata: [], selectindex: 1 });
  loadCatalogues(catalogues);
}
