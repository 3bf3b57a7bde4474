import { Component } from '@angular/core';
import { Screens } from '../../app/screens';
import { AlbumScreen } from '../../components/album-screen';
import { ComponentsModule } from '../../components/components.module';
import { EndOfList } from '../../components/end-of-list';
import { PhotoCell } from '../../components/photo-cell';
import { asText } from '../../platform/json';
import { screenParams } from '../../platform/navigation/screen-ref';

@Component({
  selector: 'page-gallery',
  imports: [ComponentsModule, EndOfList, PhotoCell],
  templateUrl: './gallery.html',
})
export class GalleryPage extends AlbumScreen {
  private readonly album = screenParams(Screens.GalleryPage).curAlbum;

  protected readonly albumTitle = asText(this.album?.album_title);
  protected readonly galleryImages = this.album?.images;

  protected viewImage(galleryIndex: number): void {
    this.navCtrl.push(Screens.GalleryDetailPage, {
      curItem: this.galleryImages,
      galleryIndex,
      albumTitle: this.albumTitle,
    });
  }
}
