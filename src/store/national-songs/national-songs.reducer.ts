/*
 * Keeps the national songs list: a fetch clears the old data and raises the loading flag, success
 * stores the action's payload, and failure leaves the data null with the error text.
 */
import type { SongPlaylist } from '../records';
import { ERROR, PAYLOAD, sliceReducer } from '../slice';
import { NationalSongsActions } from './national-songs.actions';

export const nationalSongsData = sliceReducer<'nationalSongsData', SongPlaylist[]>('nationalSongsData', {
  initial: { data: null, loading: false, error: '' },
  [NationalSongsActions.NATIONAL_SONGS_FETCH]: { data: null, loading: true, error: '' },
  [NationalSongsActions.NATIONAL_SONGS_SUCCESS]: { data: PAYLOAD, loading: false, error: '' },
  [NationalSongsActions.NATIONAL_SONGS_ERROR]: { data: null, loading: false, error: ERROR },
});
