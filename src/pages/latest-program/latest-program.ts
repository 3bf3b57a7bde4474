/*
 * Shows the programmes from the store and requests them when they are missing. Two watches copy
 * the episodes and the programmes into plain fields, which feed that request and the search, while
 * the template reads the programmes as a signal. The flag mayAsk limits the requests. Apart from
 * that, the constructor loads further catalogues and sets a timer that ends the loading state.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MediaCard, VIDEO_PLACEHOLDER } from '../../components/cards/media-card';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { screenTimer, watch } from '../../platform/navigation/lifecycle';
import { loadCatalogues } from '../../store/first-pages';
import { OurProgramActions } from '../../store/our-program/our-program.actions';
import { ProgramScheduleActions } from '../../store/program-schedule/program-schedule.actions';
import type { ProgramItem, SearchResultItem } from '../../store/records';
import { Store } from '../../store/store';
import { Screens } from '../screens';

@Component({
  selector: 'page-latest-program',
  imports: [ComponentsModule, IonSpinner, MediaCard],
  templateUrl: './latest-program.html',
})
export class LatestProgramPage extends Screen {
  private readonly programScheduleAction = inject(ProgramScheduleActions);
  private readonly OurProgramActions = inject(OurProgramActions);
  private readonly store = inject(Store);
  private readonly latestEpisode$ = this.store.select('programSchedule', 'programdata', 'latestepisode');
  private readonly programDetails$ = this.store.select('programSchedule', 'programdata', 'allprograms');

  protected readonly placeholder = VIDEO_PLACEHOLDER;
  protected readonly staticloading = signal(true);
  protected readonly programmes = toSignal(this.programDetails$);
  private allprogramdata: ProgramItem[] = [];
  private newEpisodedata: SearchResultItem[] = [];
  /**
   * Leave to send one request. If the store reports a missing list at once, the first request goes
   * out inside the constructor; the flag is then set again, so a second missing list sends one
   * more and a third sends none.
   */
  private mayAsk = true;

  constructor() {
    super();
    const after = screenTimer();
    // Ends the loading state after three seconds, whether or not programmes have arrived.
    after(3000, () => this.staticloading.set(false));
    this.loadOtherPrograms();
    // Stands before the watch on the programmes, because their request reads newEpisodedata, and
    // episodes already in the store should be in it by then.
    watch(this.latestEpisode$, (videos) => (this.newEpisodedata = videos ?? []));
    watch(this.programDetails$, (programmes) => {
      this.allprogramdata = programmes ?? [];
      if (programmes || !this.mayAsk) return;
      // Cleared before the call, so that a missing list reported while the call runs cannot start
      // another request.
      this.mayAsk = false;
      // The programme list is empty at this point, because this line is reached only without
      // programmes.
      const { allprogramdata, newEpisodedata } = this;
      this.programScheduleAction.showProgramSchedule({ allprogramdata, newEpisodedata, selectindex: 1 });
    });
    // Once more after the build, and no more: a list that keeps failing would use up YouTube's daily quota.
    this.mayAsk = true;
  }

  protected openSearch(): void {
    this.navCtrl.push(Screens.SearchpagePage, {
      alldata: { data: this.allprogramdata, frompage: 'latestprogram' },
    });
  }

  protected onClickPlaylistItem(programDetail: ProgramItem): void {
    this.navCtrl.push(Screens.ProgramDetailPage, { programDetail, fromLProg: true });
  }

  private loadOtherPrograms(): void {
    loadCatalogues(this.OurProgramActions);
  }
}
