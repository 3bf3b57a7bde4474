/*
 * Searches news items by their own title and opens the chosen one in the detail screen.
 */
import { Component } from '@angular/core';
import { SearchFrame } from '../../components/bars/search-frame';
import { NewsRow } from '../../components/cards/news-row';
import { LongList } from '../../components/lists/long-list';
import { SearchScreen } from '../../components/screens/search-screen';
import { ownTitle } from '../../providers/search';
import type { NewsItem } from '../../store/records';
import { Screens } from '../screens';

@Component({
  selector: 'page-searchnews',
  imports: [LongList, NewsRow, SearchFrame],
  templateUrl: './searchnews.html',
})
export class SearchnewsPage extends SearchScreen<NewsItem> {
  constructor() {
    super(Screens.SearchnewsPage, ownTitle);
    this.publishSocialIcon({ enter: false, leave: true });
  }

  protected newsDetails(allNews: NewsItem): void {
    // Passes the whole item, because the detail screen takes its content from this parameter and
    // fetches nothing itself.
    this.navCtrl.push(Screens.NewsDetailPage, { allNews });
  }
}
