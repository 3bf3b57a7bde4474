/*
 * Shows one playlist, handed over as a screen parameter, and opens the video that is chosen. The
 * playlist is read once, at creation; the fields derived from it must stay below it, because
 * fields initialise in order.
 */
import { Component, inject } from '@angular/core';
import { VideoCard } from '../../components/cards/video-card';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { asText } from '../../platform/json';
import { screenParams } from '../../platform/navigation/screen-ref';
import { WatchLinks } from '../../providers/watch-links';
import type { PlaylistItem } from '../../store/records';
import { Screens } from '../screens';

@Component({
  selector: 'page-songs-detail',
  imports: [ComponentsModule, VideoCard],
  templateUrl: './songs-detail.html',
})
export class SongsDetailPage extends Screen {
  private readonly watchLinks = inject(WatchLinks);
  private readonly playlist = screenParams(Screens.SongsDetailPage).songDetail;

  /**
   * Without a playlist the title is the empty text, while the item list stays undefined.
   */
  protected readonly playlistTitle = asText(this.playlist?.title);
  protected readonly allsongsItem = this.playlist?.allitems?.items;

  protected openVideo(video: PlaylistItem): void {
    this.watchLinks.openOrReport(video);
  }
}
