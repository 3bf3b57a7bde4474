/*
 * Rewrites the address attributes of a fragment in place through one helper, which drops an
 * attribute whose new value is empty.
 */
import { resolveAddress } from '../../platform/addresses';
import { canOpen } from '../../platform/phone/in-app-browser';

/**
 * The first group is an address, the second its size up to the next comma: "a.jpg 1x, b.jpg 2x"
 * gives "a.jpg" with " 1x", then "b.jpg" with " 2x".
 */
const SRCSET_CANDIDATE = /([^\s,]\S*[^\s,])([^,]*)/g;

/** Makes the markup's addresses the site's, and takes its address from a link that cannot be opened. */
export function resolveAddresses(markup: DocumentFragment, siteHost: string): void {
  const resolve = (address: string) => resolveAddress(address, siteHost);
  const rewrite = (attribute: string, change: (value: string) => string) => {
    for (const element of markup.querySelectorAll(`[${attribute}]`)) {
      const value = change(element.getAttribute(attribute) ?? '');
      if (value) element.setAttribute(attribute, value);
      else element.removeAttribute(attribute);
    }
  };
  rewrite('src', resolve);
  rewrite('poster', resolve);
  rewrite('srcset', (list) =>
    list.replace(SRCSET_CANDIDATE, (_, address: string, size: string) => resolve(address) + size),
  );
  rewrite('href', (address) => (canOpen(resolve(address)) ? resolve(address) : ''));
}
