import { expect, type Locator, type Page } from '@playwright/test';

/** Drives the app as a viewer would. The page's clock runs on, but is the test's to move. */
export class App {
  /** Uncaught errors; a test fails if any is left here. */
  readonly errors: string[] = [];
  readonly console: { type: string; text: string }[] = [];
  /** What `window.open` was given. */
  readonly opened: string[] = [];
  /** The value of each `type:socialicon` event. */
  readonly socialIcon: boolean[] = [];

  /** The screen on show, once it has come to rest. */
  readonly screen: Locator;
  readonly box: Locator;
  readonly indicator: Locator;

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {
    this.screen = page.locator(
      '#nav > ion-nav > .ion-page:not(.ion-page-hidden, .ion-page-invisible, [style*="pointer-events"])',
    );
    this.box = page.locator('ion-alert');
    this.indicator = page.locator('ion-loading');
  }

  async install(): Promise<void> {
    const { page } = this;
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (line) => {
      this.console.push({ type: line.type(), text: line.text() });
      // Angular catches what a screen throws, and logs it like this.
      if (/^(ERROR|Navigation failed)/.test(line.text())) this.errors.push(line.text());
    });
    await page.exposeFunction('open', (address: string) => void this.opened.push(address));
    await page.exposeFunction('onSocialIcon', (shown: boolean) => void this.socialIcon.push(shown));
    await page.addInitScript(
      "document.addEventListener('type:socialicon', (event) => onSocialIcon(event.detail))",
    );
    await page.clock.install();
  }

  /** Starts the app afresh and moves the clock past the splash clip. */
  async open(segment = ''): Promise<void> {
    await this.launch(segment);
    await this.page.clock.fastForward(4000);
    await this.shows(segment || 'live-feed');
  }

  async launch(segment = ''): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.goto(`${this.url}/${segment && `#/${segment}`}`);
    await expect(this.page.locator('.splash video')).toHaveAttribute('src');
  }

  /** Changes the address of the running app. */
  async go(segment: string): Promise<void> {
    await this.page.evaluate((hash) => (location.hash = hash), `#/${segment}`);
    await this.shows(segment);
  }

  async shows(segment: string): Promise<void> {
    const element = segment === 'tabs' ? 'tabs' : `page-${segment}`;
    await expect(this.screen.and(this.page.locator(element))).toBeVisible();
    await expect(this.screen).toHaveCount(1);
    await expect(this.page).toHaveURL(`${this.url}/#/${segment}`);
  }

  button(name: string, within: Locator | Page = this.screen): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  /** Taps a button, by name or locator, and waits for the screen that it leads to, if one is named. */
  async tap(target: string | Locator, leadsTo?: string): Promise<void> {
    await (typeof target === 'string' ? this.button(target) : target).click();
    if (leadsTo) await this.shows(leadsTo);
  }

  async choose(menuEntry: string, leadsTo?: string): Promise<void> {
    const menu = await this.openMenu();
    await this.tap(this.button(menuEntry, menu), leadsTo);
    await expect(menu).toBeHidden();
  }

  async openMenu(): Promise<Locator> {
    await this.tap('القائمة');
    const menu = this.page.locator('ion-menu');
    await expect(menu).toBeFocused();
    return menu;
  }

  async search(query: string): Promise<void> {
    await this.screen.getByRole('searchbox').fill(query);
  }

  async fill(fields: Record<string, string>, within = this.screen): Promise<void> {
    for (const [hint, text] of Object.entries(fields))
      await within.getByPlaceholder(hint, { exact: true }).fill(text);
  }

  /** Expects exactly one message box, with this text, and closes it. */
  async confirm(message: string): Promise<void> {
    await expect(this.box.locator('.alert-message')).toHaveJSProperty('textContent', message);
    await this.tap(this.button('موافق', this.box));
    await expect(this.box).toHaveCount(0);
  }

  /** A real touch drag across the middle of the screen. */
  async swipe(fromX: number, toX: number, y = 400): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const at = (step: number) => [{ x: fromX + ((toX - fromX) * step) / 10, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Scrolls the screen's content to a distance from its top; by default to the end. */
  async scroll(top = 1e7): Promise<void> {
    await this.screen.locator('ion-content .inner-scroll').evaluate(async (content, to) => {
      const from = content.scrollTop;
      content.scrollTo(0, to);
      if (content.scrollTop === from) return;
      await new Promise((resolve) => content.addEventListener('scroll', resolve, { once: true }));
    }, top);
  }

  /** Stops the clock; from here on only `clock.runFor` moves it. */
  async freeze(): Promise<void> {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 3500);
  }

  async plays(video = this.screen.locator('video')): Promise<void> {
    const time = () =>
      video.evaluate((element: HTMLVideoElement) => (element.readyState > 2 ? element.currentTime : NaN));
    let last = NaN;
    const advanced = async () => {
      const before = last;
      last = await time();
      return last > before;
    };
    await expect.poll(advanced, { timeout: 40_000 }).toBe(true);
    await expect(video).toHaveJSProperty('paused', false);
  }
}
