/*
 * Wraps a winner contact form as the payload of a typed action and dispatches it to the injected
 * store.
 */
import type { WinnerContactData } from '../records';
import type { Dispatcher } from '../slice';

export class WinnerContactActions {
  static readonly CALL_WINNER_CONTACT = 'CALL_WINNER_CONTACT';

  constructor(private readonly store: Dispatcher) {}

  fetchWinnerContact(payload: WinnerContactData): void {
    this.store.dispatch({ type: WinnerContactActions.CALL_WINNER_CONTACT, payload });
  }
}
