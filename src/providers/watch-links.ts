import { inject, Injectable } from '@angular/core';
import { asText } from '../platform/json';
import { InAppBrowser } from '../platform/phone/in-app-browser';
import { SETTINGS } from '../platform/settings-token';
import { encodeQuery } from '../platform/url-encoding';
import type { Video } from '../store/records';
import { TOAST_MS } from '../store/replies';
import { AlertProvider } from './alert-provider';

export function hasVideoId(video: Video): boolean {
  return Boolean(video.contentDetails?.videoId);
}

@Injectable({ providedIn: 'root' })
export class WatchLinks {
  private readonly iab = inject(InAppBrowser);
  private readonly alertprovider = inject(AlertProvider);
  private readonly watchPageUrl = inject(SETTINGS).watchPageUrl;

  /** Opens the watch page of a playlist item or of a search result. */
  open(video: Video | undefined): void {
    if (!video) return;
    const [v, list] = video.contentDetails
      ? [video.contentDetails.videoId, video.snippet?.playlistId]
      : [video.id?.videoId, video.snippet?.channelId];
    this.iab.open(`${this.watchPageUrl}?${encodeQuery({ v: asText(v), list: asText(list) })}`);
  }

  /** For a playlist item: one without a video is reported to the viewer. */
  openOrReport(video: Video): void {
    if (hasVideoId(video)) this.open(video);
    else this.alertprovider.openToast('لم يتم ايجاد الفيديو', TOAST_MS);
  }
}
