/*
 * Checks the counting of overlapping waits in AlertProvider.
 */
import { expect, it } from 'vitest';
import { FakeOverlays } from '../testing/harness';
import { AlertProvider } from './alert-provider';

it('keeps one indicator until every overlapping wait has ended', () => {
  const overlays = new FakeOverlays();
  const alerts = new AlertProvider(overlays);
  // The first stop has no start: a count that fell to -1 would dismiss the indicator one stop too
  // early.
  const steps = ['stopLoading', 'startLoading', 'startLoading', 'stopLoading', 'stopLoading'] as const;
  expect(steps.map((step) => (alerts[step](), overlays.indicators.size))).toEqual([0, 1, 1, 1, 0]);
});
