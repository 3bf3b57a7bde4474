/*
 * Plays one of two live streams and lays a play or pause button over the picture. The player on
 * show hands its control object to onPlayerReady, and from then on metadata, fullscreen changes,
 * taps and leaving the screen all act through that one object. Two flags per channel hold the
 * state: playIcon means that the stream is held paused, button means that the overlay is visible.
 * Switching channels drops the control object and clears the flags, so the next player starts once
 * its metadata has loaded.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ScreenHeader } from '../../components/bars/screen-header';
import { type Segment, SegmentBar } from '../../components/bars/segment-bar';
import { TabBarComponent } from '../../components/bars/tab-bar';
import { PlayButton } from '../../components/player/play-button';
import { Player, type PlayerApi } from '../../components/player/player';
import { Screen } from '../../components/screens/screen';
import { onWillEnter, onWillLeave, screenTimer } from '../../platform/navigation/lifecycle';
import { InAppBrowser } from '../../platform/phone/in-app-browser';
import { Orientation } from '../../platform/phone/orientation';
import { PlatformInfo } from '../../platform/phone/platform-info';
import { StatusBar } from '../../platform/phone/status-bar';
import type { SocialNetwork } from '../../platform/settings';
import { ProtectedStorage } from '../../platform/storage/protected-storage';
import { AppConstants } from '../../providers/app-constants';
import { loadProgrammeLists } from '../../store/first-pages';
import { LiveFeedActions } from '../../store/live-feed/live-feed.actions';
import { OurProgramActions } from '../../store/our-program/our-program.actions';
import { ProgramScheduleActions } from '../../store/program-schedule/program-schedule.actions';
import { fetchStoredProfile } from '../../store/user/user-info';
import { UserActions } from '../../store/user/user.actions';
import { SocialStrip } from './social-strip';

type Channel = 'morvel' | 'oldMorvel';
type Side = 'new' | 'old';

const TV_ICON = 'assets/imgs/tvIcon.png';

@Component({
  selector: 'page-live-feed',
  imports: [Player, PlayButton, ScreenHeader, SegmentBar, SocialStrip, TabBarComponent],
  templateUrl: './live-feed.html',
  styleUrls: ['./live-feed.devices.css', './live-feed.css'],
})
export class LiveFeedPage extends Screen {
  private readonly liveFeedAction = inject(LiveFeedActions);
  private readonly programScheduleAction = inject(ProgramScheduleActions);
  private readonly OurProgramActions = inject(OurProgramActions);
  private readonly useraction = inject(UserActions);
  private readonly platform = inject(PlatformInfo);
  private readonly orientation = inject(Orientation);
  private readonly statusBar = inject(StatusBar);
  private readonly iab = inject(InAppBrowser);
  private readonly after = screenTimer();

  protected readonly newFeedUrl = inject(AppConstants).channelOneStreamUrl;
  protected readonly oldFeedUrl = inject(AppConstants).channelTwoStreamUrl;
  protected readonly channels: Segment<Channel>[] = [
    { value: 'oldMorvel', label: 'مورفل القديم', picture: TV_ICON },
    { value: 'morvel', label: 'مورفل', picture: TV_ICON },
  ];

  /**
   * Decides which overlay entry onShow returns, so playVideo and the enter hook follow it without
   * being told of a switch.
   */
  protected readonly channel = signal<Channel>('morvel');
  protected readonly playPauseBtnNew = signal(false);
  protected readonly playIconNew = signal(false);
  protected readonly playPauseBtnOld = signal(false);
  protected readonly playIconOld = signal(false);
  protected readonly androidFull = signal(false);
  /**
   * Stays 0 until the platform reports ready, so heightQuery is false before that. It is set once
   * and does not follow later changes of height.
   */
  private readonly platformHeight = signal(0);
  protected readonly heightQuery = computed(
    () => this.platform.isAndroid && [567, 568].includes(this.platformHeight()),
  );

  /**
   * Groups the signals by side, so one method can serve both channels. The two entry objects are
   * never replaced, which lets tapWindow compare them by identity with onShow().
   */
  private readonly overlay = {
    new: { button: this.playPauseBtnNew, playIcon: this.playIconNew },
    old: { button: this.playPauseBtnOld, playIcon: this.playIconOld },
  };
  private readonly onShow = computed(() => this.overlay[this.channel() === 'morvel' ? 'new' : 'old']);
  /**
   * Undefined until a player reports ready and again after a channel switch, hence the optional
   * calls on it.
   */
  private api?: PlayerApi;

  constructor() {
    super();
    this.liveFeedAction.newFeedFetch({ id: 'live', dvr: true });
    this.liveFeedAction.oldFeedFetch({ id: 'liveold', dvr: true });
    this.loadOtherPrograms();
    fetchStoredProfile(inject(ProtectedStorage), this.useraction);
    void this.platform.ready().then(() => this.platformHeight.set(this.platform.height()));

    // Only in the tabs screen is this screen entered again; it then offers to play the stream that it paused.
    onWillEnter(() => this.onShow().button.set(this.onShow().playIcon()));
    // Both icons are set, not just the visible one: playVideo checks the icon, so metadata that
    // arrives after leaving cannot start the sound. On return the enter hook turns the icon into a
    // visible button.
    onWillLeave(() => {
      this.api?.pause();
      this.playIconNew.set(true);
      this.playIconOld.set(true);
    });
    this.publishSocialIcon({ enter: false, leave: false });
  }

  protected segmentChanged(channel: Channel): void {
    this.channel.set(channel);
    // The old control object goes with the old channel. Until the new player calls onPlayerReady,
    // resume and pause change only the flags.
    this.api = undefined;
    this.setOverlayFlags(false);
  }

  protected onPlayerReady(api: PlayerApi): void {
    this.api = api;
    api.loadedMetadata.subscribe(() => this.playVideo());
    api.fullscreenChanged.subscribe((entered) => this.onFullscreenChanged(entered));
  }

  /**
   * Shows the button at once and decides after three seconds whether it stays. The icon is read
   * when the timer fires, not at the tap: a playing stream has playIcon false and the button
   * hides, while a paused one has true and the button remains.
   */
  protected tapWindow(side: Side): void {
    const { button, playIcon } = this.overlay[side];
    const other = this.overlay[side === 'new' ? 'old' : 'new'];
    button.set(true);
    this.after(1000, () => {
      // After a channel switch the other channel is the one on show, and may have been paused since.
      if (other !== this.onShow()) other.playIcon.set(false);
    });
    this.after(3000, () => button.set(playIcon()));
  }

  protected readonly playIconNewVideo = () => this.resume('new');
  protected readonly pauseIconNewVideo = () => this.pause('new');
  protected readonly playIconOldVideo = () => this.resume('old');
  protected readonly pauseIconOldVideo = () => this.pause('old');

  protected socialLink(_key: SocialNetwork, address: string): void {
    this.iab.open(address);
  }

  private loadOtherPrograms(): void {
    loadProgrammeLists(this.programScheduleAction, this.OurProgramActions);
  }

  // A stream that was paused or left while it loaded must not start sounding.
  private playVideo(): void {
    if (!this.onShow().playIcon()) this.api?.play();
  }

  private resume(side: Side): void {
    // Cleared before play, because playVideo refuses to start a stream whose icon is still set.
    this.overlay[side].playIcon.set(false);
    this.api?.play();
    this.tapWindow(side);
  }

  private pause(side: Side): void {
    this.overlay[side].playIcon.set(true);
    this.tapWindow(side);
    this.api?.pause();
  }

  private onFullscreenChanged(entered: boolean): void {
    if (this.platform.isIos && !entered) {
      // The iPhone's own player pauses the stream as it closes, but not one that is between two connections.
      this.api?.pause();
      // Marks both channels paused with the button showing; a later channel switch clears the
      // flags again.
      this.setOverlayFlags(true);
    }
    if (!this.platform.isAndroid) return;
    // Only Android gets here: fullscreen turns the phone to landscape and hides the status bar,
    // and leaving it undoes both.
    this.orientation.lock(entered ? 'landscape' : 'portrait');
    if (entered) this.statusBar.hide();
    else this.statusBar.show();
    this.androidFull.set(entered);
  }

  private setOverlayFlags(value: boolean): void {
    for (const { button, playIcon } of Object.values(this.overlay)) {
      button.set(value);
      playIcon.set(value);
    }
  }
}
