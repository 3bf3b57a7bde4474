/*
 * Loads the channel frequencies through fetchList and passes its result to FrequencyActions.
 */
import type { HttpClient } from '../../platform/http';
import type { ChannelFrequency } from '../records';
import { CONNECTION_ERROR, fetchList } from '../replies';
import { requests } from '../requests';
import type { FrequencyActions } from './frequency.actions';

export class FrequencyHandlers {
  constructor(
    private readonly http: HttpClient,
    private readonly frequencyactions: FrequencyActions,
  ) {}

  /**
   * Whatever the reason for a failure, the store gets the same connection message. Being an arrow
   * property, it can be handed over without binding.
   */
  getfrequency = (): Promise<void> =>
    fetchList<ChannelFrequency>(this.http, requests.frequencies(), {
      innerList: 'satellites',
      success: (channels) => this.frequencyactions.frequencySuccess(channels),
      failure: () => this.frequencyactions.frequencyFailed(CONNECTION_ERROR),
    });
}
