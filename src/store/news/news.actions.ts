/*
 * Turns method calls into store actions for the news list. A fetch carries nothing, success
 * carries the items, and failure carries only an error text in place of a payload.
 */
import type { NewsItem } from '../records';
import type { Dispatcher } from '../slice';

export class NewsActions {
  static readonly FETCH_NEWS = 'FETCH_NEWS';
  static readonly SUCCESS_NEWS = 'SUCCESS_NEWS';
  static readonly FAILED_NEWS = 'FAILED_NEWS';

  constructor(private readonly store: Dispatcher) {}

  fetchNews(): void {
    this.store.dispatch({ type: NewsActions.FETCH_NEWS });
  }

  newsSuccess(payload: NewsItem[]): void {
    this.store.dispatch({ type: NewsActions.SUCCESS_NEWS, payload });
  }

  newsFailed(error: string): void {
    this.store.dispatch({ type: NewsActions.FAILED_NEWS, error });
  }
}
