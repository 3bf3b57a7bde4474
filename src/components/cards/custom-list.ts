/*
 * Wraps a video card so that a tap on it hands the same video to WatchLinks, which does the
 * opening.
 */
import { Component, inject, input } from '@angular/core';
import { WatchLinks } from '../../providers/watch-links';
import type { Video } from '../../store/records';
import { VideoCard } from './video-card';

/** The video card that opens its video's watch page. */
@Component({
  selector: 'customlist',
  imports: [VideoCard],
  template: '<video-card [video]="videoList()" (click)="onClickPlaylistItem(videoList())" />',
})
export class CustomListComponent {
  private readonly watchLinks = inject(WatchLinks);

  /**
   * Holds one video, not a list. While it is unset, a tap passes undefined on.
   */
  readonly videoList = input<Video>();

  protected onClickPlaylistItem(video: Video | undefined): void {
    this.watchLinks.open(video);
  }
}
