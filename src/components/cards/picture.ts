/*
 * Works out the src of an image from a loosely typed value and the site's host. When neither an
 * address nor a placeholder is left, the attribute is dropped and the element hidden, though it
 * keeps its space.
 */
import { computed, Directive, inject, input, linkedSignal } from '@angular/core';
import { resolveAddress } from '../../platform/addresses';
import { asText } from '../../platform/json';
import { SETTINGS } from '../../platform/settings-token';

/** A server's picture, loaded lazily. A missing or broken one shows the placeholder, or nothing. */
@Directive({
  selector: 'img[picture]',
  host: {
    loading: 'lazy',
    decoding: 'async',
    draggable: 'false',
    '[attr.src]': 'source() || null',
    '[style.visibility]': 'source() ? null : "hidden"',
    '(error)': 'broken.set(true)',
  },
})
export class Picture {
  private readonly siteHost = inject(SETTINGS).siteHost;

  readonly picture = input.required<unknown>();
  readonly placeholder = input('');

  /**
   * Falls back to false when the picture changes, so one failed load does not block the next
   * address.
   */
  protected readonly broken = linkedSignal({ source: this.picture, computation: () => false });
  protected readonly source = computed(
    () => (!this.broken() && resolveAddress(asText(this.picture()), this.siteHost)) || this.placeholder(),
  );
}
