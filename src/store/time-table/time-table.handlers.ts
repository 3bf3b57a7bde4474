/*
 * Loads one day's schedule for either of two channels and reports the outcome through the
 * timetable actions. Both public methods go through `load`, which numbers the requests per channel
 * and lets a reply through only while its number is still the highest.
 */
import type { HttpClient } from '../../platform/http';
import { asText } from '../../platform/json';
import type { ScheduleItem } from '../records';
import { API_ERROR, fetchList, type ListOutcome } from '../replies';
import { requests } from '../requests';
import type { TimeTableActions } from './time-table.actions';

/**
 * Changes the entry in place and returns it. Hour '13' becomes '01' and '12' stays, both with the
 * evening label; an unreadable hour keeps its text and gets the morning one.
 */
export function toTwelveHour(entry: ScheduleItem): ScheduleItem {
  const hour = parseInt(asText(entry.start_hour), 10);
  if (hour > 12) entry.start_hour = String(hour - 12).padStart(2, '0');
  entry.timeFormat = hour >= 12 ? 'مساءً' : 'صباحاً';
  return entry;
}

export class TimeTableHandlers {
  /**
   * Counted apart, so a new day on one channel does not cancel the other's request.
   */
  private readonly requestCount = { '22': 0, '21': 0 };

  constructor(
    private readonly http: HttpClient,
    private readonly timetableAction: TimeTableActions,
  ) {}

  showtabledata = (day: number): Promise<void> =>
    this.load('22', day, {
      success: (entries) => this.timetableAction.timetableSuccess(entries),
      failure: () => this.timetableAction.timetableFailed(API_ERROR),
    });

  showtabledataOld = (day: number): Promise<void> =>
    this.load('21', day, {
      success: (entries) => this.timetableAction.timetableSuccessOld(entries),
      failure: () => this.timetableAction.timetableFailedOld(API_ERROR),
    });

  private load(channel: '22' | '21', day: number, outcome: ListOutcome<ScheduleItem>): Promise<void> {
    // A slow reply for a day chosen earlier must not end up under the picker's new day.
    const turn = ++this.requestCount[channel];
    const isLatest = () => turn === this.requestCount[channel];
    return fetchList<ScheduleItem>(this.http, requests.daySchedule(channel, day), {
      needsOk: true,
      success: (entries) => isLatest() && outcome.success(entries.map(toTwelveHour)),
      failure: () => isLatest() && outcome.failure?.(),
    });
  }
}
