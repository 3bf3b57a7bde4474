/*
 * Loads the albums through fetchList and passes its result to GalleryActions.
 */
import type { HttpClient } from '../../platform/http';
import type { Album } from '../records';
import { CONNECTION_ERROR, fetchList } from '../replies';
import { requests } from '../requests';
import type { GalleryActions } from './gallery.actions';

export class GalleryHandlers {
  constructor(
    private readonly http: HttpClient,
    private readonly galleryaction: GalleryActions,
  ) {}

  /**
   * Failures all become one connection message. The arrow property keeps its `this` when the
   * method is passed on alone.
   */
  gallery = (): Promise<void> =>
    fetchList<Album>(this.http, requests.albums(), {
      needsOk: true,
      innerList: 'images',
      success: (albums) => this.galleryaction.galleryViewSuccess(albums),
      failure: () => this.galleryaction.galleryViewFailed(CONNECTION_ERROR),
    });
}
