/*
 * Runs the shared search screen over song playlists, giving it a screen key and a title function.
 * It adds one flat list of videos and opens the video that is chosen.
 */
import { Component, inject } from '@angular/core';
import { SearchFrame } from '../../components/bars/search-frame';
import { VideoCard } from '../../components/cards/video-card';
import { LongList } from '../../components/lists/long-list';
import { SearchScreen } from '../../components/screens/search-screen';
import { videoTitle } from '../../providers/search';
import { hasVideoId, WatchLinks } from '../../providers/watch-links';
import type { PlaylistItem, SongPlaylist } from '../../store/records';
import { Screens } from '../screens';

@Component({
  selector: 'page-searchsong',
  imports: [LongList, SearchFrame, VideoCard],
  templateUrl: './searchsong.html',
})
export class SearchsongPage extends SearchScreen<SongPlaylist, PlaylistItem> {
  private readonly watchLinks = inject(WatchLinks);

  /**
   * Filled only on arrival from the national songs. A playlist without items adds nothing, so
   * playlists of 3, 0 and 2 videos give 5 entries.
   */
  protected readonly allNS =
    this.fromPage === 'nationalSong'
      ? this.searchdata.flatMap((playlist) => playlist.allitems?.items ?? [])
      : [];

  constructor() {
    super(Screens.SearchsongPage, videoTitle);
  }

  /**
   * A video without an id is ignored, with no message.
   */
  protected onClickPlaylistItem(video: PlaylistItem): void {
    if (hasVideoId(video)) this.watchLinks.open(video);
  }
}
