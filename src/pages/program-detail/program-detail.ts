/*
 * Shows one programme with its episodes, both taken from the navigation parameters. The fields
 * derive from each other in order while the screen is built, and a tapped episode is handed to
 * WatchLinks.
 */
import { Component, inject } from '@angular/core';
import { MediaCard } from '../../components/cards/media-card';
import { Picture } from '../../components/cards/picture';
import { ProgrammeFacts } from '../../components/cards/programme-facts';
import { ComponentsModule } from '../../components/components.module';
import { Markup } from '../../components/markup/markup';
import { Screen } from '../../components/screens/screen';
import { screenParams } from '../../platform/navigation/screen-ref';
import { WatchLinks } from '../../providers/watch-links';
import type { PlaylistItem } from '../../store/records';
import { Screens } from '../screens';

@Component({
  selector: 'page-program-detail',
  imports: [ComponentsModule, Markup, MediaCard, Picture, ProgrammeFacts],
  templateUrl: './program-detail.html',
  styleUrl: './program-detail.css',
})
export class ProgramDetailPage extends Screen {
  private readonly watchLinks = inject(WatchLinks);
  private readonly params = screenParams(Screens.ProgramDetailPage);

  protected readonly programDetail = this.params.programDetail;
  /**
   * Optional; when it is missing the episodes keep the order in which they came. When set,
   * episodes 1, 2, 3 are shown as 3, 2, 1.
   */
  private readonly fromLProg = this.params.fromLProg;
  private readonly episodes = this.programDetail?.detailsRasult?.items;
  /**
   * Tells a programme without an episode list from one whose list is empty: a missing list gives
   * false, while an empty array gives true. In both cases episodesdetails is an empty array.
   */
  protected readonly subItem = this.episodes !== undefined;
  // A copy, so that the store's list keeps its order and every opening shows the same.
  protected readonly episodesdetails =
    (this.fromLProg ? this.episodes?.slice().reverse() : this.episodes) ?? [];

  constructor() {
    super();
    this.publishSocialIcon({ enter: false, leave: true });
    this.suspendMenuSwipe();
  }

  protected seeVideo(episode: PlaylistItem): void {
    this.watchLinks.openOrReport(episode);
  }
}
