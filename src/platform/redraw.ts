import { signal } from '@angular/core';

// A frame for every card of a list that is filling would take the time that its replies need.
const REST_MS = 150;

/** Tells the views, at most once a frame, that a published list was changed in place. */
export class Redraw {
  private readonly count = signal(0);
  private readonly views = new Set<() => boolean>();
  private requested = false;
  private rested: Promise<unknown> = Promise.resolve();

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
    void this.rested.then(() => requestAnimationFrame(() => this.draw()));
  }

  after(delay: number, change: () => void): void {
    setTimeout(() => {
      change();
      this.request();
    }, delay);
  }

  private draw(): void {
    this.requested = false;
    this.rested = new Promise((resolve) => setTimeout(resolve, REST_MS));
    this.count.update((count) => count + 1);
  }
}
