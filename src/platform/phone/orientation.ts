/*
 * Locks the screen to portrait or landscape and releases it again. In a browser both calls do
 * nothing.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { onPhone } from './on-phone';

@Injectable({ providedIn: 'root' })
export class Orientation {
  lock(orientation: 'portrait' | 'landscape'): void {
    onPhone('Orientation', () => ScreenOrientation.lock({ orientation }));
  }

  unlock(): void {
    onPhone('Orientation', () => ScreenOrientation.unlock());
  }
}
