import { booleanAttribute, Component, computed, input } from '@angular/core';
import { asText } from '../../platform/json';
import type { ScheduleItem } from '../../store/records';

@Component({
  selector: 'schedule-row',
  template: `
    <div>
      <h2>{{ entry().title }}</h2>
      @if (described() && entry().desc) {
        <p>{{ entry().desc }}</p>
      }
    </div>
    <span class="time">{{ time() }}</span>
  `,
  styleUrl: './schedule-row.css',
  host: { dir: 'rtl', '[attr.aria-current]': 'entry().current_is === "on" || null' },
})
export class ScheduleRow {
  readonly entry = input.required<ScheduleItem>();
  readonly described = input(false);
  /** Puts a zero before a single digit. */
  readonly padded = input(false, { transform: booleanAttribute });

  // The minute comes first: laid out right to left, the digits then read hour, colon, minute.
  protected readonly time = computed(() => {
    const { start_minute, start_hour, timeFormat } = this.entry();
    return `${this.digits(start_minute)} : ${this.digits(start_hour)} ${asText(timeFormat)}`;
  });

  private digits(value: unknown): string {
    const text = asText(value);
    return this.padded() && text.length === 1 ? `0${text}` : text;
  }
}
