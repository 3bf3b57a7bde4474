import { Component, inject } from '@angular/core';
import { Screens } from '../../app/screens';
import { LongList } from '../../components/long-list';
import { SearchFrame } from '../../components/search-frame';
import { SearchScreen } from '../../components/search-screen';
import { VideoCard } from '../../components/video-card';
import { screenParams } from '../../platform/navigation/screen-ref';
import { videoTitle } from '../../providers/search';
import { hasVideoId, WatchLinks } from '../../providers/watch-links';
import type { Video } from '../../store/records';

@Component({
  selector: 'page-searchepisode',
  imports: [LongList, SearchFrame, VideoCard],
  templateUrl: './searchepisode.html',
})
export class SearchepisodePage extends SearchScreen<Video> {
  private readonly watchLinks = inject(WatchLinks);
  private readonly params = screenParams(Screens.SearchepisodePage);
  private readonly selectedVideo = this.params.selectedVideo;
  protected readonly LPSubDetail = this.params.LPSub === true;

  constructor() {
    super(Screens.SearchepisodePage, videoTitle);
  }

  protected onClickPlaylistItem(video: Video): void {
    if (this.fromPage !== 'latestepisode') return;
    if (!video.contentDetails || hasVideoId(video)) this.watchLinks.open(video);
  }

  protected forLPSubDetail(progDetails: Video): void {
    this.navCtrl.push(Screens.LatestProgramDetailsPage, { progDetails, selectedVideo: this.selectedVideo });
  }
}
