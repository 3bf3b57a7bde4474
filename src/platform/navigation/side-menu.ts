import { computed, inject, Injectable, signal } from '@angular/core';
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

  // Counted by screen, since in the tabs screen one may be entered before another is left.
  private readonly suspenders = signal<object[]>([]);

  readonly swipeGesture = computed(() => this.suspenders().length === 0);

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

  suspendSwipe(screen: object): void {
    this.suspenders.update((screens) => [...screens, screen]);
  }

  resumeSwipe(screen: object): void {
    this.suspenders.update((screens) => screens.filter((other) => other !== screen));
  }

  toggle(): void {
    void this.controller.toggle();
  }

  close(): void {
    void this.controller.close();
  }
}
