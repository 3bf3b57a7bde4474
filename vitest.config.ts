/*
 * Runs tests under src, demo and native; polls give up well before the test timeout.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,demo,native}/**/*.test.ts'],
    testTimeout: 60_000,
    expect: { poll: { timeout: 10_000 } },
    restoreMocks: true,
    silent: 'passed-only',
  },
});
