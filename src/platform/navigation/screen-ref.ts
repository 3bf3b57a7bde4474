import { inject, type Type } from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';

/** A screen class whose code is loaded on first use, with the type of its navigation parameters. */
export interface ScreenRef<Params extends object = object> {
  readonly segment: string;
  readonly loadChildren: () => Promise<Type<unknown>>;
  /** Only carries the type. */
  readonly params?: Params;
}

/** The calling screen's parameters. A screen that was opened from its address has none. */
export function screenParams<Params extends object>(_screen: ScreenRef<Params>): Partial<Params> {
  return inject(NavParams).data as Partial<Params>;
}
