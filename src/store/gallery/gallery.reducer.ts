/*
 * Maps each gallery action to the next state of the gallerydata slice. Viewing again empties the
 * albums, but loading stays false throughout.
 */
import type { Album } from '../records';
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { GalleryActions } from './gallery.actions';

export const galleryData = sliceReducer<'gallerydata', Album[]>('gallerydata', {
  initial: { data: null, loading: false, error: '' },
  [GalleryActions.GALLERY_VIEW]: { data: null, loading: false, error: '' },
  [GalleryActions.GALLERY_VIEW_SUCCESS]: { data: PAYLOAD, loading: false, error: '' },
  [GalleryActions.GALLERY_VIEW_FAILED]: { data: null, loading: false, error: ERROR },
});
