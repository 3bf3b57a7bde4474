/*
 * Shows three programme catalogues from the store as segments of one screen. The chosen segment
 * lives in newPrograms, and openSearch uses it to pick the list that it hands to the search
 * screen. The class only reads the store and dispatches no fetch of its own.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MediaCard } from '../../components/cards/media-card';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { SegmentedSlides } from '../../components/slides/segmented-slides';
import type { ProgramItem } from '../../store/records';
import { Store } from '../../store/store';
import { Screens } from '../screens';

type Catalogue = 'progs' | 'progs2' | 'arch';

@Component({
  selector: 'page-ourprograms',
  imports: [ComponentsModule, MediaCard, SegmentedSlides],
  templateUrl: './ourprograms.html',
})
export class OurProgramsPage extends Screen {
  private readonly store = inject(Store);
  private readonly progdetails$ = this.store.select('progData', 'progdata', 'allProg');
  private readonly prog2details$ = this.store.select('prog2Data', 'prog2data', 'allProg2');
  private readonly archdetails$ = this.store.select('archData', 'archdata', 'allArch');

  protected readonly newPrograms = signal<Catalogue>('progs');
  /**
   * Ties a segment value to its label and its live list. The const assertion keeps the values as
   * literals, so they stay comparable with Catalogue; a list is undefined until its stream first
   * emits.
   */
  protected readonly catalogues = [
    { value: 'progs', label: 'مورفل', list: toSignal(this.progdetails$) },
    { value: 'progs2', label: 'مورفل القديم', list: toSignal(this.prog2details$) },
    { value: 'arch', label: 'الأرشيف', list: toSignal(this.archdetails$) },
  ] as const;

  constructor() {
    super();
    this.publishSocialIcon({ enter: true, leave: false });
  }

  protected openSearch(): void {
    // With 'arch' selected, find returns the third entry and list() reads the archive as it is
    // now. The search receives that snapshot, not the signal.
    const data = this.catalogues.find(({ value }) => value === this.newPrograms())?.list();
    this.navCtrl.push(Screens.SearchpagePage, { alldata: { data, frompage: 'ourprogram' } });
  }

  protected onClickPlaylistItem(programDetail: ProgramItem): void {
    this.navCtrl.push(Screens.ProgramDetailPage, { programDetail });
  }
}
