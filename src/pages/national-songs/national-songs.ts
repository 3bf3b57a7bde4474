/*
 * Lists the song playlists held in the store and asks for them again whenever the screen is
 * entered. A tap on a playlist opens its detail screen, and the search screen receives the list as
 * it stands at that moment.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { MediaCard, VIDEO_PLACEHOLDER } from '../../components/cards/media-card';
import { ComponentsModule } from '../../components/components.module';
import { Markup } from '../../components/markup/markup';
import { Screen } from '../../components/screens/screen';
import { onWillEnter } from '../../platform/navigation/lifecycle';
import { NationalSongsActions } from '../../store/national-songs/national-songs.actions';
import type { SongPlaylist } from '../../store/records';
import { Store } from '../../store/store';
import { Screens } from '../screens';

@Component({
  selector: 'page-national-songs',
  imports: [ComponentsModule, Markup, MediaCard],
  templateUrl: './national-songs.html',
  styles: 'media-card { aspect-ratio: 4 / 3 } h3 { margin-bottom: 4px; font-size: 1.2em }',
})
export class NationalSongsPage extends Screen {
  private readonly nationalSongsAction = inject(NationalSongsActions);
  /**
   * Null and other falsy values from this stream are filtered out below, so the signal is
   * undefined until a first list arrives. An empty array is truthy and does replace the earlier
   * list.
   */
  private readonly nationalSongsData$ = inject(Store).select('nationalSongsData', 'nationalSongsData');

  protected readonly placeholder = VIDEO_PLACEHOLDER;
  /** The cards stay while the list is fetched again. */
  protected readonly nationalSongsData = toSignal(this.nationalSongsData$.pipe(filter(Boolean)));

  constructor() {
    super();
    onWillEnter(() => this.nationalSongsAction.nationalSongsFetch(''));
  }

  protected onClickPlaylistItem(songDetail: SongPlaylist): void {
    this.navCtrl.push(Screens.SongsDetailPage, { songDetail });
  }

  protected openSearch(): void {
    // The signal is read once, at the tap, so a list fetched later does not reach the open search.
    // Its data is undefined if nothing has loaded yet.
    this.navCtrl.push(Screens.SearchsongPage, {
      alldata: { data: this.nationalSongsData(), frompage: 'nationalSong' },
    });
  }
}
