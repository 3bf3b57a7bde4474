/*
 * Wraps Ionic's infinite scroll and passes itself along with `reached`, so the listener answers on
 * the object it was given. It must call `complete` after each event to end the loading state, and
 * can call `disable` when nothing more is to come.
 */
import { Component, output, signal, viewChild } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** Fires when the viewer scrolls near the end of the content, and shows a spinner until told to `complete`. */
@Component({
  selector: 'end-of-list',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll [disabled]="disabled()" (ionInfinite)="reached.emit(this)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
    </ion-infinite-scroll>
  `,
  styles: 'ion-infinite-scroll-content { --ion-text-color-step-400: var(--text-muted) }',
})
export class EndOfList {
  private readonly control = viewChild.required(IonInfiniteScroll);

  readonly reached = output<EndOfList>();

  protected readonly disabled = signal(false);

  complete(): void {
    void this.control().complete();
  }

  /**
   * Lasting: nothing in this class sets the signal back to false.
   */
  disable(): void {
    this.disabled.set(true);
  }
}
