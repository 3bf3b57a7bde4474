import type { Indicator, Overlays } from '../platform/overlays';

const button = 'موافق';

export class AlertProvider {
  private loading?: Indicator;
  private waiting = 0;

  constructor(private readonly overlays: Pick<Overlays, 'messageBox' | 'waitingIndicator'>) {}

  /** The box stays until it is closed, whatever the duration. */
  openToast(message: string, _duration: number): void {
    void this.overlays.messageBox({ message, button });
  }

  /** Overlapping calls share one indicator, which stays until each has had its `stopLoading`. */
  startLoading(): void {
    this.waiting++;
    this.loading ??= this.showIndicator();
  }

  stopLoading(): void {
    this.waiting = Math.max(0, this.waiting - 1);
    if (this.waiting > 0) return;
    this.loading?.dismiss();
    this.loading = undefined;
  }

  /** A waiting indicator that the caller holds and removes. */
  showIndicator(): Indicator {
    return this.overlays.waitingIndicator('يرجى الانتظار');
  }

  openSuccess(message: string, onClose: () => void): void {
    void this.overlays.messageBox({ header: 'نجاح', message, button }).then(onClose);
  }
}
