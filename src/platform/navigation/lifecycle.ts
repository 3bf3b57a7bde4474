import { DestroyRef, ElementRef, inject, signal, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent, timer, type Observable } from 'rxjs';

// These are called while a screen is being built; what they start ends with that screen.

export const WILL_ENTER = 'ionViewWillEnter';
export const WILL_LEAVE = 'ionViewWillLeave';

export function watch<T>(values: Observable<T>, react: (value: T) => void): void {
  values.pipe(takeUntilDestroyed()).subscribe(react);
}

export function onWillEnter(react: () => void): void {
  watch(fromEvent(hostElement(), WILL_ENTER), react);
}

export function onWillLeave(react: () => void): void {
  watch(fromEvent(hostElement(), WILL_LEAVE), react);
}

/** True from the end of the transition that shows the screen until the next one begins. */
export function screenAtRest(): Signal<boolean> {
  const atRest = signal(false);
  watch(fromEvent(hostElement(), 'ionViewDidEnter'), () => atRest.set(true));
  onWillLeave(() => atRest.set(false));
  return atRest;
}

/** Gives a function that starts one-shot timers. */
export function screenTimer(): (delay: number, react: () => void) => void {
  const screen = inject(DestroyRef);
  return (delay, react) => void timer(delay).pipe(takeUntilDestroyed(screen)).subscribe(react);
}

export function hostElement(): HTMLElement {
  return inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}
