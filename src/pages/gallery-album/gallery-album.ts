import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { filter } from 'rxjs';
import { Screens } from '../../app/screens';
import { AlbumScreen } from '../../components/album-screen';
import { ComponentsModule } from '../../components/components.module';
import { EndOfList } from '../../components/end-of-list';
import { PhotoCell } from '../../components/photo-cell';
import { watch } from '../../platform/navigation/lifecycle';
import { GalleryActions } from '../../store/gallery/gallery.actions';
import type { Album } from '../../store/records';
import { Store } from '../../store/store';

@Component({
  selector: 'page-gallery-album',
  imports: [ComponentsModule, EndOfList, IonSpinner, PhotoCell],
  templateUrl: './gallery-album.html',
})
export class GalleryAlbumPage extends AlbumScreen {
  private readonly galleryActions = inject(GalleryActions);
  private readonly gallerydata$ = inject(Store).select('galleryData', 'gallerydata');

  protected readonly albums = toSignal(this.gallerydata$);
  protected readonly loading = signal(true);

  constructor() {
    super();
    this.galleryView();
  }

  protected viewAlbum(curAlbum: Album): void {
    this.navCtrl.push(Screens.GalleryPage, { curAlbum });
  }

  private galleryView(): void {
    this.galleryActions.galleryView();
    watch(this.gallerydata$.pipe(filter(Boolean)), () => this.loading.set(false));
  }
}
