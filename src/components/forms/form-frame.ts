/*
 * Wraps projected fields in a scrolling form and turns its submission into the `send` event,
 * cancelling the browser's own submit, which would load a new page.
 */
import { Component, EventEmitter, input, Output, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** A scrolling right-to-left form. It has a close button if the screen listens to `dismiss`. */
@Component({
  selector: 'form-frame',
  imports: [IonContent],
  template: `
    <ion-content>
      @if (dismiss.observed) {
        <button type="button" class="icon-button" aria-label="إغلاق" (click)="dismiss.emit()">×</button>
      }
      <form dir="rtl" novalidate (submit)="$event.preventDefault(); send.emit()">
        @if (heading()) {
          <h1>{{ heading() }}</h1>
        }
        <ng-content />
      </form>
    </ion-content>
  `,
  styleUrl: './form-frame.css',
})
export class FormFrame {
  readonly heading = input('');
  readonly send = output();
  /**
   * An EventEmitter rather than `output()`, because the template reads `observed` to decide on the
   * close button.
   */
  @Output() readonly dismiss = new EventEmitter<void>();
}
