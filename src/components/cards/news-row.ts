/*
 * Draws a news item as one button with picture, title and date. The title passes through the
 * markup directive, while the date is plain text, isolated so that its direction does not mix with
 * its surroundings. There is no output: a parent listens for the click that bubbles up from the
 * button.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendar } from 'ionicons/icons';
import type { NewsItem } from '../../store/records';
import { Markup } from '../markup/markup';
import { Picture } from './picture';

/**
 * Stands in when an item has no image or the image fails to load.
 */
export const NEWS_PLACEHOLDER = 'assets/imgs/analogueVideo.jpg';

@Component({
  selector: 'news-row',
  imports: [IonIcon, Markup, Picture],
  template: `
    <button type="button">
      <div class="framed">
        <img class="cover" alt="" [picture]="item().image" [placeholder]="placeholder" />
      </div>
      <div class="texts">
        <h2 class="two-lines" [markup]="item().title"></h2>
        <p class="icon-text">
          <ion-icon [icon]="calendar" aria-hidden="true" /><bdi class="one-line">{{ item().date }}</bdi>
        </p>
      </div>
    </button>
  `,
  styleUrl: './news-row.css',
})
export class NewsRow {
  readonly item = input.required<NewsItem>();

  protected readonly calendar = calendar;
  protected readonly placeholder = NEWS_PLACEHOLDER;
}
