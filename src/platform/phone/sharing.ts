import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { EmailComposer } from 'capacitor-email-composer';
import { isWebAddress } from '../addresses';
import { PlatformInfo } from './platform-info';

export interface Shared {
  message?: string;
  subject?: string;
  link?: string;
}

@Injectable({ providedIn: 'root' })
export class Sharing {
  private readonly platform = inject(PlatformInfo);

  /** Opens the share sheet; its answer only goes to the console. */
  share({ message, subject, link = '' }: Shared): void {
    // Given a `file:` link, the plugin would hand over that file from the phone.
    const url = isWebAddress(link) ? link : undefined;
    // Both phones refuse a title alone.
    const text = message || (url ? '' : subject);
    Share.share({ text: text || undefined, title: subject || undefined, url }).then(
      () => console.info('Shared'),
      (error: unknown) => console.info('Not shared', error),
    );
  }

  /** Opens the mail composer; rejects when there is none to open. */
  async mail(recipient: string, subject: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.open(`mailto:${recipient}?subject=${encodeURIComponent(subject)}`, '_self');
      return;
    }
    // Without an account the iOS composer neither opens nor reports a failure.
    if (this.platform.isIos && !(await EmailComposer.hasAccount()).hasAccount) {
      throw new Error('No mail account');
    }
    await EmailComposer.open({ to: [recipient], subject });
  }
}
