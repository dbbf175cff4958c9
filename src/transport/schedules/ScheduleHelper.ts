import { toDate } from '@/core/i18n/formatDate';
import { getInstance } from '@/core/log/logger';

/** A passage as the hourly tables read it: its time and, for the colours, its terminus. */
export interface TimedEntry {
  time: unknown;
  terminus?: string;
}

/** The passages of one hour, earliest first. */
export interface HourBucket<E extends TimedEntry = TimedEntry> {
  /** The start of the hour. */
  date: Date;
  schedules: E[];
}

/** The next 24 hours of passages, hour by hour. */
export interface SchedulesByHour<E extends TimedEntry = TimedEntry> {
  today: HourBucket<E>[];
  tomorrow: HourBucket<E>[];
}

const DAY_MINUTES = 1440;
const HOUR_MINUTES = 60;

const sameDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

// an hour by its reading on the local clock: the passages of a repeated hour (clocks going back) share its column
const hourKey = (date: Date): string => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}-${date.getHours()}`;

/** Hour buckets of passages for the schedules tables. */
export class ScheduleHelper {
  constructor() {
    getInstance('ScheduleHelper').trace('initialization');
  }

  /**
   * One bucket per hour of the 24 hours from the start of `now`'s hour (moving
   * on the local clock, so a clock-change day has 23 or 25 hours' worth), empty
   * ones included; with `splitTomorrow` the hours of the next day go to
   * `tomorrow`. Passages outside the window are left out. Neither `now` nor the
   * passages are changed.
   */
  formatSchedulesByHour<E extends TimedEntry>(passages: readonly E[] | null | undefined, splitTomorrow: boolean, now: Date): SchedulesByHour<E> {
    const byHour = new Map<string, { at: number; entry: E }[]>();
    for (const entry of passages ?? []) {
      const time = toDate(entry.time);
      if (!time) continue;
      const key = hourKey(time);
      byHour.set(key, [...(byHour.get(key) ?? []), { at: time.getTime(), entry }]);
    }
    const start = new Date(now.getTime());
    start.setMinutes(0, 0, 0);
    const end = new Date(start.getTime());
    end.setMinutes(end.getMinutes() + DAY_MINUTES);
    const result: SchedulesByHour<E> = { today: [], tomorrow: [] };
    for (let hour = start; hour < end; ) {
      const schedules = (byHour.get(hourKey(hour)) ?? []).sort((a, b) => a.at - b.at).map(({ entry }) => entry);
      (!splitTomorrow || sameDay(hour, now) ? result.today : result.tomorrow).push({ date: hour, schedules });
      const next = new Date(hour.getTime());
      next.setMinutes(next.getMinutes() + HOUR_MINUTES);
      // a clock going back repeats the hour's reading: move on to the next one
      if (hourKey(next) === hourKey(hour)) next.setMinutes(next.getMinutes() + HOUR_MINUTES);
      hour = next;
    }
    return result;
  }
}
