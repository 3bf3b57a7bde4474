/*
 * Maps each frequency action to the next state of the frequencydetils slice. Loading is true only
 * between a fetch and its outcome, and a fetch clears the earlier list and error.
 */
import type { ChannelFrequency } from '../records';
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { FrequencyActions } from './frequency.actions';

export const FrequencyData = sliceReducer<'frequencydetils', ChannelFrequency[]>('frequencydetils', {
  initial: { data: null, loading: false, error: 'null' },
  [FrequencyActions.FETCH_FREQUENCY]: { data: null, loading: true, error: '' },
  [FrequencyActions.FREQUENCY_SUCCESS]: { data: PAYLOAD, loading: false, error: '' },
  [FrequencyActions.FREQUENCY_FAILED]: { data: null, loading: false, error: ERROR },
});
