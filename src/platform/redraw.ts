import { signal } from '@angular/core';

/** Tells the views, at most once a frame, that a published list was changed in place. */
export class Redraw {
  private readonly count = signal(0);
  private requested = false;

  /** A view of such a list reads this signal. */
  readonly frame = this.count.asReadonly();

  request(): void {
    if (this.requested) return;
    this.requested = true;
    requestAnimationFrame(() => {
      this.requested = false;
      this.count.update((count) => count + 1);
    });
  }

  after(delay: number, change: () => void): void {
    setTimeout(() => {
      change();
      this.request();
    }, delay);
  }
}
