/*
 * Draws one round button that offers either play or pause. `showsPlay` picks label, icon and event
 * together. The button keeps no state: a tap only emits, and the look changes when the parent
 * passes a new value. It centres itself in the nearest positioned ancestor.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { pause, play } from 'ionicons/icons';

@Component({
  selector: 'play-button',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      [attr.aria-label]="showsPlay() ? 'تشغيل' : 'إيقاف مؤقت'"
      (click)="showsPlay() ? playTap.emit() : pauseTap.emit()"
    >
      <ion-icon [icon]="showsPlay() ? icons.play : icons.pause" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }

    button {
      display: grid;
      place-items: center;
      width: 68px;
      height: 68px;
      border-radius: 50%;
      background: var(--accent);
      box-shadow: 0 2px 16px var(--veil);
      font-size: 32px;
    }
  `,
})
export class PlayButton {
  /**
   * The action on offer: true shows the play icon and makes a tap emit `playTap`.
   */
  readonly showsPlay = input.required<boolean>();
  readonly playTap = output();
  readonly pauseTap = output();

  protected readonly icons = { play, pause };
}
