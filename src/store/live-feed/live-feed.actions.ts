/*
 * Turns calls about two live feeds, old and new, into store actions. Each feed has its own fetch,
 * success and failure types, which lead to separate slices, so an answer for one leaves the other
 * untouched.
 */
import type { FeedRequest } from '../records';
import type { Dispatcher } from '../slice';

export class LiveFeedActions {
  static readonly OLD_FEED_FETCH = 'OLD_FEED_FETCH';
  static readonly OLD_FEED_SUCCESS = 'OLD_FEED_SUCCESS';
  static readonly OLD_FEED_FAILED = 'OLD_FEED_FAILED';
  static readonly NEW_FEED_FETCH = 'NEW_FEED_FETCH';
  static readonly NEW_FEED_SUCCESS = 'NEW_FEED_SUCCESS';
  static readonly NEW_FEED_FAILED = 'NEW_FEED_FAILED';

  constructor(private readonly store: Dispatcher) {}

  /**
   * The payload is the feed request itself, which the handler's getOldFeed takes as its argument.
   */
  oldFeedFetch(payload: FeedRequest): void {
    this.store.dispatch({ type: LiveFeedActions.OLD_FEED_FETCH, payload });
  }

  oldFeedSuccess(payload: unknown): void {
    this.store.dispatch({ type: LiveFeedActions.OLD_FEED_SUCCESS, payload });
  }

  oldFeedError(error: string): void {
    this.store.dispatch({ type: LiveFeedActions.OLD_FEED_FAILED, error });
  }

  /**
   * Takes the same kind of request as the old feed; the action type alone tells the two apart.
   */
  newFeedFetch(payload: FeedRequest): void {
    this.store.dispatch({ type: LiveFeedActions.NEW_FEED_FETCH, payload });
  }

  newFeedSuccess(payload: unknown): void {
    this.store.dispatch({ type: LiveFeedActions.NEW_FEED_SUCCESS, payload });
  }

  newFeedError(error: string): void {
    this.store.dispatch({ type: LiveFeedActions.NEW_FEED_FAILED, error });
  }
}
