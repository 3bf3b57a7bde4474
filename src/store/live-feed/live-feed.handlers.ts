/*
 * Requests a live feed and passes the decoded body on to the store.
 */
import type { HttpClient } from '../../platform/http';
import type { FeedRequest } from '../records';
import { requests } from '../requests';
import type { LiveFeedActions } from './live-feed.actions';

export class LiveFeedHandlers {
  constructor(
    private readonly http: HttpClient,
    private readonly liveFeedAction: LiveFeedActions,
  ) {}

  getOldFeed = async (feed: FeedRequest): Promise<void> => {
    const body = await this.http.json(requests.liveFeed(feed));
    if (body !== undefined) this.liveFeedAction.oldFeedSuccess(body);
  };

  /**
   * Sends the same request as getOldFeed would for this feed; the difference is the action that
   * receives the body, and so the slice that it fills.
   */
  getNewFeed = async (feed: FeedRequest): Promise<void> => {
    const body = await this.http.json(requests.liveFeed(feed));
    if (body !== undefined) this.liveFeedAction.newFeedSuccess(body);
  };
}
