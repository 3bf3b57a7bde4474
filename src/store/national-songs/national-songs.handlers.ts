/*
 * Loads the national song playlists, then asks YouTube for the videos of each one.
 */
import type { HttpClient } from '../../platform/http';
import { askYoutube, type YoutubeBody } from '../playlists';
import type { SongPlaylist } from '../records';
import { fetchList } from '../replies';
import { requests } from '../requests';
import type { NationalSongsActions } from './national-songs.actions';

export class NationalSongsHandlers {
  constructor(
    private readonly http: HttpClient,
    private readonly nationalSongsAction: NationalSongsActions,
  ) {}

  nationalSongs = (): Promise<void> =>
    fetchList<SongPlaylist>(this.http, requests.nationalSongs(), { success: (list) => this.fill(list) });

  checkfunc({ youtubeid }: SongPlaylist, list: SongPlaylist[]): Promise<YoutubeBody> {
    return askYoutube(this.http, requests.playlist(this.http.settings, youtubeid, list));
  }

  private async fill(playlists: SongPlaylist[]): Promise<void> {
    // The map starts all the requests without waiting for one before the next, so the videos can
    // arrive in any order.
    const arrivals = playlists.map(async (playlist) => {
      const videos = await this.checkfunc(playlist, playlists);
      // Written into the playlist object itself; an empty answer leaves the playlist as it was.
      if (videos) playlist.allitems = videos;
    });
    // Dispatched before the videos are awaited, so the list does not wait for the slowest
    // playlist.
    this.nationalSongsAction.nationalSongsSuccess(playlists);
    await Promise.all(arrivals);
  }
}
