/*
 * Reports the search text and leaves the searching to the parent, which places its results in the
 * scrolling area. Each input also scrolls back to the top, so that new results are not shown from
 * halfway down. Enter merely takes the focus off the field, as the query has already gone out.
 */
import { Component, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { search } from 'ionicons/icons';
import { ScreenHeader } from './screen-header';

/** The header and search bar of a search screen, around its results. */
@Component({
  selector: 'search-frame',
  imports: [IonContent, IonIcon, ScreenHeader],
  template: `
    <screen-header heading="بحث" (back)="back.emit()" />
    <div class="toolbar" dir="rtl">
      <label class="field">
        <ion-icon [icon]="searchIcon" aria-hidden="true" />
        <input
          #bar
          type="search"
          placeholder="بحث"
          aria-label="بحث"
          autocomplete="off"
          autocapitalize="off"
          enterkeyhint="search"
          (input)="query.emit(bar.value); results.scrollToTop()"
          (keydown.enter)="bar.blur()"
        />
      </label>
    </div>
    <ion-content #results><ng-content /></ion-content>
  `,
  styleUrls: ['../forms/field.css', './search-frame.css'],
})
export class SearchFrame {
  /**
   * Emits the whole text without delay or trimming: typing 'abc' gives 'a', 'ab', 'abc'.
   */
  readonly query = output<string>();
  readonly back = output();

  protected readonly searchIcon = search;
}
