/*
 * Shows a list of people that grows page by page. The constructor requests page 0, and each call
 * of loadMore requests the next page; both go through loadUsers, which appends the answer to the
 * users signal. A loading indicator is raised while the fields are initialised, and dismissed when
 * an answer has been added or the screen is destroyed.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Picture } from '../../components/cards/picture';
import { ComponentsModule } from '../../components/components.module';
import { EndOfList } from '../../components/lists/end-of-list';
import { Screen } from '../../components/screens/screen';
import { HttpClient } from '../../platform/http';
import { asText, isRecord } from '../../platform/json';
import { AlertProvider } from '../../providers/alert-provider';
import type { DemoPerson } from '../../store/records';
import { recordsOf } from '../../store/replies';
import { requests } from '../../store/requests';

@Component({
  selector: 'page-about',
  imports: [ComponentsModule, EndOfList, Picture],
  templateUrl: './about.html',
  styleUrl: './about.css',
})
export class AboutPage extends Screen {
  private readonly http = inject(HttpClient);

  protected readonly asText = asText;
  protected readonly users = signal<DemoPerson[]>([]);
  /**
   * The highest page number, not a count: numbering starts at 0, so pages 0, 1, 2 and 3 make four
   * requests.
   */
  private readonly maximumPages = 3;
  private readonly loader = inject(AlertProvider).showIndicator();
  private page = 0;

  constructor() {
    super();
    void this.loadUsers();
    inject(DestroyRef).onDestroy(() => this.loader.dismiss());
  }

  protected loadMore(control: EndOfList): void {
    this.page++;
    void this.loadUsers(control);
    // The third call requests page 3 and disables the control at once, before that page has
    // arrived.
    if (this.page === this.maximumPages) control.disable();
  }

  private async loadUsers(control?: EndOfList): Promise<void> {
    const body = await this.http.json(requests.demoPersons(this.page));
    // When no records can be taken from the body, the list stays as it is and the control is still
    // completed.
    const persons = recordsOf<DemoPerson>(isRecord(body) && body.results) ?? [];
    this.users.update((users) => [...users, ...persons]);
    this.loader.dismiss();
    control?.complete();
  }
}
