import { inject, Injectable } from '@angular/core';
import { isWebAddress } from '../../platform/addresses';
import { PlatformInfo } from '../../platform/phone/platform-info';
import { SETTINGS } from '../../platform/settings-token';
import { encodeQuery } from '../../platform/url-encoding';

const YOUTUBE_EMBED = /^https?:\/\/(?:www\.)?youtube(?:-nocookie)?\.com\/embed\/(?!live_stream)([\w-]+)/;

@Injectable({ providedIn: 'root' })
export class Embeds {
  // The iOS shell obeys bridge messages from every frame, sandboxed or not: a frame could read the keychain.
  private readonly mayFrame = !inject(PlatformInfo).isIos;
  private readonly watchPageUrl = inject(SETTINGS).watchPageUrl;

  /** Sandboxes a frame that is not yet in the page, or puts a link in its place where it may not be shown. */
  confine(frame: HTMLIFrameElement): void {
    const source = frame.getAttribute('src') ?? '';
    const address = isWebAddress(source) && new URL(source);
    if (!address || address.origin === location.origin) {
      frame.remove();
    } else if (this.mayFrame && address.protocol === 'https:') {
      // Players need scripts and their own storage; they get no pop-ups and cannot navigate the app.
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
      keepProportions(frame);
    } else {
      frame.replaceWith(this.linkTo(address));
    }
  }

  private linkTo({ href, hostname, searchParams }: URL): HTMLAnchorElement {
    const link = Object.assign(document.createElement('a'), { className: 'embed-link' });
    const id = YOUTUBE_EMBED.exec(href)?.[1];
    const query = { v: id === 'videoseries' ? null : id, list: searchParams.get('list') };
    link.href = id ? `${this.watchPageUrl}?${encodeQuery(query)}` : href;
    link.textContent = id ? 'شاهد الفيديو على يوتيوب' : `افتح المحتوى على ${hostname.replace(/^www\./, '')}`;
    return link;
  }
}

// A frame that states only its height in pixels, as a sound player does, keeps that height.
function keepProportions(frame: HTMLIFrameElement): void {
  const pixels = (length: string) => Number(length.replace(/px$/, ''));
  const width = pixels(frame.style.width || frame.width);
  const height = pixels(frame.style.height || frame.height);
  if (!height) return;
  frame.style.height = width ? 'auto' : `${height}px`;
  frame.style.aspectRatio = width ? `${width} / ${height}` : 'auto';
}
