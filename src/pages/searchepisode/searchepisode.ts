/*
 * Searches videos by title, with the searching itself left to SearchScreen. A result either opens
 * through WatchLinks or leads to the programme details, which also receive the selectedVideo given
 * to this screen.
 */
import { Component, inject } from '@angular/core';
import { SearchFrame } from '../../components/bars/search-frame';
import { VideoCard } from '../../components/cards/video-card';
import { LongList } from '../../components/lists/long-list';
import { SearchScreen } from '../../components/screens/search-screen';
import { screenParams } from '../../platform/navigation/screen-ref';
import { videoTitle } from '../../providers/search';
import { hasVideoId, WatchLinks } from '../../providers/watch-links';
import type { Video } from '../../store/records';
import { Screens } from '../screens';

@Component({
  selector: 'page-searchepisode',
  imports: [LongList, SearchFrame, VideoCard],
  templateUrl: './searchepisode.html',
})
export class SearchepisodePage extends SearchScreen<Video> {
  private readonly watchLinks = inject(WatchLinks);
  private readonly params = screenParams(Screens.SearchepisodePage);
  private readonly selectedVideo = this.params.selectedVideo;
  /**
   * The strict comparison turns a missing flag into false.
   */
  protected readonly LPSubDetail = this.params.LPSub === true;

  constructor() {
    super(Screens.SearchepisodePage, videoTitle);
  }

  protected onClickPlaylistItem(video: Video): void {
    // Results from other origins do not react to this tap. A video without contentDetails is
    // opened directly; one that has them must also pass hasVideoId, otherwise nothing happens.
    if (this.fromPage !== 'latestepisode') return;
    if (!video.contentDetails || hasVideoId(video)) this.watchLinks.open(video);
  }

  protected forLPSubDetail(progDetails: Video): void {
    this.navCtrl.push(Screens.LatestProgramDetailsPage, { progDetails, selectedVideo: this.selectedVideo });
  }
}
