/*
 * Reads the list from the screen's parameters on construction and keeps the current matches in a
 * signal. A subclass supplies the way to get a title, and each search replaces the earlier
 * matches.
 */
import { signal } from '@angular/core';
import { screenParams, type ScreenRef } from '../../platform/navigation/screen-ref';
import { filterByTitle, type SearchParams, type SearchSource } from '../../providers/search';
import { Screen } from './screen';

/** A screen that is handed a list of `Entry` and finds each `Result` in it by title. */
export abstract class SearchScreen<Entry, Result = Entry> extends Screen {
  protected readonly searchdata: Entry[];
  protected readonly fromPage?: SearchSource;
  protected readonly resultdata = signal<Result[]>([]);

  constructor(
    screen: ScreenRef<SearchParams<Entry>>,
    private readonly titleOf: (result: Result) => unknown,
  ) {
    super();
    const { alldata } = screenParams(screen);
    // Parameters without `alldata` or its `data` give an empty list.
    this.searchdata = alldata?.data ?? [];
    this.fromPage = alldata?.frompage;
    this.suspendMenuSwipe();
  }

  /**
   * Searches the list it is given, not `searchdata`, since results may differ in type from
   * entries.
   */
  protected onInput(query: string, list: readonly Result[]): void {
    this.resultdata.set(filterByTitle(list, query, this.titleOf));
  }
}
