import { Component } from '@angular/core';
import { Screens } from '../../app/screens';
import { LongList } from '../../components/long-list';
import { Markup } from '../../components/markup/markup';
import { MediaCard, VIDEO_PLACEHOLDER } from '../../components/media-card';
import { SearchFrame } from '../../components/search-frame';
import { SearchScreen } from '../../components/search-screen';
import { ownTitle } from '../../providers/search';
import type { ProgramItem } from '../../store/records';

@Component({
  selector: 'page-searchpage',
  imports: [LongList, Markup, MediaCard, SearchFrame],
  templateUrl: './searchpage.html',
  styleUrl: './searchpage.css',
})
export class SearchpagePage extends SearchScreen<ProgramItem> {
  protected readonly placeholder = VIDEO_PLACEHOLDER;

  constructor() {
    super(Screens.SearchpagePage, ownTitle);
    this.publishSocialIcon({ enter: false, leave: true });
  }

  protected onClickPlaylistItem(programme: ProgramItem): void {
    if (this.fromPage === 'latestprogram')
      this.navCtrl.push(Screens.VideoPlayerPage, { videoData: programme });
    if (this.fromPage === 'ourprogram')
      this.navCtrl.push(Screens.ProgramDetailPage, { programDetail: programme });
  }
}
