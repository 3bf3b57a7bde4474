import { inject, InjectionToken, type Type } from '@angular/core';

/** A screen class whose code is loaded on first use, with the type of its navigation parameters. */
export interface ScreenRef<Params extends object = object> {
  readonly segment: string;
  readonly loadChildren: () => Promise<Type<unknown>>;
  /** Only carries the type. */
  readonly params?: Params;
}

export const SCREEN_PARAMS = new InjectionToken<object>('screen parameters');

/** The calling screen's parameters. A screen that was opened from its address has none. */
export function screenParams<Params extends object>(_screen: ScreenRef<Params>): Partial<Params> {
  return inject(SCREEN_PARAMS);
}
