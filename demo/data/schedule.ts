/*
 * Lays out one day of a channel's schedule from a fixed row of start times. `schedule` pairs each
 * start with a show, shifted by the day, marks the slot on air at `now`, and lets `ODD` replace
 * single fields last.
 */
import type { ScheduleItem } from '../../src/store/records.ts';
import { cycle } from './content.ts';
import { MAIN_SHOWS, SECOND_SHOWS } from './shows.ts';

const CHANNELS = {
  main: {
    shows: MAIN_SHOWS,
    starts: '00:00 02:00 06:00 07:30 09:00 11:00 12:00 13:30 15:00 17:15 19:00 20:30 22:00 23:15',
  },
  second: {
    shows: SECOND_SHOWS,
    starts: '00:00 03:00 06:30 08:00 10:00 12:00 14:00 16:30 18:00 19:45 21:00 23:00',
  },
};

const ODD: Record<number, (title: string) => ScheduleItem> = {
  5: (title) => ({
    title: `${title}: حلقة خاصة تُنقل مباشرة من ساحة الاحتفالات بمشاركة ضيوف من مختلف المناطق`,
  }),
  7: () => ({ desc: null }),
};

/** `day` runs from 1, Sunday, to 7, Saturday. */
export function schedule(channel: keyof typeof CHANNELS, day: number, now: Date): ScheduleItem[] {
  const { shows } = CHANNELS[channel];
  const starts = CHANNELS[channel].starts.split(' ');
  const clock = now.toTimeString().slice(0, 5);
  // Zero-padded times sort as text just as they do by the clock: at 13:45 the main channel gives
  // index 7, the 13:30 slot. On another day -1 matches no slot.
  const onAir = now.getDay() + 1 === day ? starts.findLastIndex((start) => start <= clock) : -1;
  return starts.map((start, index) => {
    // The day shifts the choice by five shows, so day 2 opens with position 10, wrapped to the
    // length of the list.
    const [name, , , desc] = cycle(shows, index + day * 5);
    const title = index < shows.length ? name : `${name} (إعادة)`;
    const [start_hour, start_minute] = start.split(':');
    return {
      title,
      desc,
      start_hour,
      start_minute,
      current_is: index === onAir ? 'on' : 'off',
      ...ODD[index]?.(title),
    };
  });
}
