/*
 * Dispatches the actions of three parallel catalogues, each with its own fetch, success and
 * failure type. A fetch action starts the work: a middleware hands its payload to the matching
 * handler, which reports back through the success or failure method of the same catalogue.
 */
import type { CatalogueData, CatalogueRequest } from '../records';
import type { Dispatcher } from '../slice';

export class OurProgramActions {
  static readonly FETCH_ARCH = 'FETCH_ARCH';
  static readonly ARCH_SUCCESS = 'ARCH_SUCCESS';
  static readonly ARCH_FAILED = 'ARCH_FAILED';
  static readonly FETCH_PROG = 'FETCH_PROG';
  static readonly PROG_SUCCESS = 'PROG_SUCCESS';
  static readonly PROG_FAILED = 'PROG_FAILED';
  static readonly FETCH_PROG2 = 'FETCH_PROG2';
  static readonly PROG2_SUCCESS = 'PROG2_SUCCESS';
  static readonly PROG2_FAILED = 'PROG2_FAILED';

  constructor(private readonly store: Dispatcher) {}

  /**
   * The array in `allArchdata` is passed on by reference. The handler fills that same array and
   * publishes it again as `allArch`, so the caller's list changes after this call returns.
   */
  fetchArch(payload: CatalogueRequest<'Arch'>): void {
    this.store.dispatch({ type: OurProgramActions.FETCH_ARCH, payload });
  }

  successArch(payload: CatalogueData<'Arch'>): void {
    this.store.dispatch({ type: OurProgramActions.ARCH_SUCCESS, payload });
  }

  FailedArch(error: string): void {
    this.store.dispatch({ type: OurProgramActions.ARCH_FAILED, error });
  }

  fetchProg(payload: CatalogueRequest<'Prog'>): void {
    this.store.dispatch({ type: OurProgramActions.FETCH_PROG, payload });
  }

  successProg(payload: CatalogueData<'Prog'>): void {
    this.store.dispatch({ type: OurProgramActions.PROG_SUCCESS, payload });
  }

  FailedProg(error: string): void {
    this.store.dispatch({ type: OurProgramActions.PROG_FAILED, error });
  }

  fetchProg2(payload: CatalogueRequest<'Prog2'>): void {
    this.store.dispatch({ type: OurProgramActions.FETCH_PROG2, payload });
  }

  successProg2(payload: CatalogueData<'Prog2'>): void {
    this.store.dispatch({ type: OurProgramActions.PROG2_SUCCESS, payload });
  }

  FailedProg2(error: string): void {
    this.store.dispatch({ type: OurProgramActions.PROG2_FAILED, error });
  }
}
