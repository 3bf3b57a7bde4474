/*
 * Lists the playlist items of a video that arrives as a screen parameter. Choosing an item opens
 * its details along with the video, and the search gets the same items and the video too.
 */
import { Component } from '@angular/core';
import { VideoCard } from '../../components/cards/video-card';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { screenParams } from '../../platform/navigation/screen-ref';
import type { PlaylistItem } from '../../store/records';
import { Screens } from '../screens';

@Component({
  selector: 'page-latest-program-sub',
  imports: [ComponentsModule, VideoCard],
  templateUrl: './latest-program-sub.html',
})
export class LatestProgramSubPage extends Screen {
  private readonly selectedVideo = screenParams(Screens.LatestProgramSubPage).videoDataLP;
  /**
   * Undefined as soon as the video, its details or the items are missing.
   */
  protected readonly alldetails = this.selectedVideo?.detailsRasult?.items;
  /**
   * True only for a missing list: an empty array counts as data and gives false.
   */
  protected readonly showblankData = !this.alldetails;

  constructor() {
    super();
    this.suspendMenuSwipe();
  }

  protected onClickPlaylistItem(progDetails: PlaylistItem): void {
    this.navCtrl.push(Screens.LatestProgramDetailsPage, { progDetails, selectedVideo: this.selectedVideo });
  }

  protected openSearch(): void {
    this.navCtrl.push(Screens.SearchepisodePage, {
      alldata: { data: this.alldetails, frompage: 'latestepisode' },
      LPSub: true,
      selectedVideo: this.selectedVideo,
    });
  }
}
