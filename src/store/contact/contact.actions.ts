/*
 * Turns calls about the contact information into store actions. The fetch carries no data, a
 * success carries the payload and a failure the error text. The reducer is keyed by these same
 * constants, so their values must stay distinct.
 */
import type { Dispatcher } from '../slice';

export class ContactActions {
  static readonly CONTACT_FETCH = 'CONTACT_FETCH';
  static readonly CONTACT_FETCH_SUCCESS = 'CONTACT_FETCH_SUCCESS';
  static readonly CONTACT_FETCH_FAILED = 'CONTACT_FETCH_FAILED';

  constructor(private readonly store: Dispatcher) {}

  fetchContact(): void {
    this.store.dispatch({ type: ContactActions.CONTACT_FETCH });
  }

  ContactFetchSuccess(payload: unknown): void {
    this.store.dispatch({ type: ContactActions.CONTACT_FETCH_SUCCESS, payload });
  }

  ContactFetchFailed(error: string): void {
    this.store.dispatch({ type: ContactActions.CONTACT_FETCH_FAILED, error });
  }
}
