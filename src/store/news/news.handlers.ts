/*
 * Requests the news and reports the outcome through the actions: a list goes to `newsSuccess`,
 * another readable body to `newsFailed`. When no body could be read, neither is called.
 */
import type { HttpClient } from '../../platform/http';
import type { NewsItem } from '../records';
import { API_ERROR, fetchList } from '../replies';
import { requests } from '../requests';
import type { NewsActions } from './news.actions';

export class NewsHandlers {
  constructor(
    private readonly http: HttpClient,
    private readonly newsactaction: NewsActions,
  ) {}

  getnews = (): Promise<void> =>
    fetchList<NewsItem>(this.http, requests.news(), {
      success: (news) => this.newsactaction.newsSuccess(news),
      failure: () => this.newsactaction.newsFailed(API_ERROR),
    });
}
