/*
 * Runs the app's outer frame: the opening clip, the side menu, the sign-in state and the choice of
 * the first screen. Once the view is rendered and the platform is ready, start runs and ends by
 * choosing that screen. A sign-in travels from the store to the 'loginSuccess' key and then to the
 * 'type:user' event, whose subscriber refreshes userPresent. After the first screen is set, menu
 * choices and address changes replace the root of the navigation stack instead.
 */
import { afterNextRender, Component, type ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { close } from 'ionicons/icons';
import { BLANK_POSTER } from '../../components/player/blank-poster';
import { screenAt, Screens } from '../../pages/screens';
import { EventBus } from '../../platform/event-bus';
import { requestedSegments, segmentOf, showAddressOf } from '../../platform/navigation/address';
import { screenTimer, watch } from '../../platform/navigation/lifecycle';
import { NavStack, ROOT_TRANSITION } from '../../platform/navigation/nav-stack';
import type { ScreenRef } from '../../platform/navigation/screen-ref';
import { MENU_SWIPE_EDGE, SideMenu } from '../../platform/navigation/side-menu';
import { handleBackButton } from '../../platform/phone/back-button';
import { PlatformInfo } from '../../platform/phone/platform-info';
import { PushClient } from '../../platform/phone/push-client';
import { SplashScreen } from '../../platform/phone/splash-screen';
import { StatusBar } from '../../platform/phone/status-bar';
import { SETTINGS } from '../../platform/settings-token';
import { KeyValueStorage } from '../../platform/storage/key-value-storage';
import { ProtectedStorage } from '../../platform/storage/protected-storage';
import { Store } from '../../store/store';
import { UserActions } from '../../store/user/user.actions';

interface MenuEntry {
  title: string;
  component: ScreenRef;
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonIcon, IonMenu, NavStack],
  templateUrl: './root.html',
  styleUrl: './root.css',
})
export class RootComponent {
  /** Ionic reads its options once, before any component exists. One mode gives one look on both platforms. */
  static readonly frameworkOptions = { mode: 'md', scrollAssist: false, autoFocusAssist: true } as const;

  protected readonly menuCtrl = inject(SideMenu);
  private readonly events = inject(EventBus);
  private readonly store = inject(Store);
  private readonly useraction = inject(UserActions);
  private readonly settings = inject(SETTINGS);
  private readonly storage = inject(KeyValueStorage);
  private readonly protectedStorage = inject(ProtectedStorage);
  private readonly push = inject(PushClient);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly after = screenTimer();

  /**
   * A required query throws when it is read before the view exists, so nav() and mVideoPlayer()
   * belong in code that runs after rendering.
   */
  private readonly nav = viewChild.required(NavStack);
  private readonly mVideoPlayer = viewChild.required<ElementRef<HTMLVideoElement>>('videoPlayer');

  protected readonly showSplash = signal(true);
  protected readonly userPresent = signal(true);
  /**
   * Undefined until the first screen is chosen. This class then leaves it alone, and later moves
   * go through the navigation stack.
   */
  protected readonly rootPage = signal<ScreenRef | undefined>(undefined);
  protected readonly closeIcon = close;
  protected readonly menuEdge = MENU_SWIPE_EDGE;
  protected readonly blankPoster = BLANK_POSTER;
  protected readonly showAddressOf = showAddressOf;
  protected readonly pages: MenuEntry[] = [
    { title: 'الصفحة الرئيسية', component: Screens.LiveFeedPage },
    { title: 'ترددات القناة', component: Screens.FrequenciesPage },
    { title: 'أحدث الحلقات', component: Screens.LatestEpisodePage },
    { title: 'أغاني وطنية', component: Screens.NationalSongsPage },
    { title: 'جدول البرامج', component: Screens.TTSchedulePage },
    { title: 'برامجنا', component: Screens.OurProgramsPage },
    { title: 'أحدث البرامج', component: Screens.LatestProgramPage },
    { title: 'أخبارنا', component: Screens.LatestNewsPage },
    { title: 'معرض الصور', component: Screens.GalleryAlbumPage },
    { title: 'تواصل معنا', component: Screens.ContactPage },
  ];

  constructor() {
    const platform = inject(PlatformInfo);
    // The render must come first because start reads the video element.
    afterNextRender(() => void platform.ready().then(() => this.start()));
    handleBackButton();
    // Both a sign-in and a logout publish this event, so the subscriber rereads the key instead of
    // assuming either outcome.
    watch(this.events.on('type:user'), () => {
      this.userPresent.set(this.storage.has('loginSuccess'));
      this.showFirstScreen();
    });
    watch(requestedSegments(), (segment) => {
      // Before a first screen exists, an address change can be ignored: showFirstScreen reads the
      // address itself.
      if (this.rootPage()) this.nav().setRoot(screenAt(segment));
    });
    this.initializeApp();
  }

  protected openPage(page: MenuEntry): void {
    this.menuCtrl.close();
    this.showpages(page);
  }

  /**
   * 'loginSuccess' has to be removed before the event is published, because the subscriber reads
   * it to set userPresent.
   */
  protected logout(): void {
    this.menuCtrl.close();
    this.storage.remove('loginSuccess');
    this.protectedStorage.remove('userInfo');
    this.useraction.logoutUser();
    this.events.publish('type:user');
    // Without this key the current screen stays open after logout. With it, the sign-in page
    // becomes the root and the key is used up.
    if (!this.storage.has('withoutSignIn')) return;
    this.nav().setRoot(Screens.SigninPage, ROOT_TRANSITION);
    this.storage.remove('withoutSignIn');
  }

  private showpages(page: MenuEntry): void {
    this.nav().setRoot(page.component, ROOT_TRANSITION);
  }

  private initializeApp(): void {
    watch(this.store.select('loginData', 'user'), (user) => {
      // An empty user is skipped, not treated as a logout; removing the key is left to logout.
      if (!user) return;
      this.storage.set('loginSuccess');
      this.events.publish('type:user');
    });
  }

  /**
   * The delays count from this call, not from each other: the splash screen goes after 1100 and
   * the overlay after 4000, so 2900 lie between them. The clip is started while the splash screen
   * is still up.
   */
  private start(): void {
    this.configureOneSignal();
    this.statusBar.setBackground('#000');
    this.after(1100, () => this.splashScreen.hide());
    this.playSplashClip();
    this.after(4000, () => this.showSplash.set(false));
    this.storage.remove('withoutSignIn');
    this.checkUserLogin();
  }

  private configureOneSignal(): void {
    this.push.start({ appId: this.settings.pushAppId, senderId: this.settings.pushSenderId });
  }

  private playSplashClip(): void {
    const video = this.mVideoPlayer().nativeElement;
    video.src = './assets/imgs/MorvelApp2s.mp4';
    // A clip that cannot play leaves the overlay black.
    video.play().catch(() => {});
  }

  private checkUserLogin(): void {
    this.userPresent.set(this.storage.has('loginSuccess'));
    if (this.userPresent()) {
      // If 'type:user' arrives during this delay, the first screen appears sooner and this call
      // changes nothing.
      this.after(1000, () => this.showFirstScreen());
      return;
    }
    // The iOS keychain outlives the app, so after a reinstall it still holds the last sign-in.
    if (this.protectedStorage.get('userInfo')) this.protectedStorage.remove('userInfo');
    this.showFirstScreen();
  }

  private showFirstScreen(): void {
    // The first choice wins, so repeated calls are harmless. If segmentOf yields 'contact',
    // ContactPage opens; an unknown segment gives the live screen.
    this.rootPage.update((first) => first ?? screenAt(segmentOf(location.href)));
  }
}
