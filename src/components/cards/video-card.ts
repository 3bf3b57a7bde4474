/*
 * Draws a video as a playable media card, handing it the default thumbnail's address and rendering
 * the title as markup. The play icon's size is set to 32% of `--card-height`, so a card 100px high
 * gives 32px.
 */
import { Component, input } from '@angular/core';
import type { Video } from '../../store/records';
import { Markup } from '../markup/markup';
import { MediaCard } from './media-card';

/** A video's thumbnail, play icon and title. The screen decides what a tap does. */
@Component({
  selector: 'video-card',
  imports: [Markup, MediaCard],
  template: `
    <media-card class="videoCard" playable [picture]="video()?.snippet?.thumbnails?.default?.url">
      <h3 class="two-lines" [markup]="video()?.snippet?.title"></h3>
    </media-card>
  `,
  styles: `
    :host {
      display: block;
    }

    .videoCard {
      --play-size: calc(var(--card-height) * 0.32);
      --play-top: 40%;
      height: var(--card-height);
      aspect-ratio: auto;
    }

    h3 {
      font-size: inherit;
    }
  `,
})
export class VideoCard {
  /**
   * The binding is required but may be undefined: picture and title are then undefined too, and
   * the card is still drawn.
   */
  readonly video = input.required<Video | undefined>();
}
