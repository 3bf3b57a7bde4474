import { Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendar } from 'ionicons/icons';

/** The phone's own date picker. Its value is "YYYY-MM-DD", the day as picked, whatever the time zone. */
@Component({
  selector: 'date-field',
  imports: [IonIcon],
  // A date input shows no placeholder and its own format, so it lies unseen over the text.
  template: `
    <label class="field">
      <span aria-hidden="true" [class.caption]="!value()">{{ value() || hint() }}</span>
      <ion-icon [icon]="calendar" aria-hidden="true" />
      <input
        #field
        type="date"
        max="9999-12-31"
        [attr.aria-label]="hint()"
        [placeholder]="hint()"
        [value]="value()"
        (input)="value.set(field.value)"
      />
    </label>
  `,
  styleUrls: ['./field.css', './date-field.css'],
})
export class DateField {
  readonly value = model.required<string>();
  readonly hint = input.required<string>();

  protected readonly calendar = calendar;
}
