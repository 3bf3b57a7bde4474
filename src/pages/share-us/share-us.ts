/*
 * Lets the user mail a contribution or an idea, recommend the app to a friend, or open a social
 * network's address. The kind of the tapped row steers share(): the two named kinds go through
 * mail(), and a missing kind goes to recommend(). Both paths end in the same Sharing service.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { bulb, camera, shareSocial } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { InAppBrowser } from '../../platform/phone/in-app-browser';
import { PlatformInfo } from '../../platform/phone/platform-info';
import { Sharing } from '../../platform/phone/sharing';
import type { SocialNetwork } from '../../platform/settings';
import { SETTINGS } from '../../platform/settings-token';
import { socialLinks } from '../../providers/social-links';

// The subject ends in a left-to-right mark.
const APP_SUBJECT = 'تطبيق مورفل\u200E';
/**
 * Ends in a separator because recommend() appends the store address directly to it.
 */
const APP_MESSAGE = 'لتحميل تطبيق مورفل - ';

const PICTURES: [SocialNetwork, string][] = [
  ['fb', 'assets/imgs/socialIcon-color3.png'],
  ['ytd', 'assets/imgs/socialIcon-color2.png'],
  ['instra', 'assets/imgs/socialIcon-color1.png'],
  ['snapChat', 'assets/imgs/socialIcon-color5.png'],
  ['twt', 'assets/imgs/socialIcon-color4.png'],
];

@Component({
  selector: 'page-share-us',
  imports: [ComponentsModule, IonIcon],
  templateUrl: './share-us.html',
  styleUrl: './share-us.css',
})
export class ShareUsPage extends Screen {
  private readonly platform = inject(PlatformInfo);
  private readonly iab = inject(InAppBrowser);
  private readonly sharing = inject(Sharing);
  private readonly settings = inject(SETTINGS);

  protected readonly links = socialLinks(PICTURES);
  /**
   * The constant assertion keeps the kinds as literal types, so they fit the parameter of share().
   * The row whose kind is undefined is the recommendation.
   */
  protected readonly rows = [
    { kind: 'sound', icon: camera, text: 'ارسل صورك أو مقاطع الفيديو إلى مشاركات مورفل' },
    { kind: 'idea', icon: bulb, text: 'ارسل فكرة الي تلواح مورفل' },
    { kind: undefined, icon: shareSocial, text: 'ارسل تطبيق مورفل لصديق' },
  ] as const;

  constructor() {
    super();
    this.publishSocialIcon({ enter: false });
  }

  protected share(kind?: 'sound' | 'idea'): Promise<void> {
    if (kind === 'sound') return this.mail(this.settings.contributionsMailbox, 'مشاركات مورفل');
    if (kind === 'idea') return this.mail(this.settings.feedbackMailbox, 'فكرة الى تلواح مورفل');
    return this.recommend();
  }

  protected socialLink(_name: SocialNetwork, address: string): void {
    this.iab.open(address);
  }

  /**
   * Waits until the platform is ready before isIos picks the store address.
   */
  private async recommend(): Promise<void> {
    await this.platform.ready();
    const store = this.platform.isIos ? this.settings.iosStoreUrl : this.settings.androidStoreUrl;
    this.sharing.share({ message: APP_MESSAGE + store, subject: APP_SUBJECT });
  }

  /**
   * A rejected mail attempt is caught and becomes a general share, so the caller sees no rejection
   * from the mailing itself.
   */
  private mail(mailbox: string, subject: string): Promise<void> {
    return this.sharing
      .mail(mailbox, subject)
      .catch(() => this.sharing.share({ message: this.settings.androidStoreUrl, subject: APP_SUBJECT }));
  }
}
