/*
 * Binds the shared search screen to schedule entries: the constructor passes the screen's key and
 * a title function, and the rest of the behaviour is inherited, so changes to the search itself
 * belong in SearchScreen.
 */
import { Component } from '@angular/core';
import { SearchFrame } from '../../components/bars/search-frame';
import { ScheduleRow } from '../../components/cards/schedule-row';
import { LongList } from '../../components/lists/long-list';
import { SearchScreen } from '../../components/screens/search-screen';
import { ownTitle } from '../../providers/search';
import type { ScheduleItem } from '../../store/records';
import { Screens } from '../screens';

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
