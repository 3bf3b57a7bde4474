/*
 * Shows what is known about a programme and leaves out each fact that is empty. Title and content
 * pass through the markup directive; the airing time and the presenter's name are plain text, in
 * which tags would show as typed.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendar } from 'ionicons/icons';
import type { ProgramItem } from '../../store/records';
import { Markup } from '../markup/markup';
import { Picture } from './picture';

@Component({
  selector: 'programme-facts',
  imports: [IonIcon, Markup, Picture],
  template: `
    @if (programme(); as facts) {
      @if (facts.airing1) {
        <p class="icon-text airing"><ion-icon [icon]="calendar" aria-hidden="true" />{{ facts.airing1 }}</p>
      }
      @if (facts.title) {
        <h2 [markup]="facts.title"></h2>
      }
      @if (facts.content) {
        <div class="prose" [markup]="facts.content"></div>
      }
      @if (facts.presenter) {
        <p class="presenter">{{ facts.presenter }}</p>
      }
      @if (facts.presenter_image) {
        <div class="framed"><img class="cover" alt="" [picture]="facts.presenter_image" /></div>
      }
    }
  `,
  styleUrl: './programme-facts.css',
  host: { dir: 'rtl' },
})
export class ProgrammeFacts {
  /**
   * The parent must bind this but may bind undefined, and then nothing is drawn.
   */
  readonly programme = input.required<ProgramItem | undefined>();

  protected readonly calendar = calendar;
}
