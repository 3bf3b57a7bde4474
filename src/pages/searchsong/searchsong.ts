import { Component, inject } from '@angular/core';
import { Screens } from '../../app/screens';
import { LongList } from '../../components/long-list';
import { SearchFrame } from '../../components/search-frame';
import { SearchScreen } from '../../components/search-screen';
import { VideoCard } from '../../components/video-card';
import { videoTitle } from '../../providers/search';
import { hasVideoId, WatchLinks } from '../../providers/watch-links';
import type { PlaylistItem, SongPlaylist } from '../../store/records';

@Component({
  selector: 'page-searchsong',
  imports: [LongList, SearchFrame, VideoCard],
  templateUrl: './searchsong.html',
})
export class SearchsongPage extends SearchScreen<SongPlaylist, PlaylistItem> {
  private readonly watchLinks = inject(WatchLinks);

  protected readonly allNS =
    this.fromPage === 'nationalSong'
      ? this.searchdata.flatMap((playlist) => playlist.allitems?.items ?? [])
      : [];

  constructor() {
    super(Screens.SearchsongPage, videoTitle);
  }

  protected onClickPlaylistItem(video: PlaylistItem): void {
    if (hasVideoId(video)) this.watchLinks.open(video);
  }
}
