/*
 * Opens a link where its kind belongs: a web page in a new browser tab or, on the phone, in the
 * in-app browser; a mail or telephone link in the app that handles it. `open` silently drops
 * whatever `canOpen` refuses.
 */
import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { isWebAddress } from '../addresses';
import { onPhone } from './on-phone';

export function canOpen(address: string): boolean {
  return isWebAddress(address) || /^(mailto|tel):/i.test(address);
}

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /** A mail address or a telephone number goes to the phone's own app for it. */
  open(url: string): void {
    if (!canOpen(url)) return;
    const isPage = isWebAddress(url);
    if (!Capacitor.isNativePlatform()) window.open(url, isPage ? '_blank' : '_self', 'noopener');
    else onPhone('Opening a link', () => (isPage ? Browser.open({ url }) : AppLauncher.openUrl({ url })));
  }
}
