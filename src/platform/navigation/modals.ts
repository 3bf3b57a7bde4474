import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { segmentOf, showSegment } from './address';
import type { ScreenRef } from './screen-ref';

/** Shows one screen over the screen that provides this service, and closes it with that screen at the latest. */
@Injectable()
export class Modals {
  private readonly controller = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly owner = inject(DestroyRef);
  private open = false;

  async present(screen: ScreenRef): Promise<void> {
    if (this.open) return;
    this.open = true;
    const component = await screen.loadChildren();
    if (!this.isOwnerAlive()) return;
    const modal = await this.controller.create({ component, injector: this.injector });
    const forget = this.owner.onDestroy(() => void modal.dismiss());
    const below = segmentOf(location.href);
    showSegment(screen.segment);
    await Promise.all([modal.onDidDismiss(), modal.present()]);
    this.open = false;
    if (!this.isOwnerAlive()) return;
    forget();
    showSegment(below);
  }

  private isOwnerAlive(): boolean {
    return !this.owner.destroyed;
  }
}

/** Gives the function that closes the calling screen, if it is shown as a modal. */
export function modalCloser(): () => void {
  const modal = inject(IonModalToken, { optional: true });
  return () => void modal?.dismiss();
}
