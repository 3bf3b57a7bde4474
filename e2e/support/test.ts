import { test as base, expect, type Locator } from '@playwright/test';
import { serveApp } from '../../demo/app-server.ts';
import { startDemo, type Demo } from '../../demo/servers.ts';
import { App } from './app.ts';
import { Phone, type PhoneKind } from './phone.ts';

interface Fixtures {
  /** The shell that the app believes it runs in; none for a browser. */
  shell: PhoneKind | undefined;
  demo: Demo;
  phone: Phone;
  app: App;
}

/** Every test has servers of its own. The app reads `demo.settings` when it starts. */
export const test = base.extend<Fixtures>({
  shell: [undefined, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  demo: async ({}, use) => {
    const demo = await startDemo();
    await use(demo);
    await demo.close();
  },

  phone: async ({ page, shell }, use) => {
    const phone = new Phone(page);
    if (shell) await phone.install(shell);
    await use(phone);
  },

  app: async ({ page, demo, phone: _phone }, use) => {
    const server = await serveApp({ root: 'www', settings: demo.settings });
    const app = new App(page, server.url);
    await app.install();
    await use(app);
    await page.close();
    await server.close();
    expect(app.errors).toEqual([]);
  },
});

export { expect };

export async function boxOf(element: Locator) {
  await expect(element).toBeVisible();
  return element.evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);
}

export function requestsTo(demo: Demo, path: string) {
  return demo.requests.filter((request) => request.path.includes(path));
}
