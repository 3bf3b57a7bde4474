/*
 * Runs the browser tests in a phone-sized touch page, using the Chromium that `chromiumPath` finds
 * or installs.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.ts';

/**
 * The tab tests expect positions worked out from this 390 by 844 viewport.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    actionTimeout: 15_000,
    launchOptions: {
      executablePath: chromiumPath(),
      // Both shells let a video start with sound.
      args: ['--autoplay-policy=no-user-gesture-required'],
    },
  },
});
