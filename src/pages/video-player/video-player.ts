/*
 * Shows the details of the video handed over as a screen parameter, and passes its item list on to
 * the episode search.
 */
import { Component } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { screenParams } from '../../platform/navigation/screen-ref';
import { Screens } from '../screens';

@Component({
  selector: 'page-video-player',
  imports: [ComponentsModule],
  templateUrl: './video-player.html',
})
export class VideoPlayerPage extends Screen {
  private readonly selectedVideo = screenParams(Screens.VideoPlayerPage).videoData;
  protected readonly alldetails = this.selectedVideo?.detailsRasult?.items;
  /**
   * Set only when the list is missing: an empty array is truthy and counts as data.
   */
  protected readonly showblankData = !this.alldetails;

  constructor() {
    super();
    this.suspendMenuSwipe();
  }

  protected openSearch(): void {
    this.navCtrl.push(Screens.SearchepisodePage, {
      alldata: { data: this.alldetails, frompage: 'latestepisode' },
    });
  }
}
