import { Component } from '@angular/core';
import { Screens } from '../../app/screens';
import { LongList } from '../../components/long-list';
import { NewsRow } from '../../components/news-row';
import { SearchFrame } from '../../components/search-frame';
import { SearchScreen } from '../../components/search-screen';
import { ownTitle } from '../../providers/search';
import type { NewsItem } from '../../store/records';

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
    this.navCtrl.push(Screens.NewsDetailPage, { allNews });
  }
}
