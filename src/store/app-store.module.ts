/*
 * Configures the store on construction with the root reducer, an empty starting state, the
 * handlers' epics and, if given, the dev tools enhancer.
 */
import type { StoreEnhancer } from 'redux';
import type { RootHandlers } from './root-handlers';
import { rootReducer } from './root-reducer';
import type { Store } from './store';

export class AppStoreModule {
  constructor(
    readonly store: Store,
    devTools: StoreEnhancer | undefined,
    rootHandlers: RootHandlers,
  ) {
    store.configureStore(rootReducer, {}, [...rootHandlers.createEpics()], devTools ? [devTools] : []);
  }
}
