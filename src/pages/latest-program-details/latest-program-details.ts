import { Component, inject } from '@angular/core';
import { Screens } from '../../app/screens';
import { ComponentsModule } from '../../components/components.module';
import { Markup } from '../../components/markup/markup';
import { MediaCard } from '../../components/media-card';
import { ProgrammeFacts } from '../../components/programme-facts';
import { Screen } from '../../components/screen';
import { screenParams } from '../../platform/navigation/screen-ref';
import { WatchLinks } from '../../providers/watch-links';
import type { Video } from '../../store/records';

@Component({
  selector: 'page-latest-program-details',
  imports: [ComponentsModule, Markup, MediaCard, ProgrammeFacts],
  templateUrl: './latest-program-details.html',
  styles: 'media-card { --media-radius: 0; height: 240px; aspect-ratio: auto }',
})
export class LatestProgramDetailsPage extends Screen {
  private readonly watchLinks = inject(WatchLinks);
  private readonly params = screenParams(Screens.LatestProgramDetailsPage);

  protected readonly progDetails = this.params.progDetails;
  protected readonly selectedVideo = this.params.selectedVideo;

  protected onClickPlaylistItem(episode: Video | undefined): void {
    this.watchLinks.open(episode);
  }
}
