import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { serveApp } from '../demo/app-server.ts';
import type { Certificate } from '../demo/http/listener.ts';
import { startDemo, type Demo } from '../demo/servers.ts';
import { chromiumPath } from '../scripts/chromium.ts';
import { repeat } from './figures.ts';
import { createProbe } from './probe.ts';

export const WWW = process.env.MORVEL_WWW ?? 'www';
const BARE = join(import.meta.dirname, 'bare');
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
export const CPU_SLOWDOWN = 4;

export interface Rig {
  demo: Demo;
  page: Page;
  cdp: CDPSession;
  appUrl: string;
  bareUrl: string;
}

/** Runs a measurement with servers and a slowed browser of its own, so that nothing is cached or left over. */
export async function withRig<T>(measure: (rig: Rig) => Promise<T>, certificate?: Certificate): Promise<T> {
  const demo = await startDemo(certificate);
  const app = await serveApp({ root: WWW, settings: demo.settings });
  const bare = await serveApp({ root: BARE, settings: undefined });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required', '--ignore-certificate-errors'],
  });
  try {
    const page = await browser.newPage(PHONE);
    await page.addInitScript(`window.probe = (${String(createProbe)})()`);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure({ demo, page, cdp, appUrl: app.url, bareUrl: bare.url });
  } finally {
    await browser.close();
    await Promise.all([app.close(), bare.close(), demo.close()]);
  }
}

export async function openApp({ page, appUrl }: Rig, segment = 'live-feed'): Promise<void> {
  await page.goto(`${appUrl}/#/${segment}`);
  await page.evaluate(async (name) => {
    await probe.shows(name);
    await probe.splashLifted();
  }, segment);
}

export async function openBare(rig: Rig): Promise<void> {
  await rig.page.goto(rig.bareUrl);
  // Clearing up after the app must not be charged to the page that it is compared with.
  await collectGarbage(rig);
}

export async function collectGarbage({ cdp }: Rig): Promise<void> {
  // Script and DOM objects hold each other, so one pass does not free them all.
  await repeat(3, () => cdp.send('HeapProfiler.collectGarbage'));
}
