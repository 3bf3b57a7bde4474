/*
 * Draws a text input with an optional icon and keeps it in step with the two-way `value`: the
 * model fills the input, and each input event writes the typed text back. `kind` decides the
 * input's type, the keyboard asked for and whether the browser may correct the text.
 */
import { booleanAttribute, Component, computed, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  selector: 'text-field',
  imports: [IonIcon],
  // E-mail is typed into a text input: the browser's own kind strips blanks and may rewrite the domain.
  template: `
    <label class="field">
      @if (icon()) {
        <ion-icon [icon]="icon()" aria-hidden="true" />
      }
      <input
        #field
        [type]="kind() === 'password' ? 'password' : 'text'"
        [attr.inputmode]="kind() === 'email' ? 'email' : null"
        [attr.autocomplete]="autocomplete()"
        [attr.autocapitalize]="verbatim() ? 'off' : null"
        [attr.autocorrect]="verbatim() ? 'off' : null"
        [attr.spellcheck]="verbatim() ? false : null"
        [attr.aria-label]="label() ?? hint()"
        [placeholder]="hint()"
        [disabled]="disabled()"
        [value]="value()"
        (input)="value.set(field.value)"
      />
    </label>
  `,
  styleUrl: './field.css',
})
export class TextField {
  readonly value = model<string>('');
  readonly hint = input.required<string>();
  /** The accessible name, where the hint is none. */
  readonly label = input<string>();
  readonly icon = input<string>();
  readonly kind = input<'text' | 'email' | 'password'>('text');
  readonly autocomplete = input('off');
  /**
   * The transform lets a bare `disabled` attribute count as true.
   */
  readonly disabled = input(false, { transform: booleanAttribute });

  /**
   * True for e-mail and password, where capitalising, correcting or spell checking would spoil
   * what was typed.
   */
  protected readonly verbatim = computed(() => this.kind() !== 'text');
}
