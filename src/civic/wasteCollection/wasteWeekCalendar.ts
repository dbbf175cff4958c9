import { deepCopy } from '@/core/utils/deepMerge';
import type { WasteCollectionPoint } from './wasteCollectionRecords';

/** One day of the week calendar: the points collected that day, in the tile's order. */
export interface WasteCollectionCalendarDay {
  /** The day at 00:00. */
  date: Date;
  collectTypes: WasteCollectionPoint[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const CALENDAR_DAYS = 7;

const startOfDay = (moment: Date): Date => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
const dayKey = (moment: Date): number => startOfDay(moment).getTime();

/** Whole days from one day to another, in local calendar days (a 23- or 25-hour day counts as one). */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((dayKey(to) - dayKey(from)) / DAY_MS);
}

/** The calendar days an open day's first interval covers. */
function coveredDays(date: Date, first: { from: Date; to: Date } | undefined): number[] {
  if (!first || Math.round((first.to.getTime() - first.from.getTime()) / DAY_MS) <= 1) return [dayKey(date)];
  // an interval ending at midnight ends on the day before: "Mo-Tu" whole days is Monday and Tuesday
  const last = startOfDay(new Date(first.to.getTime() - 1));
  const days: number[] = [];
  for (let day = startOfDay(first.from); day <= last; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) days.push(day.getTime());
  return days;
}

/**
 * The seven days from today, each with the points collected on it; days without a
 * collection are left out. The points are copied so the tile's data stay as they are.
 */
export function weekCalendar(points: readonly WasteCollectionPoint[], now: Date): WasteCollectionCalendarDay[] {
  const today = startOfDay(now);
  const calendar = Array.from({ length: CALENDAR_DAYS }, (_unused, index) => ({
    date: new Date(today.getFullYear(), today.getMonth(), today.getDate() + index),
    positions: new Set<number>(),
  }));
  const byDay = new Map(calendar.map((day) => [day.date.getTime(), day.positions]));
  points.forEach((point, position) => {
    for (const open of point.schedules ?? []) {
      if (open.closed) continue;
      for (const day of coveredDays(open.date, open.schedules[0])) byDay.get(day)?.add(position);
    }
  });
  return calendar
    .filter((day) => day.positions.size > 0)
    .map((day) => ({
      date: day.date,
      collectTypes: [...day.positions].sort((a, b) => a - b).map((position) => deepCopy(points[position] as WasteCollectionPoint)),
    }));
}
