/*
 * Wraps a Redux store and offers its state as RxJS selections. `configureStore` must run before a
 * dispatch or a subscription, since both go through a getter that throws until then. After a
 * dispatch Redux calls its listeners, and each selection reads its path again and passes on only a
 * changed value.
 */
import { applyMiddleware, compose, legacy_createStore } from 'redux';
import type { Middleware, Reducer, Store as ReduxStore, StoreEnhancer } from 'redux';
import { distinctUntilChanged, Observable } from 'rxjs';
import { isRecord } from '../platform/json';
import type { AppState } from './root-reducer';
import type { Action, Dispatcher } from './slice';

/**
 * Collects the keys of each union member by itself; plain `keyof` on a record or null would leave
 * none.
 */
type KeyOfAny<T> = T extends unknown ? keyof T : never;
type MemberOf<T, Key> = T extends unknown ? (Key extends keyof T ? T[Key] : null) : never;

export class Store implements Dispatcher {
  private configured?: ReduxStore<AppState, Action>;

  configureStore(
    reducer: Reducer<AppState, Action, Partial<AppState>>,
    initialState: Partial<AppState>,
    middlewares: Middleware[],
    enhancers: StoreEnhancer[],
  ): void {
    // `applyMiddleware` comes first and so wraps the store that the other enhancers produce.
    const enhancer = compose(applyMiddleware(...middlewares), ...enhancers) as StoreEnhancer;
    this.configured = legacy_createStore(reducer, initialState, enhancer);
  }

  dispatch(action: Action): void {
    this.redux.dispatch(action);
  }

  /** The value at a path: at once, and whenever it is no longer the same. A missing member gives null. */
  select<S extends keyof AppState, F extends keyof AppState[S]>(
    slice: S,
    field: F,
  ): Observable<AppState[S][F]>;
  select<S extends keyof AppState, F extends keyof AppState[S], M extends KeyOfAny<AppState[S][F]>>(
    slice: S,
    field: F,
    member: M,
  ): Observable<MemberOf<AppState[S][F], M>>;
  /**
   * Nothing is read until someone subscribes, and unsubscribing also removes the Redux listener.
   */
  select(...path: string[]): Observable<unknown> {
    return new Observable((subscriber) => {
      const deliver = () => subscriber.next(valueAt(this.redux.getState(), path));
      // Listen first: the subscriber may dispatch while it takes the first value.
      subscriber.add(this.redux.subscribe(deliver));
      deliver();
    }).pipe(distinctUntilChanged());
  }

  private get redux(): ReduxStore<AppState, Action> {
    if (!this.configured) throw new Error('The store is not configured yet');
    return this.configured;
  }
}

/**
 * Once a step meets null or a non-record, the rest of the path stays null; 0, false and '' at the
 * end are kept.
 */
function valueAt(state: unknown, path: string[]): unknown {
  return path.reduce((value, member) => (isRecord(value) ? (value[member] ?? null) : null), state);
}
