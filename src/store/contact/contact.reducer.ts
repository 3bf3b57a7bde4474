/*
 * Maps each contact action to the next state of the contactdata slice. A new fetch or a failure
 * drops the earlier data.
 */
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { ContactActions } from './contact.actions';

export const contactData = sliceReducer<'contactdata', unknown>('contactdata', {
  initial: { data: null, loading: false, error: '' },
  [ContactActions.CONTACT_FETCH]: { data: null, loading: false, error: '' },
  [ContactActions.CONTACT_FETCH_SUCCESS]: { data: PAYLOAD, loading: false, error: '' },
  [ContactActions.CONTACT_FETCH_FAILED]: { data: null, loading: false, error: ERROR },
});
