import { booleanAttribute, Directive, effect, inject, input } from '@angular/core';
import { hostElement } from '../../platform/navigation/lifecycle';
import { InAppBrowser } from '../../platform/phone/in-app-browser';
import { sanitize } from './sanitize';

/** Renders a server's markup inside its element, which must be a block. */
@Directive({
  selector: '[markup]',
  host: { class: 'markup', '(click)': 'followLink($event)' },
})
export class Markup {
  private readonly host = hostElement();
  private readonly iab = inject(InAppBrowser);

  readonly markup = input.required<unknown>();
  readonly embeds = input(false, { transform: booleanAttribute });

  constructor() {
    effect(() => {
      this.host.replaceChildren(sanitize(this.markup(), this.embeds()));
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
