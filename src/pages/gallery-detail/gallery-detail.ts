/*
 * Shows an album's photos as slides and shares the one on show. The photos, the title and the
 * starting position come from the screen parameters. The state in between is currentIndex:
 * slideChanged moves it, isNear measures the distance from it, and share uses it to pick the
 * photo.
 */
import { Component, inject, signal } from '@angular/core';
import { ScreenHeader } from '../../components/bars/screen-header';
import { TabBarComponent } from '../../components/bars/tab-bar';
import { Picture } from '../../components/cards/picture';
import { Screen } from '../../components/screens/screen';
import { SlideDeck } from '../../components/slides/slide-deck';
import { resolveAddress } from '../../platform/addresses';
import { asText } from '../../platform/json';
import { screenParams } from '../../platform/navigation/screen-ref';
import { Sharing } from '../../platform/phone/sharing';
import { SETTINGS } from '../../platform/settings-token';
import { Screens } from '../screens';

const PHOTOS_AHEAD = 2;

@Component({
  selector: 'page-gallery-detail',
  imports: [Picture, ScreenHeader, SlideDeck, TabBarComponent],
  templateUrl: './gallery-detail.html',
  styleUrl: './gallery-detail.css',
})
export class GalleryDetailPage extends Screen {
  private readonly sharing = inject(Sharing);
  private readonly siteHost = inject(SETTINGS).siteHost;
  private readonly params = screenParams(Screens.GalleryDetailPage);

  protected readonly curItem = this.params.curItem;
  protected readonly albumTitle = this.params.albumTitle ?? '';
  /**
   * A missing index counts as 0 and a fraction is cut off, so 2.7 becomes 2, because the value
   * also serves as an array index.
   */
  protected readonly initialslide = Math.trunc(this.params.galleryIndex ?? 0);
  private readonly currentIndex = signal(this.initialslide);

  constructor() {
    super();
    this.suspendMenuSwipe();
  }

  /** Only the photos around the one on show are downloaded. */
  protected isNear(index: number): boolean {
    // With photo 5 on show, photos 3 to 7 are near, while 2 and 8 are not.
    return Math.abs(index - this.currentIndex()) <= PHOTOS_AHEAD;
  }

  protected slideChanged(index: number): void {
    this.currentIndex.set(index);
  }

  protected share(): void {
    const photo = this.curItem?.[this.currentIndex()];
    // Covers a missing list as well as an index without a photo, as in an empty album.
    if (!photo) return;
    const link = resolveAddress(asText(photo.image), this.siteHost);
    this.sharing.share({ subject: asText(photo.title), link });
  }
}
