/*
 * Offers the four answers as two-way models, so that an edit can flow back to the parent, and
 * gives the template its icons, the gender choices and a check of the country against the list.
 */
import { Component, computed, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { call, flag, person, personCircle } from 'ionicons/icons';
import { TextField } from './text-field';

/** Name, phone, gender and nationality, as the registration and the profile ask for them. */
@Component({
  selector: 'personal-fields',
  imports: [IonIcon, TextField],
  templateUrl: './personal-fields.html',
  styleUrl: './field.css',
  styles: ':host { display: contents } .choice { flex: 1 }',
})
export class PersonalFields {
  readonly name = model.required<string>();
  readonly phone = model.required<string>();
  readonly gender = model.required<string>();
  readonly country = model.required<string>();
  readonly countrydata = input.required<readonly { name: string }[]>();

  protected readonly icons = { call, flag, person, personCircle };
  protected readonly genders = [
    { value: 'male', text: 'ذكر' },
    { value: 'female', text: 'أنثى' },
  ];
  /**
   * True when no entry has exactly the current country as its name, and so also while the list is
   * empty. The comparison heeds case.
   */
  protected readonly unlisted = computed(
    () => !this.countrydata().some(({ name }) => name === this.country()),
  );
}
