/*
 * Turns a server's markup into page content in a fixed order: sanitize, resolve addresses, confine
 * frames, set lazy loading, then replace the old children. The effect runs it all again when
 * `markup` or `embeds` changes. A click on a link inside never navigates the page; it goes to the
 * in-app browser, unless a button encloses the element.
 */
import { booleanAttribute, Directive, effect, inject, input } from '@angular/core';
import { hostElement } from '../../platform/navigation/lifecycle';
import { InAppBrowser } from '../../platform/phone/in-app-browser';
import { SETTINGS } from '../../platform/settings-token';
import { resolveAddresses } from './addresses';
import { Embeds } from './embeds';
import { sanitize } from './sanitize';

/** Renders a server's markup inside its element, which must be a block. */
@Directive({
  selector: '[markup]',
  host: { class: 'markup', '(click)': 'followLink($event)' },
})
export class Markup {
  private readonly host = hostElement();
  private readonly iab = inject(InAppBrowser);
  private readonly frames = inject(Embeds);
  private readonly siteHost = inject(SETTINGS).siteHost;

  readonly markup = input.required<unknown>();
  readonly embeds = input(false, { transform: booleanAttribute });

  constructor() {
    effect(() => {
      const content = sanitize(this.markup(), this.embeds());
      resolveAddresses(content, this.siteHost);
      // This must follow the resolving, as `confine` judges a frame by the origin and protocol of
      // its final address.
      for (const frame of content.querySelectorAll('iframe')) this.frames.confine(frame);
      for (const media of content.querySelectorAll('img, iframe')) media.setAttribute('loading', 'lazy');
      this.host.replaceChildren(content);
      // A picture that fails to load removes itself, so no broken image stays behind.
      for (const picture of this.host.querySelectorAll('img')) picture.onerror = () => picture.remove();
    });
  }

  protected followLink(event: Event): void {
    const link = (event.target as Element).closest('a, area');
    if (!link) return;
    event.preventDefault();
    // On a card or a row the tap is the card's.
    if (!this.host.closest('button')) this.iab.open(link.getAttribute('href') ?? '');
  }
}
