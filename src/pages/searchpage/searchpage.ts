/*
 * Searches programmes by their own title and opens a result according to the screen that the
 * search came from.
 */
import { Component } from '@angular/core';
import { SearchFrame } from '../../components/bars/search-frame';
import { MediaCard, VIDEO_PLACEHOLDER } from '../../components/cards/media-card';
import { LongList } from '../../components/lists/long-list';
import { Markup } from '../../components/markup/markup';
import { SearchScreen } from '../../components/screens/search-screen';
import { ownTitle } from '../../providers/search';
import type { ProgramItem } from '../../store/records';
import { Screens } from '../screens';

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
    // The same list type serves two origins: 'latestprogram' leads to the video player,
    // 'ourprogram', which OurProgramsPage sends, to the programme details. The two tests exclude
    // each other, and with any other origin a tap does nothing.
    if (this.fromPage === 'latestprogram')
      this.navCtrl.push(Screens.VideoPlayerPage, { videoData: programme });
    if (this.fromPage === 'ourprogram')
      this.navCtrl.push(Screens.ProgramDetailPage, { programDetail: programme });
  }
}
