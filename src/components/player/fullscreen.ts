import { fromEvent, map, merge, Subject, type Observable } from 'rxjs';
import type { PlatformInfo } from '../../platform/phone/platform-info';

export interface Fullscreen {
  /** True on entering and false on leaving, whoever caused it. */
  readonly changed: Observable<boolean>;
  enter(): void;
  exit(): void;
}

interface IphoneVideo extends HTMLVideoElement {
  webkitEnterFullscreen(): void;
  webkitExitFullscreen(): void;
}

export function fullscreenFor(
  platform: PlatformInfo,
  player: HTMLElement,
  video: HTMLVideoElement,
): Fullscreen {
  // The Android shell cancels requestFullscreen() at once.
  if (platform.isAndroid) return coveringLayout(player);
  if ((platform.isIos || !document.fullscreenEnabled) && 'webkitEnterFullscreen' in video) {
    return systemPlayer(video as IphoneVideo);
  }
  return document.fullscreenEnabled ? browserFullscreen(player) : coveringLayout(player);
}

// A popover lies in the top layer, where no transformed or contained ancestor can trap it.
function coveringLayout(player: HTMLElement): Fullscreen {
  const changed = new Subject<boolean>();
  return {
    changed,
    enter() {
      player.popover = 'manual';
      player.showPopover();
      changed.next(true);
    },
    exit() {
      player.popover = null;
      changed.next(false);
    },
  };
}

function systemPlayer(video: IphoneVideo): Fullscreen {
  return {
    changed: merge(
      fromEvent(video, 'webkitbeginfullscreen').pipe(map(() => true)),
      fromEvent(video, 'webkitendfullscreen').pipe(map(() => false)),
    ),
    enter() {
      // It throws while the video has no metadata.
      if (video.readyState > HTMLMediaElement.HAVE_NOTHING) video.webkitEnterFullscreen();
    },
    exit: () => video.webkitExitFullscreen(),
  };
}

function browserFullscreen(player: HTMLElement): Fullscreen {
  return {
    changed: fromEvent(player, 'fullscreenchange').pipe(map(() => document.fullscreenElement === player)),
    enter: () => void player.requestFullscreen().catch(() => {}),
    exit: () => void document.exitFullscreen().catch(() => {}),
  };
}
