import { parseAddress } from './settings';

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** An address as the site means it: on a phone the page's own origin is no base. Empty when there is none. */
export function resolveAddress(address: string | null, siteHost: string): string {
  // A bare fragment points into a page that the app does not show.
  if (!address || /^\s*(#|$)/.test(address)) return '';
  return parseAddress(address, siteHost)?.href ?? '';
}
