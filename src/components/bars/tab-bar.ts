/*
 * Draws a bar of tabs from one fixed table. A tap makes the tab's screen the new root of the
 * navigation stack, so the tabs do not pile up on each other. Whether the bar appears and which
 * tab is marked are two separate inputs.
 */
import { Component, computed, inject, input } from '@angular/core';
import { Screens } from '../../pages/screens';
import { NavStack, ROOT_TRANSITION } from '../../platform/navigation/nav-stack';
import type { ScreenRef } from '../../platform/navigation/screen-ref';

/**
 * The names stay literal types through `as const`, and the type of marked is derived from them.
 */
const TABS = [
  {
    name: 'liveFeed',
    text: 'البث المباشر',
    picture: 'assets/imgs/tabIcon1.png',
    screen: Screens.LiveFeedPage,
  },
  {
    name: 'latestEpisode',
    text: 'أحدث الحلقات',
    picture: 'assets/imgs/tabIcon3.png',
    screen: Screens.LatestEpisodePage,
  },
  {
    name: 'nationalSongs',
    text: 'أغاني وطنية',
    picture: 'assets/imgs/tabIcon2.png',
    screen: Screens.NationalSongsPage,
  },
] as const;

@Component({
  selector: 'tabs',
  template: `
    @if (drawn()) {
      <nav dir="rtl">
        @for (tab of tabs; track tab) {
          <button
            type="button"
            [attr.aria-current]="tab.name === marked() || null"
            (click)="open(tab.screen)"
          >
            <img [src]="tab.picture" alt="" />
            {{ tab.text }}
          </button>
        }
      </nav>
    }
  `,
  styleUrls: ['./tab-buttons.css', './tab-bar.css'],
})
export class TabBarComponent {
  private readonly navCtrl = inject(NavStack);

  // eslint-disable-next-line @angular-eslint/no-input-rename -- Screens write `<tabs type="…">`.
  readonly tabItem = input('', { alias: 'type' });
  /**
   * With type 'liveFeed' and no value here, the bar is drawn but no tab counts as current.
   */
  readonly marked = input<(typeof TABS)[number]['name']>();

  protected readonly tabs = TABS;
  /**
   * A type that equals no name in the table draws nothing.
   */
  protected readonly drawn = computed(() => TABS.some((tab) => tab.name === this.tabItem()));

  protected open(screen: ScreenRef): void {
    this.navCtrl.setRoot(screen, ROOT_TRANSITION);
  }
}
