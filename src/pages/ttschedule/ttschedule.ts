/*
 * Shows the weekly schedules of two channels, each with its own chosen day, store selection and
 * list. Creating the screen requests today's schedule for both. The lists reach the template as
 * signals, while subscriptions keep the latest non-empty reference of each for openSearch(), which
 * passes on the list of the channel in view.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { ScreenHeader } from '../../components/bars/screen-header';
import { TabBarComponent } from '../../components/bars/tab-bar';
import { Screen } from '../../components/screens/screen';
import { SegmentedSlides } from '../../components/slides/segmented-slides';
import { screenAtRest, watch } from '../../platform/navigation/lifecycle';
import type { ScheduleItem } from '../../store/records';
import { Store } from '../../store/store';
import { TimeTableActions } from '../../store/time-table/time-table.actions';
import { Screens } from '../screens';
import { DaySchedule } from './day-schedule';

@Component({
  selector: 'page-ttschedule',
  imports: [DaySchedule, ScreenHeader, SegmentedSlides, TabBarComponent],
  templateUrl: './ttschedule.html',
})
export class TTSchedulePage extends Screen {
  private readonly TimeTableActions = inject(TimeTableActions);
  private readonly store = inject(Store);
  private readonly tabledata$ = this.store.select('tableData', 'tabledata');
  private readonly tabledataold$ = this.store.select('tableDataOld', 'tabledataold');

  protected readonly channels = [
    { value: '22', label: 'مورفل' },
    { value: '21', label: 'مورفل القديم' },
  ];
  protected readonly atRest = screenAtRest();
  protected readonly timeTable = signal('22');
  /**
   * getDay() counts from 0 for Sunday, and the schedule days from 1, so a Saturday gives 6 + 1 =
   * 7.
   */
  protected readonly selectDay = signal(new Date().getDay() + 1);
  /**
   * Takes only the starting value from the first channel; afterwards the two days change
   * independently.
   */
  protected readonly selectDayold = signal(this.selectDay());
  /**
   * Undefined until the store selection first emits.
   */
  protected readonly entries = toSignal(this.tabledata$);
  protected readonly entriesOld = toSignal(this.tabledataold$);

  // The search gets the last list that arrived, also while another day is loading.
  private alltabledata?: ScheduleItem[];
  private oldalltabledata?: ScheduleItem[];

  constructor() {
    super();
    this.weekDay('morvel', this.selectDay());
    this.weekDay('morvelold', this.selectDayold());
    // The filter drops null and undefined, so the previous list survives them. An empty array is
    // truthy and does replace it.
    watch(this.tabledata$.pipe(filter(Boolean)), (entries) => (this.alltabledata = entries));
    watch(this.tabledataold$.pipe(filter(Boolean)), (entries) => (this.oldalltabledata = entries));
    this.publishSocialIcon({ enter: true, leave: false });
  }

  protected weekDay(channel: 'morvel' | 'morvelold', day: number): void {
    if (channel === 'morvel') this.TimeTableActions.showTimeTableSchedule(day);
    else this.TimeTableActions.showTimeTableScheduleOld(day);
  }

  protected openSearch(): void {
    // Any value other than 22 selects the old channel. The data is undefined if that channel's
    // list has not arrived yet.
    const data = this.timeTable() === '22' ? this.alltabledata : this.oldalltabledata;
    this.navCtrl.push(Screens.SearchtabledataPage, { alldata: { data, frompage: 'tableschedule' } });
  }
}
