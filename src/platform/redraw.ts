import { signal } from '@angular/core';

/** Tells the views, at most once a frame, that a published list was changed in place. */
export class Redraw {
  private readonly count = signal(0);
  private readonly views = new Set<() => boolean>();
  private requested = false;

  /** A view of such a list reads this signal. */
  readonly frame = this.count.asReadonly();

  /** Registers a view by its test for being out of date. Returns the undo. */
  follow(isStale: () => boolean): () => void {
    this.views.add(isStale);
    return () => this.views.delete(isStale);
  }

  // Most of a long list arrives out of sight, where it needs no frame.
  request(): void {
    if (this.requested || ![...this.views].some((isStale) => isStale())) return;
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
