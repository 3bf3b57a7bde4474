import {
  afterNextRender,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { hostElement } from '../../platform/navigation/lifecycle';
import { MENU_SWIPE_EDGE } from '../../platform/navigation/side-menu';

/** Swipes between its children, each of the class "swiper-slide". Give it a `dir`: Swiper reads that once. */
@Component({
  selector: 'slide-deck',
  template: '<div class="swiper-wrapper"><ng-content /></div>',
  styleUrl: './slide-deck.css',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper' },
})
export class SlideDeck {
  readonly initial = input(0);
  /** Leaves swipes from the screen's edge to the side menu. */
  readonly yieldsEdge = input(false);
  /** The index of the slide on show, after each move. */
  readonly settled = output<number>();

  private swiper?: Swiper;

  constructor() {
    const host = hostElement();
    afterNextRender(() => {
      this.swiper = new Swiper(host, {
        initialSlide: this.initial(),
        // By default a drag that starts on a button is left to the button, and every card is one.
        focusableElements: 'input',
        edgeSwipeDetection: this.yieldsEdge(),
        edgeSwipeThreshold: MENU_SWIPE_EDGE,
        on: {
          afterInit: hideInactive,
          activeIndexChange: hideInactive,
          transitionEnd: ({ activeIndex }) => this.settled.emit(activeIndex),
        },
      });
    });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy());
  }

  slideTo(index: number, duration: number): void {
    this.swiper?.slideTo(index, duration);
  }
}

// Keeps the keyboard and screen readers on the slide on show.
function hideInactive({ slides, activeIndex }: Swiper): void {
  slides.forEach((slide, index) => (slide.inert = index !== activeIndex));
}
