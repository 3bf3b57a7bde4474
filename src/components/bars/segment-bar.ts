/*
 * Draws a row of buttons that act as one choice: a tap writes the button's value to the model, and
 * the button whose value equals the model is marked as pressed.
 */
import { Component, input, model } from '@angular/core';

/**
 * Values are compared with === and must be unique within a bar. A segment without a label is
 * announced by its position, starting at 1.
 */
export interface Segment<Value> {
  value: Value;
  label?: string | null;
  picture?: string;
}

@Component({
  selector: 'segment-bar',
  template: `
    @for (segment of segments(); track segment.value) {
      <button
        type="button"
        class="one-line"
        dir="rtl"
        [attr.aria-label]="segment.label ? null : $index + 1"
        [attr.aria-pressed]="segment.value === value()"
        (click)="value.set(segment.value)"
      >
        {{ segment.label }}
        @if (segment.picture) {
          <img class="inline-icon" alt="" [src]="segment.picture" />
        }
      </button>
    }
  `,
  styleUrl: './segment-bar.css',
})
export class SegmentBar<Value> {
  readonly segments = input.required<readonly Segment<Value>[]>();
  readonly value = model.required<Value>();
}
