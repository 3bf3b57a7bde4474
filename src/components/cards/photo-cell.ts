import { Component, input } from '@angular/core';
import { Picture } from './picture';

/** An album's cover or one of its photos, with the content as a title below. */
@Component({
  selector: 'photo-cell',
  imports: [Picture],
  template: `
    <button type="button" [attr.aria-label]="name()">
      <div class="framed"><img class="cover" alt="" [picture]="picture()" /></div>
      <p class="two-lines"><ng-content /></p>
    </button>
  `,
  styles: `
    button {
      display: block;
      width: 100%;
    }

    .framed {
      height: 20vh;
    }

    p:not(:empty) {
      margin-top: var(--gap-small);
      font-size: 14px;
      font-weight: 700;
    }
  `,
})
export class PhotoCell {
  readonly picture = input.required<unknown>();
  readonly name = input<string>();
}
