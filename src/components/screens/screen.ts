import { DestroyRef, inject } from '@angular/core';
import { Screens } from '../../pages/screens';
import { EventBus } from '../../platform/event-bus';
import { onWillEnter, onWillLeave } from '../../platform/navigation/lifecycle';
import { NavStack } from '../../platform/navigation/nav-stack';
import { SideMenu } from '../../platform/navigation/side-menu';

/** What the header buttons do, and the habits that screens share on entering and leaving. */
export abstract class Screen {
  protected readonly navCtrl = inject(NavStack);
  protected readonly menuCtrl = inject(SideMenu);
  protected readonly events = inject(EventBus);

  protected frequency(): void {
    this.navCtrl.setRoot(Screens.FrequenciesPage);
  }

  protected openMenu(): void {
    this.menuCtrl.toggle();
  }

  protected backPrePage(): void {
    this.navCtrl.pop();
  }

  /** Keeps the side menu's swipe off while this screen is shown. Call it from the constructor. */
  protected suspendMenuSwipe(): void {
    onWillEnter(() => this.menuCtrl.suspendSwipe(this));
    onWillLeave(() => this.menuCtrl.resumeSwipe(this));
    inject(DestroyRef).onDestroy(() => this.menuCtrl.resumeSwipe(this));
  }

  /** Publishes `type:socialicon` on entering and, if given, on leaving. Call it from the constructor. */
  protected publishSocialIcon({ enter, leave }: { enter: boolean; leave?: boolean }): void {
    onWillEnter(() => this.events.publish('type:socialicon', enter));
    if (leave !== undefined) onWillLeave(() => this.events.publish('type:socialicon', leave));
  }
}
