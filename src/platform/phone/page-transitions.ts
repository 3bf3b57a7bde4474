import { inject, Injectable } from '@angular/core';
import { PlatformInfo } from './platform-info';

export interface SlideOptions {
  direction?: 'left' | 'right';
  duration: number;
  /** The old view moves this many times slower than the new one; below 1 it stands still. */
  slowdownfactor: number;
  /** How far the new view travels; 0 for its whole width. */
  slidePixels: number;
  iosdelay: number;
  androiddelay: number;
  /** The strips at the top and the bottom of the screen that nothing slides over. */
  fixedPixelsTop: number;
  fixedPixelsBottom: number;
}

@Injectable({ providedIn: 'root' })
export class PageTransitions {
  private readonly platform = inject(PlatformInfo);

  /** Slides `entering` over `leaving`, which stays visible until then. Without a direction nothing happens. */
  slide(options: SlideOptions, entering: Element, leaving: Element): void {
    if (!options.direction) return;
    for (const animation of [...entering.getAnimations(), ...leaving.getAnimations()]) animation.finish();

    const { top, bottom, width } = entering.getBoundingClientRect();
    const fixedTop = Math.max(0, options.fixedPixelsTop - top);
    const fixedBottom = Math.max(0, bottom - innerHeight + options.fixedPixelsBottom);
    const clipPath = `inset(${fixedTop}px 0 ${fixedBottom}px)`;
    const distance = (options.slidePixels || width) * (options.direction === 'left' ? 1 : -1);
    const retreat = options.slowdownfactor < 1 ? 0 : -distance / options.slowdownfactor;
    const delay = this.platform.isIos ? options.iosdelay : options.androiddelay;

    const move = (view: Element, from: number, to: number, zIndex: number) =>
      view.animate(
        [from, to].map((x) => ({ transform: `translateX(${x}px)`, visibility: 'visible', clipPath, zIndex })),
        { duration: options.duration, delay, easing: 'ease-out', fill: 'backwards' },
      );
    move(leaving, 0, retreat, 1);
    move(entering, distance, 0, 2);
  }
}
