/*
 * Shows the photos of an album that arrives as a screen parameter, without fetching anything. To
 * open a photo it passes on the whole list together with the index, so that the detail screen can
 * also show the neighbours.
 */
import { Component } from '@angular/core';
import { PhotoCell } from '../../components/cards/photo-cell';
import { ComponentsModule } from '../../components/components.module';
import { EndOfList } from '../../components/lists/end-of-list';
import { AlbumScreen } from '../../components/screens/album-screen';
import { asText } from '../../platform/json';
import { screenParams } from '../../platform/navigation/screen-ref';
import { Screens } from '../screens';

@Component({
  selector: 'page-gallery',
  imports: [ComponentsModule, EndOfList, PhotoCell],
  templateUrl: './gallery.html',
})
export class GalleryPage extends AlbumScreen {
  private readonly album = screenParams(Screens.GalleryPage).curAlbum;

  protected readonly albumTitle = asText(this.album?.album_title);
  /**
   * Undefined if the screen was opened without an album.
   */
  protected readonly galleryImages = this.album?.images;

  protected viewImage(galleryIndex: number): void {
    this.navCtrl.push(Screens.GalleryDetailPage, {
      curItem: this.galleryImages,
      galleryIndex,
      albumTitle: this.albumTitle,
    });
  }
}
