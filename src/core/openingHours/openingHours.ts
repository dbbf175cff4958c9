import { getInstance } from '@/core/log/logger';
import { loadEvaluator } from './evaluator';

/** One opening interval. */
export interface ScheduleInterval {
  from: Date;
  to: Date;
}

/** One day of an opening schedule. */
export interface DaySchedule {
  /** The day at 00:00 local time. */
  date: Date;
  schedules: ScheduleInterval[];
  /** No interval that day. */
  closed: boolean;
  /** Exactly one interval, lasting exactly 24 hours (so never on a day the clock changes). */
  allDay: boolean;
}

/** What an opening-hours expression says from today on. */
export interface OpeningHours {
  /** Seven days from today. */
  schedules: DaySchedule[];
  /** Unset when the expression gives no state now. */
  opened?: boolean;
  /** While open: today when it is all day, else the interval around now. */
  currentSchedule?: DaySchedule | ScheduleInterval;
  nextScheduleChange?: Date;
}

const DAY_COUNT = 7;
const DAY_MS = 86_400_000;

const logger = getInstance('openingHours');

function dayStart(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}

function daySchedule(date: Date, intervals: [Date, Date, ...unknown[]][]): DaySchedule {
  const schedules = intervals.map(([from, to]) => ({ from, to }));
  const only = schedules.length === 1 ? schedules[0] : undefined;
  return { date, schedules, closed: schedules.length === 0, allDay: only !== undefined && only.to.getTime() - only.from.getTime() === DAY_MS };
}

/**
 * The seven days from today of an OpenStreetMap opening-hours expression, read
 * without country or holiday data, with the state now and the next change. Null
 * when the expression cannot be read.
 */
export async function readOpeningHours(expression: string, locale: string | null | undefined, now: Date = new Date()): Promise<OpeningHours | null> {
  const Evaluator = await loadEvaluator();
  try {
    const hours = new Evaluator(expression, null, { mode: undefined, tag_key: undefined, map_value: undefined, warnings_severity: undefined, locale: locale ?? 'fr' });
    const schedules = Array.from({ length: DAY_COUNT }, (_unused, offset) => {
      const date = dayStart(now, offset);
      return daySchedule(date, hours.getOpenIntervals(date, dayStart(now, offset + 1)));
    });
    const state = hours.getStateString(now, true);
    const result: OpeningHours = { schedules };
    if (state !== 'unknown') result.opened = state === 'open';
    if (result.opened) {
      const today = schedules[0]!;
      result.currentSchedule = today.allDay ? today : today.schedules.find((interval) => interval.from <= now && now <= interval.to);
    }
    const next = hours.getNextChange(now);
    if (next) result.nextScheduleChange = next;
    return result;
  } catch (failure) {
    logger.warn('unreadable opening hours', expression, failure);
    return null;
  }
}
