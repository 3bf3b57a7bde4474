/*
 * Fetches the news, shows them, and opens a single item or the search. The store's list is taken
 * up in two ways: news follows the store directly, while allnewsdata accepts only lists that are
 * present and so keeps the last one. The loading state and the search depend on allnewsdata.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { filter } from 'rxjs';
import { NewsRow } from '../../components/cards/news-row';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { watch } from '../../platform/navigation/lifecycle';
import { NewsActions } from '../../store/news/news.actions';
import type { NewsItem } from '../../store/records';
import { Store } from '../../store/store';
import { Screens } from '../screens';

@Component({
  selector: 'page-latest-news',
  imports: [ComponentsModule, IonSpinner, NewsRow],
  templateUrl: './latest-news.html',
})
export class LatestNewsPage extends Screen {
  private readonly newsaction = inject(NewsActions);
  private readonly newsdata$ = inject(Store).select('newsData', 'newsdata');

  protected readonly news = toSignal(this.newsdata$);
  private readonly allnewsdata = signal<NewsItem[] | undefined>(undefined);
  /**
   * True until the first list arrives, even an empty one. It does not turn true again if the store
   * is cleared later, because the watch skips missing values.
   */
  protected readonly staticloading = computed(() => !this.allnewsdata());

  constructor() {
    super();
    // The fetch comes first: it clears the list that an earlier visit left in the store.
    this.newsaction.fetchNews();
    watch(this.newsdata$.pipe(filter(Boolean)), (news) => this.allnewsdata.set(news));
    this.publishSocialIcon({ enter: true, leave: false });
  }

  protected newsDetails(allNews: NewsItem): void {
    this.navCtrl.push(Screens.NewsDetailPage, { allNews });
  }

  protected openSearch(): void {
    // The data is undefined if the search is opened before a list has arrived.
    this.navCtrl.push(Screens.SearchnewsPage, {
      alldata: { data: this.allnewsdata(), frompage: 'newspage' },
    });
  }
}
