import { inject, Injectable, signal } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { MenuController } from '@ionic/angular/menu-controller';

/** A swipe that starts this close to the screen's edge belongs to the menu. */
export const MENU_SWIPE_EDGE = 30;

interface MenuParts {
  menuInnerEl: HTMLElement;
  backdropEl: HTMLElement;
  width: number;
}

@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly controller = inject(MenuController);

  readonly swipeGesture = signal(true);

  constructor() {
    const animations = inject(AnimationController);
    // Ionic's overlay menu has no setting for its duration.
    this.controller.registerAnimation('overlay', ({ menuInnerEl, backdropEl, width }: MenuParts) =>
      animations
        .create()
        .duration(100)
        .addAnimation([
          animations
            .create()
            .addElement(menuInnerEl)
            .fromTo('transform', `translateX(${width}px)`, 'translateX(0)'),
          animations.create().addElement(backdropEl).fromTo('opacity', 0.01, 0.6),
        ]),
    );
  }

  toggle(): void {
    void this.controller.toggle();
  }

  close(): void {
    void this.controller.close();
  }
}
