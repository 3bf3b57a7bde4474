/*
 * Lists the photo albums held in the store and opens the chosen one. The constructor calls
 * galleryView, which starts the fetch and then watches the store, and a list that arrives there
 * ends the loading state. The albums for the template come from the same stream.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { filter } from 'rxjs';
import { PhotoCell } from '../../components/cards/photo-cell';
import { ComponentsModule } from '../../components/components.module';
import { EndOfList } from '../../components/lists/end-of-list';
import { AlbumScreen } from '../../components/screens/album-screen';
import { watch } from '../../platform/navigation/lifecycle';
import { GalleryActions } from '../../store/gallery/gallery.actions';
import type { Album } from '../../store/records';
import { Store } from '../../store/store';
import { Screens } from '../screens';

@Component({
  selector: 'page-gallery-album',
  imports: [ComponentsModule, EndOfList, IonSpinner, PhotoCell],
  templateUrl: './gallery-album.html',
})
export class GalleryAlbumPage extends AlbumScreen {
  private readonly galleryActions = inject(GalleryActions);
  private readonly gallerydata$ = inject(Store).select('galleryData', 'gallerydata');

  /**
   * Follows the store without a filter, so it is undefined whenever the store has no list.
   */
  protected readonly albums = toSignal(this.gallerydata$);
  protected readonly loading = signal(true);

  constructor() {
    super();
    this.galleryView();
  }

  protected viewAlbum(curAlbum: Album): void {
    // The whole album travels as a screen parameter, so the gallery screen needs no fetch of its
    // own.
    this.navCtrl.push(Screens.GalleryPage, { curAlbum });
  }

  private galleryView(): void {
    this.galleryActions.galleryView();
    // An empty list is truthy and ends the loading state too.
    watch(this.gallerydata$.pipe(filter(Boolean)), () => this.loading.set(false));
  }
}
