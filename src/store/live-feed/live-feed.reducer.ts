/*
 * Keeps the old and the new live feed in two slices of the same shape. A fetch empties its own
 * slice and sets loading, which its success or failure clears again.
 */
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { LiveFeedActions } from './live-feed.actions';

export const liveFeedOldData = sliceReducer<'oldLiveFeed', unknown>('oldLiveFeed', {
  initial: { data: null, loading: false, error: null },
  [LiveFeedActions.OLD_FEED_FETCH]: { data: null, loading: true, error: null },
  [LiveFeedActions.OLD_FEED_SUCCESS]: { data: PAYLOAD, loading: false, error: null },
  [LiveFeedActions.OLD_FEED_FAILED]: { data: null, loading: false, error: ERROR },
});

/**
 * Keyed by the new feed's types alone, so loading it does not blank the old feed's data.
 */
export const liveFeedNewData = sliceReducer<'newLiveFeed', unknown>('newLiveFeed', {
  initial: { data: null, loading: false, error: null },
  [LiveFeedActions.NEW_FEED_FETCH]: { data: null, loading: true, error: null },
  [LiveFeedActions.NEW_FEED_SUCCESS]: { data: PAYLOAD, loading: false, error: null },
  [LiveFeedActions.NEW_FEED_FAILED]: { data: null, loading: false, error: ERROR },
});
