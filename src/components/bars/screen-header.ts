import { Component, EventEmitter, input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowForward, expand, menu, search, shareSocial } from 'ionicons/icons';

/** Shows the buttons whose outputs the screen listens to. Content, if any, follows `heading` in the title. */
@Component({
  selector: 'screen-header',
  imports: [IonIcon],
  templateUrl: './screen-header.html',
  styleUrl: './screen-header.css',
})
export class ScreenHeader {
  readonly heading = input('');

  // Emitters, since only they tell whether anyone listens.
  // eslint-disable-next-line @angular-eslint/no-output-native -- No search input lies inside a header.
  @Output() readonly search = new EventEmitter<void>();
  @Output() readonly share = new EventEmitter<void>();
  @Output() readonly fullscreen = new EventEmitter<void>();
  @Output() readonly antenna = new EventEmitter<void>();
  @Output() readonly menu = new EventEmitter<void>();
  @Output() readonly back = new EventEmitter<void>();

  /** Shows the spacer in place of the left button. */
  readonly leftHidden = input(false);

  protected readonly leftButtons = [
    { label: 'بحث', icon: search, tap: this.search },
    { label: 'مشاركة', icon: shareSocial, tap: this.share },
    { label: 'ملء الشاشة', icon: expand, tap: this.fullscreen },
  ];
  protected readonly rightButtons = [
    { label: 'القائمة', icon: menu, tap: this.menu },
    { label: 'رجوع', icon: arrowForward, tap: this.back },
  ];
}
