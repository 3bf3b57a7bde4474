import type { StoreEnhancer } from 'redux';

declare const ngDevMode: unknown;

/** The inspector sees every action, passwords included, so a production build compiles this away. */
export function devToolsEnhancer(): StoreEnhancer | undefined {
  if (typeof ngDevMode === 'undefined' || !ngDevMode) return undefined;
  return (
    globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer }
  ).__REDUX_DEVTOOLS_EXTENSION__?.();
}
