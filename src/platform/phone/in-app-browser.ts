import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { onPhone } from './on-phone';

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  open(url: string): void {
    if (!isWebAddress(url)) return;
    if (Capacitor.isNativePlatform()) onPhone('In-app browser', () => Browser.open({ url }));
    else window.open(url, '_blank', 'noopener');
  }
}
