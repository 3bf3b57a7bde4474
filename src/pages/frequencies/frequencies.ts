/*
 * Shows the satellite reception data of two channels, with one segment for each. The constructor
 * starts the fetch and watches the store, which is the way the answer reaches this page. Each list
 * that arrives replaces Fdata, and the data of both channels and the segment labels are computed
 * from it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { filter } from 'rxjs';
import { ScreenHeader } from '../../components/bars/screen-header';
import type { Segment } from '../../components/bars/segment-bar';
import { TabBarComponent } from '../../components/bars/tab-bar';
import { SegmentedSlides } from '../../components/slides/segmented-slides';
import { watch } from '../../platform/navigation/lifecycle';
import { NavStack } from '../../platform/navigation/nav-stack';
import { SideMenu } from '../../platform/navigation/side-menu';
import { FrequencyActions } from '../../store/frequency/frequency.actions';
import type { ChannelFrequency, SatelliteRecord } from '../../store/records';
import { Store } from '../../store/store';
import { Screens } from '../screens';

type Channel = 'morvelChannelOne' | 'morvelChannelTwo';

/**
 * Ties an Arabic and an English label to a field of the satellite record. Typing the field as a
 * key of SatelliteRecord makes the compiler reject a name that the record lacks.
 */
const ROWS: [arabic: string, english: string, field: keyof SatelliteRecord][] = [
  ['التردد', 'Frequency', 'frequency'],
  ['المدار', 'Orbit', 'orbit'],
  ['القطبية', 'Polar', 'polarity'],
  ['معدل الترميز', 'Symbol Rate ', 'symbolrate'],
  ['معامل تصحيح الخطأ', 'FEC ', 'fec'],
  ['الاشارة', 'Signal', 'transmission'],
  ['التعديل', 'Modification', 'modulation'],
];

@Component({
  selector: 'page-frequencies',
  imports: [ScreenHeader, SegmentedSlides, TabBarComponent],
  templateUrl: './frequencies.html',
  styleUrl: './frequencies.css',
})
export class FrequenciesPage {
  private readonly navCtrl = inject(NavStack);
  private readonly menuCtrl = inject(SideMenu);
  private readonly FrequencyActions = inject(FrequencyActions);
  private readonly frequencydata$ = inject(Store).select('FrequencyData', 'frequencydetils');

  protected readonly rows = ROWS;
  protected readonly frequency = signal<Channel>('morvelChannelOne');
  private readonly Fdata = signal<ChannelFrequency[]>([]);
  /**
   * Channels are told apart by their position alone: entry 0 belongs to the first segment and
   * entry 1 to the second. If the list has one entry, data1 is set and data2 is undefined, so the
   * order of the list matters.
   */
  protected readonly data1 = computed(() => this.Fdata()[0]);
  protected readonly data2 = computed(() => this.Fdata()[1]);
  /**
   * The labels are undefined until a list arrives and are then computed anew, while the values
   * stay fixed.
   */
  protected readonly segments = computed<Segment<Channel>[]>(() => [
    { value: 'morvelChannelOne', label: this.data1()?.channelname },
    { value: 'morvelChannelTwo', label: this.data2()?.channelname },
  ]);

  constructor() {
    this.FrequencyActions.fetchFrequency();
    // Missing values are held back, so Fdata keeps its last list, or the empty one it starts with.
    watch(this.frequencydata$.pipe(filter(Boolean)), (channels) => this.Fdata.set(channels));
  }

  protected frequencyPage(): void {
    this.navCtrl.setRoot(Screens.FrequenciesPage);
  }

  protected openMenu(): void {
    this.menuCtrl.toggle();
  }
}
