/*
 * Keeps the news under the `newsdata` key: a fetch drops the previous items, success stores the
 * action's payload, and failure records the action's error text.
 */
import type { NewsItem } from '../records';
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { NewsActions } from './news.actions';

export const newsData = sliceReducer<'newsdata', NewsItem[]>('newsdata', {
  initial: { data: null, loading: false, error: '' },
  [NewsActions.FETCH_NEWS]: { data: null, loading: false, error: '' },
  [NewsActions.SUCCESS_NEWS]: { data: PAYLOAD, loading: false, error: '' },
  [NewsActions.FAILED_NEWS]: { data: PAYLOAD, loading: false, error: ERROR },
});
