import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Which shell the app runs in. A phone's browser is neither Android nor iOS here. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  readonly isAndroid = Capacitor.getPlatform() === 'android';
  readonly isIos = Capacitor.getPlatform() === 'ios';

  /** The shell installs its bridge before the page's first script, so there is nothing to wait for. */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  height(): number {
    return innerHeight;
  }
}
