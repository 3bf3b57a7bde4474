/*
 * Turns calls about the national songs into store actions. A fetch carries a text, a success the
 * playlists and a failure an error text.
 */
import type { SongPlaylist } from '../records';
import type { Dispatcher } from '../slice';

export class NationalSongsActions {
  static readonly NATIONAL_SONGS_FETCH = 'NATIONAL_SONGS_FETCH';
  static readonly NATIONAL_SONGS_SUCCESS = 'NATIONAL_SONGS_SUCCESS';
  static readonly NATIONAL_SONGS_ERROR = 'NATIONAL_SONGS_ERROR';

  constructor(private readonly store: Dispatcher) {}

  nationalSongsFetch(payload: string): void {
    this.store.dispatch({ type: NationalSongsActions.NATIONAL_SONGS_FETCH, payload });
  }

  /**
   * The handler calls this before the playlists' videos have arrived, so allitems may still be
   * unset on the entries.
   */
  nationalSongsSuccess(payload: SongPlaylist[]): void {
    this.store.dispatch({ type: NationalSongsActions.NATIONAL_SONGS_SUCCESS, payload });
  }

  nationalSongsError(error: string): void {
    this.store.dispatch({ type: NationalSongsActions.NATIONAL_SONGS_ERROR, error });
  }
}
