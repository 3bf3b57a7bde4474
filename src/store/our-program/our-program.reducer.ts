/*
 * Holds the state of the three catalogues in separate slices of the same shape. A fetch stores the
 * request itself and success replaces it with the published data, which is why each state type is
 * a union. The loading flag stays false throughout.
 */
import type { CatalogueData, CatalogueRequest } from '../records';
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { OurProgramActions } from './our-program.actions';

export const archData = sliceReducer<'archdata', CatalogueRequest<'Arch'> | CatalogueData<'Arch'>>(
  'archdata',
  {
    initial: { data: null, loading: false, error: '' },
    [OurProgramActions.FETCH_ARCH]: { data: PAYLOAD, loading: false, error: '' },
    [OurProgramActions.ARCH_SUCCESS]: { data: PAYLOAD, loading: false, error: ERROR },
    [OurProgramActions.ARCH_FAILED]: { data: PAYLOAD, loading: false, error: ERROR },
  },
);

export const progData = sliceReducer<'progdata', CatalogueRequest<'Prog'> | CatalogueData<'Prog'>>(
  'progdata',
  {
    initial: { data: null, loading: false, error: '' },
    [OurProgramActions.FETCH_PROG]: { data: PAYLOAD, loading: false, error: '' },
    [OurProgramActions.PROG_SUCCESS]: { data: PAYLOAD, loading: false, error: '' },
    [OurProgramActions.PROG_FAILED]: { data: PAYLOAD, loading: false, error: ERROR },
  },
);

/**
 * The request keeps its list under `allProg2data` and the published data under `allProg2`, so a
 * selector for `allProg2` finds the list only after success. The failure action carries no
 * payload, so a failure also drops the list from the state.
 */
export const prog2Data = sliceReducer<'prog2data', CatalogueRequest<'Prog2'> | CatalogueData<'Prog2'>>(
  'prog2data',
  {
    initial: { data: null, loading: false, error: '' },
    [OurProgramActions.FETCH_PROG2]: { data: PAYLOAD, loading: false, error: '' },
    [OurProgramActions.PROG2_SUCCESS]: { data: PAYLOAD, loading: false, error: '' },
    [OurProgramActions.PROG2_FAILED]: { data: PAYLOAD, loading: false, error: ERROR },
  },
);
