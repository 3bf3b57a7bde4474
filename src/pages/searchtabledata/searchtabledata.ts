import { Component } from '@angular/core';
import { Screens } from '../../app/screens';
import { LongList } from '../../components/long-list';
import { ScheduleRow } from '../../components/schedule-row';
import { SearchFrame } from '../../components/search-frame';
import { SearchScreen } from '../../components/search-screen';
import { ownTitle } from '../../providers/search';
import type { ScheduleItem } from '../../store/records';

@Component({
  selector: 'page-searchtabledata',
  imports: [LongList, ScheduleRow, SearchFrame],
  templateUrl: './searchtabledata.html',
})
export class SearchtabledataPage extends SearchScreen<ScheduleItem> {
  constructor() {
    super(Screens.SearchtabledataPage, ownTitle);
  }
}
