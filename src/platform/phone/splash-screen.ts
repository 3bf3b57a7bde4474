/*
 * Hides the phone's splash screen; in a browser the call does nothing.
 */
import { Injectable } from '@angular/core';
import { SplashScreen as Plugin } from '@capacitor/splash-screen';
import { onPhone } from './on-phone';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  hide(): void {
    onPhone('Splash screen', () => Plugin.hide());
  }
}
