import {
  afterRenderEffect,
  Component,
  computed,
  type ElementRef,
  inject,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendar, chevronDown, close } from 'ionicons/icons';
import { ScheduleRow } from '../../components/cards/schedule-row';
import { Overlays } from '../../platform/overlays';
import type { ScheduleItem } from '../../store/records';

const WEEKDAYS = ['الأحد', 'الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة', 'السبت'];

/** One channel's weekday picker and rows. */
@Component({
  selector: 'day-schedule',
  imports: [IonIcon, ScheduleRow],
  template: `
    <button type="button" class="icon-text" aria-haspopup="dialog" (click)="pickDay()">
      <ion-icon [icon]="icons.calendar" aria-hidden="true" />
      {{ dayName() }}
      <ion-icon class="arrow" [icon]="icons.chevronDown" aria-hidden="true" />
    </button>
    <div #list class="list">
      @for (entry of entries(); track entry) {
        <schedule-row padded [entry]="entry" [described]="described()" />
      }
    </div>
  `,
  styleUrl: './day-schedule.css',
})
export class DaySchedule {
  private readonly overlays = inject(Overlays);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  readonly entries = input.required<ScheduleItem[] | null | undefined>();
  readonly described = input(false);
  /** A covered list cannot scroll, and WebKit drops a smooth scroll when the screen before is removed. */
  readonly mayScroll = input.required<boolean>();
  /** From 1, Sunday, to 7. */
  readonly day = model.required<number>();
  /** Also reports the day already shown, so that choosing it again retries a failed load. */
  readonly chosen = output<number>();

  protected readonly icons = { calendar, chevronDown };
  protected readonly dayName = computed(() => WEEKDAYS[this.day() - 1]);

  constructor() {
    // Once for each list: after that the position is the viewer's.
    let scrolledFor: unknown;
    afterRenderEffect(() => {
      if (!this.mayScroll() || this.entries() === scrolledFor) return;
      scrolledFor = this.entries();
      const list = this.list().nativeElement;
      const onAir = list.children[this.entries()?.findIndex((entry) => entry.current_is === 'on') ?? -1];
      // Not scrollIntoView, which would also drag a hidden slide into view.
      if (onAir instanceof HTMLElement) list.scrollTo({ top: onAir.offsetTop, behavior: 'smooth' });
    });
  }

  protected pickDay(): void {
    const days = WEEKDAYS.map((text, index) => ({
      text,
      role: text === this.dayName() ? 'selected' : undefined,
      handler: () => {
        this.day.set(index + 1);
        this.chosen.emit(index + 1);
      },
    }));
    const cancel = { text: '', role: 'cancel', icon: close, htmlAttributes: { 'aria-label': 'إغلاق' } };
    void this.overlays.actionSheet([...days, cancel]);
  }
}
