import {
  afterRenderEffect,
  Component,
  computed,
  DestroyRef,
  type ElementRef,
  inject,
  input,
  linkedSignal,
  untracked,
  viewChild,
} from '@angular/core';
import { hostElement } from '../../platform/navigation/lifecycle';
import { Redraw } from '../../platform/redraw';

const FIRST_SCREENFUL = 12;
const STEP = 12;

/**
 * A two-column grid, or rows, for a list of any length that may change in place. The screen repeats over
 * `shown()`: the first screenful, which grows whenever its end is less than two screens away.
 */
@Component({
  selector: 'card-grid, row-list',
  template: '<ng-content /><div #tail class="tail"></div>',
  styleUrl: './long-list.css',
  host: { '[attr.dir]': 'dir()' },
})
export class LongList<T> {
  private readonly redraw = inject(Redraw);
  private readonly host = hostElement();
  private readonly tail = viewChild.required<ElementRef<Element>>('tail');

  /** A list that is always short needs only the layout, and leaves this out. */
  readonly items = input<readonly T[] | null>();
  readonly dir = input<'rtl' | 'ltr'>('rtl');

  private readonly current = computed(() => (this.redraw.frame(), this.items() ?? []), {
    equal: () => false,
  });
  private drawn: readonly T[] = [];

  // Another list starts from the first screenful again, unless that would only undo work or move the viewer.
  private readonly limit = linkedSignal({
    source: this.items,
    computation: (items) => {
      const keep =
        startsWith(items ?? [], this.drawn) || untracked(() => this.host.getBoundingClientRect().top < 0);
      return Math.max(FIRST_SCREENFUL, keep ? this.drawn.length : 0);
    },
  });

  readonly shown = computed(() => {
    const items = this.current();
    if (!this.isDrawn(items)) this.drawn = items.slice(0, this.limit());
    return this.drawn;
  });

  private readonly hasMore = computed(() => this.current().length > this.limit());

  constructor() {
    const unfollow = this.redraw.follow(() => {
      const items = this.items() ?? [];
      return !this.isDrawn(items) || this.hasMore() !== items.length > this.limit();
    });
    inject(DestroyRef).onDestroy(unfollow);

    // A new observer after each step reports the tail again if it is still in reach.
    afterRenderEffect((onCleanup) => {
      const limit = this.limit();
      if (!this.hasMore()) return;
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.limit.set(limit + STEP);
      });
      observer.observe(this.tail().nativeElement);
      onCleanup(() => observer.disconnect());
    });
  }

  private isDrawn(items: readonly T[]): boolean {
    return Math.min(items.length, this.limit()) === this.drawn.length && startsWith(items, this.drawn);
  }
}

function startsWith<T>(list: readonly T[], start: readonly T[]): boolean {
  return start.every((entry, index) => entry === list[index]);
}
