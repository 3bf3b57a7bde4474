import { screenTimer } from '../../platform/navigation/lifecycle';
import type { EndOfList } from '../lists/end-of-list';
import { Screen } from './screen';

/** The albums come whole, so their end-of-list control only shows its loading state a few times. */
export abstract class AlbumScreen extends Screen {
  private readonly after = screenTimer();
  private readonly maximumPages = 6;
  private page = 0;

  protected loadMore(control: EndOfList): void {
    this.page++;
    this.after(500, () => control.complete());
    if (this.page === this.maximumPages) control.disable();
  }
}
