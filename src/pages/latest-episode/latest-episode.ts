/*
 * Shows the latest episodes from the store and hands them to the search screen. The page starts no
 * fetch itself and depends on the list being put into the store elsewhere.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { Store } from '../../store/store';
import { Screens } from '../screens';

@Component({
  selector: 'page-latest-episode',
  imports: [ComponentsModule, IonSpinner],
  templateUrl: './latest-episode.html',
})
export class LatestEpisodePage extends Screen {
  private readonly videos = toSignal(inject(Store).select('programSchedule', 'programdata', 'latestepisode'));

  /**
   * Only a missing list counts as loading; an empty one is truthy and ends it.
   */
  protected readonly showloading = computed(() => !this.videos());
  protected readonly allprogramdata = computed(() => this.videos() ?? []);

  constructor() {
    super();
    this.publishSocialIcon({ enter: true, leave: false });
  }

  protected openSearch(): void {
    // Search gets the list as it stands now, or an empty one while loading.
    this.navCtrl.push(Screens.SearchepisodePage, {
      alldata: { data: this.allprogramdata(), frompage: 'latestepisode' },
    });
  }
}
