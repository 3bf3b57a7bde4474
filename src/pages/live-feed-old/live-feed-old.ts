/*
 * Plays a live stream and looks after the button over it, the fullscreen mode and the orientation.
 * The player hands in its api through onPlayerReady, and playback then starts when the metadata
 * has loaded. While playIcon is true, playVideo does not start the stream. Taps and timed toggles
 * share tapWindow, which shows and hides the button in turn.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { contract } from 'ionicons/icons';
import { ScreenHeader } from '../../components/bars/screen-header';
import { TabBarComponent } from '../../components/bars/tab-bar';
import { PlayButton } from '../../components/player/play-button';
import { Player, type PlayerApi } from '../../components/player/player';
import { Screen } from '../../components/screens/screen';
import { onWillLeave, screenTimer } from '../../platform/navigation/lifecycle';
import { Orientation } from '../../platform/phone/orientation';
import { PlatformInfo } from '../../platform/phone/platform-info';
import { SETTINGS } from '../../platform/settings-token';

const TOGGLE_DELAY_MS = 1500;

@Component({
  selector: 'page-live-feed-old',
  imports: [IonIcon, Player, PlayButton, ScreenHeader, TabBarComponent],
  templateUrl: './live-feed-old.html',
  styleUrl: './live-feed-old.css',
})
export class LiveFeedOldPage extends Screen {
  private readonly platform = inject(PlatformInfo);
  private readonly orientation = inject(Orientation);
  private readonly after = screenTimer();

  protected readonly streamUrl = inject(SETTINGS).oldChannelPageStreamUrl;
  protected readonly contract = contract;

  /** The screen's own fullscreen is on. */
  protected readonly onPortrait = signal(false);
  /**
   * True after a pause or the end of the stream, until playIconVideo clears it.
   */
  protected readonly playIcon = signal(false);
  protected readonly buttonHidden = signal(false);
  /** The next toggle shows the button. It starts true with the button shown, so the first toggle changes nothing. */
  private tapPage = true;
  private api?: PlayerApi;

  constructor() {
    super();
    this.toggleSoon();
    this.publishSocialIcon({ enter: true, leave: false });
    this.suspendMenuSwipe();
    onWillLeave(() => {
      this.pauseIconVideo();
      // Fullscreen may have unlocked the orientation on Android, so portrait is locked again on
      // the way out.
      this.orientation.lock('portrait');
    });
  }

  protected onPlayerReady(api: PlayerApi): void {
    this.api = api;
    api.loadedMetadata.subscribe(() => this.playVideo());
    api.fullscreenChanged.subscribe((entered) => {
      // Catches an exit that did not go through onSmallScreen. Entering needs nothing here,
      // because onFullScreen has already set the signal.
      if (!entered) this.onPortrait.set(false);
    });
  }

  protected onFullScreen(): void {
    // Without a player there is nothing to enlarge, and onPortrait must not be switched on.
    if (!this.api) return;
    // The iPhone's own player brings its own way out.
    this.onPortrait.set(!this.platform.isIos);
    this.api.toggleFullscreen();
    if (this.platform.isAndroid) this.orientation.unlock();
  }

  protected onSmallScreen(): void {
    if (this.platform.isAndroid) this.orientation.lock('portrait');
    this.onPortrait.set(false);
    this.api?.toggleFullscreen();
  }

  protected videocomp(): void {
    // Makes the next toggle show the button, whatever state the earlier ones left.
    this.tapPage = true;
    this.playIcon.set(true);
  }

  protected tapWindow(): void {
    this.tapPage = !this.tapPage;
    // From the start, the toggles give shown, hidden, shown and so on, as tapPage goes false,
    // true, false.
    this.buttonHidden.set(this.tapPage);
  }

  protected playIconVideo(): void {
    // Cleared first, because playVideo does not play while it is true.
    this.playIcon.set(false);
    this.playVideo();
  }

  protected pauseIconVideo(): void {
    this.playIcon.set(true);
    this.api?.pause();
  }

  // A stream that was paused or left while it loaded must not start sounding.
  private playVideo(): void {
    if (!this.playIcon()) this.api?.play();
    this.toggleSoon();
  }

  private toggleSoon(): void {
    // Each call adds a toggle of its own, and none is cancelled here. Without taps, the one from
    // the constructor leaves the button shown, and the one that follows the metadata hides it 1.5
    // seconds later.
    this.after(TOGGLE_DELAY_MS, () => this.tapWindow());
  }
}
