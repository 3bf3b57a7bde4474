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
  /** Resolves once the viewer has closed the box. The message is shown as text. */
  async messageBox({ header, message, button }: MessageBox): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const options = { header, message, buttons: [button], cssClass, htmlAttributes, backdropDismiss: false };
    const box = await new AlertController().create(options);
    await Promise.all([box.onDidDismiss(), box.present()]);
  }

  waitingIndicator(message: string): Indicator {
    const shown = import('@ionic/angular/loading-controller').then(async ({ LoadingController }) => {
      const indicator = await new LoadingController().create({ message, cssClass, htmlAttributes });
      await indicator.present();
      return indicator;
    });
    return { dismiss: () => void shown.then((indicator) => indicator.dismiss()) };
  }

  async actionSheet(buttons: ActionSheetButton[], header?: string): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await new ActionSheetController().create({ header, buttons, htmlAttributes });
    // The second tap of a double tap arrives before the first sheet covers the screen.
    if (document.querySelector('ion-action-sheet') === sheet) await sheet.present();
    else sheet.remove();
  }
}
