/*
 * Shows a programme entry together with the video it belongs to, and opens episodes through
 * WatchLinks. Both records come from the screen parameters, as LatestProgramSubPage passes them,
 * and nothing is fetched here.
 */
import { Component, inject } from '@angular/core';
import { MediaCard } from '../../components/cards/media-card';
import { ProgrammeFacts } from '../../components/cards/programme-facts';
import { ComponentsModule } from '../../components/components.module';
import { Markup } from '../../components/markup/markup';
import { Screen } from '../../components/screens/screen';
import { screenParams } from '../../platform/navigation/screen-ref';
import { WatchLinks } from '../../providers/watch-links';
import type { Video } from '../../store/records';
import { Screens } from '../screens';

@Component({
  selector: 'page-latest-program-details',
  imports: [ComponentsModule, Markup, MediaCard, ProgrammeFacts],
  templateUrl: './latest-program-details.html',
  styles: 'media-card { --media-radius: 0; height: 240px; aspect-ratio: auto }',
})
export class LatestProgramDetailsPage extends Screen {
  private readonly watchLinks = inject(WatchLinks);
  private readonly params = screenParams(Screens.LatestProgramDetailsPage);

  /**
   * A plain value and not a signal, since it is set once, when the page is created.
   */
  protected readonly progDetails = this.params.progDetails;
  protected readonly selectedVideo = this.params.selectedVideo;

  protected onClickPlaylistItem(episode: Video | undefined): void {
    // A missing episode is passed on as it is, so dealing with undefined is left to WatchLinks.
    this.watchLinks.open(episode);
  }
}
