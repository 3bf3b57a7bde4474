import { Injectable } from '@angular/core';
import { onPhone } from './on-phone';

export interface PushAccount {
  appId: string;
  /** Entered in the push service's dashboard; its client no longer takes it. */
  senderId: string;
}

@Injectable({ providedIn: 'root' })
export class PushClient {
  start({ appId }: PushAccount): void {
    onPhone('Push registration', async () => {
      const { default: OneSignal } = await import('@onesignal/capacitor-plugin');
      await OneSignal.initialize(appId);
      const { pushSubscription } = OneSignal.User;
      onPhone('Push identifiers', () =>
        Promise.all([pushSubscription.getIdAsync(), pushSubscription.getTokenAsync()]),
      );
      // Registration is complete only once the viewer has been asked.
      await OneSignal.Notifications.requestPermission(false);
    });
  }
}
