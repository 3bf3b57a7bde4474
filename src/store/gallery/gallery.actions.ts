/*
 * Turns calls about the photo albums into store actions. The view action asks for the albums
 * without a payload, and the handler follows with a list or an error text. The reducer finds its
 * entries by these constants, so they must differ.
 */
import type { Album } from '../records';
import type { Dispatcher } from '../slice';

export class GalleryActions {
  static readonly GALLERY_VIEW = 'GALLERY_VIEW';
  static readonly GALLERY_VIEW_SUCCESS = 'GALLERY_VIEW_SUCCESS';
  static readonly GALLERY_VIEW_FAILED = 'GALLERY_VIEW_FAILED';

  constructor(private readonly store: Dispatcher) {}

  galleryView(): void {
    this.store.dispatch({ type: GalleryActions.GALLERY_VIEW });
  }

  galleryViewSuccess(payload: Album[]): void {
    this.store.dispatch({ type: GalleryActions.GALLERY_VIEW_SUCCESS, payload });
  }

  galleryViewFailed(error: string): void {
    this.store.dispatch({ type: GalleryActions.GALLERY_VIEW_FAILED, error });
  }
}
