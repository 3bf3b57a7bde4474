import type { ActionSheetButton } from '@ionic/angular';

export interface Indicator {
  /** May be called more than once, and before the indicator has appeared. */
  dismiss(): void;
}

export interface MessageBox {
  header?: string;
  message: string;
  button: string;
}

const cssClass = 'rtlAlert';
const htmlAttributes = { dir: 'rtl' };

/** Message boxes, waiting indicators and action sheets. Their code is loaded on first use. */
export class Overlays {
  private readonly blocks = new Set<unknown>();

  /** True from the moment a box or an indicator is asked for, which may be well before it is there. */
  get blocking(): boolean {
    return this.blocks.size > 0;
  }

  /** Resolves once the viewer has closed the box. The message is shown as text. */
  async messageBox({ header, message, button }: MessageBox): Promise<void> {
    const options = { header, message, buttons: [button], cssClass, htmlAttributes, backdropDismiss: false };
    const unblock = this.blockTaps();
    const box = await import('@ionic/angular/alert-controller')
      .then(({ AlertController }) => new AlertController().create(options))
      .finally(unblock);
    await Promise.all([box.onDidDismiss(), box.present()]);
  }

  waitingIndicator(message: string): Indicator {
    const unblock = this.blockTaps();
    const shown = import('@ionic/angular/loading-controller').then(async ({ LoadingController }) => {
      const indicator = await new LoadingController().create({ message, cssClass, htmlAttributes });
      await indicator.present();
      return indicator;
    });
    return {
      dismiss() {
        unblock();
        void shown.then((indicator) => indicator.dismiss());
      },
    };
  }

  async actionSheet(buttons: ActionSheetButton[], header?: string): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await new ActionSheetController().create({ header, buttons, htmlAttributes });
    // The second tap of a double tap arrives before the first sheet covers the screen.
    if (document.querySelector('ion-action-sheet') === sheet) await sheet.present();
    else sheet.remove();
  }

  // An overlay's own backdrop comes too late for a second tap. The Enter key sends a form by a click too.
  private blockTaps(): () => void {
    const swallow = (click: Event) => {
      if ((click.target as Element).closest('ion-alert')) return;
      click.preventDefault();
      click.stopPropagation();
    };
    this.blocks.add(swallow);
    addEventListener('click', swallow, true);
    return () => {
      this.blocks.delete(swallow);
      removeEventListener('click', swallow, true);
    };
  }
}
