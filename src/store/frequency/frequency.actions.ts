/*
 * Turns calls about channel frequencies into store actions. The fetch has no payload; the handler
 * answers it with either a channel list or an error text. The reducer uses the same constants as
 * keys, so two must never share a value.
 */
import type { ChannelFrequency } from '../records';
import type { Dispatcher } from '../slice';

export class FrequencyActions {
  static readonly FETCH_FREQUENCY = 'FETCH_FREQUENCY';
  static readonly FREQUENCY_SUCCESS = 'FREQUENCY_SUCCESS';
  static readonly FREQUENCY_FAILED = 'FREQUENCY_FAILED';

  constructor(private readonly store: Dispatcher) {}

  fetchFrequency(): void {
    this.store.dispatch({ type: FrequencyActions.FETCH_FREQUENCY });
  }

  frequencySuccess(payload: ChannelFrequency[]): void {
    this.store.dispatch({ type: FrequencyActions.FREQUENCY_SUCCESS, payload });
  }

  frequencyFailed(error: string): void {
    this.store.dispatch({ type: FrequencyActions.FREQUENCY_FAILED, error });
  }
}
