import { booleanAttribute, Component, computed, input } from '@angular/core';
import { plainText } from '../markup/sanitize';
import { Picture } from './picture';

export const VIDEO_PLACEHOLDER = 'assets/imgs/VideoPic.jpg';

/** A tappable picture. Its content is a caption on a scrim; a card without one needs a `name`. */
@Component({
  selector: 'media-card',
  imports: [Picture],
  template: `
    <button type="button" class="framed" [attr.aria-label]="label()">
      <img class="cover" alt="" [picture]="picture()" [placeholder]="placeholder()" />
      @if (playable()) {
        <img class="play" src="assets/imgs/playIcon.png" alt="Play Icon" />
      }
      <div class="caption" dir="rtl"><ng-content /></div>
    </button>
  `,
  styleUrl: './media-card.css',
})
export class MediaCard {
  readonly picture = input.required<unknown>();
  readonly placeholder = input('');
  readonly playable = input(false, { transform: booleanAttribute });
  /** What a screen reader calls the card; may hold markup. */
  readonly name = input<unknown>();

  protected readonly label = computed(() => plainText(this.name()) || null);
}
