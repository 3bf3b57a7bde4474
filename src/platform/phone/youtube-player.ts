/*
 * Plays a video in the YouTube app where the phone can launch it, and otherwise opens its watch
 * page as a link.
 */
import { inject, Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { SETTINGS } from '../settings-token';
import { InAppBrowser } from './in-app-browser';
import { PlatformInfo } from './platform-info';

@Injectable({ providedIn: 'root' })
export class YoutubePlayer {
  private readonly platform = inject(PlatformInfo);
  private readonly iab = inject(InAppBrowser);
  private readonly watchPageUrl = inject(SETTINGS).watchPageUrl;

  /** Falls back to the watch page where the YouTube app is missing. */
  async openVideo(videoId: string): Promise<void> {
    // Encoded so that the id cannot add to the query: `a&b` becomes `a%26b`.
    const id = encodeURIComponent(videoId);
    if (Capacitor.isNativePlatform()) {
      const url = this.platform.isIos ? `youtube://watch?v=${id}` : `vnd.youtube:${id}`;
      // A rejected launch counts like one that did not complete: both fall through to the watch
      // page.
      const launch = await AppLauncher.openUrl({ url }).catch(() => undefined);
      if (launch?.completed) return;
    }
    this.iab.open(`${this.watchPageUrl}?v=${id}`);
  }
}
