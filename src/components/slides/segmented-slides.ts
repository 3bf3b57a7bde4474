/*
 * Couples a segment bar and a slide deck through the `value` model. Choosing a segment sets the
 * value and slides the deck to that segment's index; when the deck settles, the segment at its
 * index supplies the value. The projected slides must therefore stand in the order of `segments`.
 */
import { booleanAttribute, Component, input, model, viewChild } from '@angular/core';
import { SegmentBar, type Segment } from '../bars/segment-bar';
import { SlideDeck } from './slide-deck';

/** Right-to-left slides kept in step with a segment bar, one slide a segment. */
@Component({
  selector: 'segmented-slides',
  imports: [SegmentBar, SlideDeck],
  template: `
    <segment-bar [segments]="segments()" [value]="value()" (valueChange)="onSegmentChanged($event)" />
    <slide-deck dir="rtl" [yieldsEdge]="true" (settled)="onSlideChanged($event)"><ng-content /></slide-deck>
    @if (dots()) {
      <div class="dots" aria-hidden="true">
        @for (segment of segments(); track segment.value) {
          <span [class.on]="segment.value === value()"></span>
        }
      </div>
    }
  `,
  styleUrl: './segmented-slides.css',
  host: { dir: 'rtl' },
})
export class SegmentedSlides<Value> {
  private readonly slider = viewChild.required(SlideDeck);

  readonly segments = input.required<readonly Segment<Value>[]>();
  readonly value = model.required<Value>();
  readonly dots = input(false, { transform: booleanAttribute });

  /**
   * With segments a, b and c, choosing c sets the value to c and slides to index 2.
   */
  protected onSegmentChanged(value: Value): void {
    this.value.set(value);
    const index = this.segments().findIndex((segment) => segment.value === value);
    this.slider().slideTo(index, 500);
  }

  protected onSlideChanged(index: number): void {
    const segment = this.segments()[index];
    // An index without a segment leaves the value alone. Settling after a choice in the bar sets
    // the same value again, which notifies nobody.
    if (segment) this.value.set(segment.value);
  }
}
