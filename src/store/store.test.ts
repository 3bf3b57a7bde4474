/*
 * Checks the state tree and the store's selections: which actions leave the state alone, when a
 * selected value is delivered, and what happens when a subscriber dispatches from inside a
 * delivery.
 */
import { expect, it } from 'vitest';
import { current, startApp } from '../testing/harness';
import { OurProgramActions } from './our-program/our-program.actions';
import { rootReducer } from './root-reducer';
import { UserActions } from './user/user.actions';

it('keeps every slice as it is for an action that none handles', () => {
  const state = rootReducer({}, { type: 'START' });
  expect(Object.keys(state)).toHaveLength(16);
  expect(state.FrequencyData).toEqual({ frequencydetils: null, loading: false, error: 'null' });
  // 'initial' is a key of the case tables but no action type, and 'constructor' would be found on
  // a plain object; the reducers' Map matches neither. `toBe` demands the same state object, not
  // an equal one.
  for (const type of ['FETCH_PROFILE', 'initial', 'constructor'])
    expect(rootReducer(state, { type })).toBe(state);
});

it('selects a member by reference, as null while it is missing, and only when it changes', async () => {
  const { app, store } = await startApp();
  const actions = app.get(OurProgramActions);
  const values: unknown[] = [];
  store.select('archData', 'archdata', 'allArch').subscribe((value) => values.push(value));

  const allArch = [{ title: 'a' }];
  actions.successArch({ allArch, name: 'Arch', currentarchIndex: 1 });
  // Only the index differs and the array is the same one, so the selection stays quiet.
  actions.successArch({ allArch, name: 'Arch', currentarchIndex: 2 });
  actions.FailedProg('another slice');
  actions.FailedArch('failed');

  expect(values).toEqual([null, allArch, null]);
  expect(values[1]).toBe(allArch);
  expect(await current(store.select('archData', 'error'))).toBe('failed');
});

it('applies a dispatch from inside a selection at once, also during its first delivery', async () => {
  const { app, store } = await startApp();
  const actions = app.get(UserActions);
  const seen: string[] = [];
  actions.registerSucceeded({});
  store.select('registerData', 'success').subscribe((success) => {
    if (success) actions.registerFailed('finished');
    seen.push(String(success));
  });
  actions.registerSucceeded({});

  // The nested dispatch delivers 'false' before the outer call reaches its own push, so each
  // success is recorded after the failure it set off.
  expect(seen).toEqual(['false', 'true', 'false', 'true']);
});
