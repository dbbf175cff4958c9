import type { LabelTexts } from '@/core/labels/types';
import type { ExpressionReader, OpeningHoursExpression } from '@/core/openingHours/openingHoursExpression';
import { binLabelText, binOf } from './wasteBins';
import { dayLabel } from './wasteDayLabel';
import type { ScheduleInterval, WasteCollectionDay, WasteCollectionPoint, WasteCollectionPointAnswer } from './wasteCollectionRecords';

const WINDOW_DAYS = 7;
const FORWARD_SEARCH_DAYS = 365;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const dayStart = (date: Date, offset = 0): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
const sameDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Length in local clock time: a whole day on a clock-change day (23 or 25 hours) is one day. */
const clockLength = ({ from, to }: ScheduleInterval): number => to.getTime() - from.getTime() + (from.getTimezoneOffset() - to.getTimezoneOffset()) * MINUTE_MS;

function isWholeDays(interval: ScheduleInterval): boolean {
  const length = clockLength(interval);
  return length > 0 && length % DAY_MS === 0;
}

function dayEntry(date: Date, schedules: ScheduleInterval[], label: string): WasteCollectionDay {
  const only = schedules.length === 1 ? schedules[0] : undefined;
  return { date, schedules, label, closed: schedules.length === 0, allDay: only !== undefined && isWholeDays(only) };
}

interface Evaluation {
  nextOpenSchedule?: Date;
  allWeek?: boolean;
  schedules: WasteCollectionDay[];
  opened: boolean;
  currentSchedule?: WasteCollectionDay | ScheduleInterval;
}

/** One point over the seven days from `start` (a day's 00:00); an interval over several days stays on the day it starts. */
function evaluate(hours: OpeningHoursExpression, start: Date, now: Date, label: string): Evaluation {
  const intervals = hours.openIntervals(start, dayStart(start, WINDOW_DAYS));
  const byDay = Array.from({ length: WINDOW_DAYS }, (_unused, offset) => ({ date: dayStart(start, offset), schedules: [] as ScheduleInterval[] }));
  let allWeek = false;
  for (const interval of intervals) {
    if (Math.round((interval.to.getTime() - interval.from.getTime()) / DAY_MS) === WINDOW_DAYS) allWeek = true;
    byDay.find((day) => sameDay(day.date, interval.from))?.schedules.push(interval);
  }
  const schedules = byDay.map((day) => dayEntry(day.date, day.schedules, label)).filter((day) => !day.closed);
  const evaluation: Evaluation = { schedules, opened: hours.isOpen(now) };
  if (intervals[0]) evaluation.nextOpenSchedule = intervals[0].from;
  if (allWeek) evaluation.allWeek = true;
  const first = schedules[0];
  if (evaluation.opened && first) {
    evaluation.currentSchedule = first.allDay ? first : first.schedules.find((interval) => interval.from <= now && now <= interval.to);
  }
  return evaluation;
}

/** A point with an expression but nothing in the first window: seven days from the day before its next opening, or nothing. */
function evaluateFurther(hours: OpeningHoursExpression, windowEnd: Date, now: Date, label: string): Evaluation | null {
  const change = hours.nextChange(windowEnd, dayStart(windowEnd, FORWARD_SEARCH_DAYS));
  return change ? evaluate(hours, dayStart(change, -1), now, label) : null;
}

/** A point whose collection times cannot be read: the whole read fails with it. */
export class UnreadableScheduleError extends Error {
  constructor(
    readonly pointId: string,
    readonly expression: string,
    readonly reason: unknown,
  ) {
    super(`unreadable collection times of ${pointId}: ${expression}`);
  }
}

function readHours(point: WasteCollectionPointAnswer, expression: string, readExpression: ExpressionReader): OpeningHoursExpression {
  try {
    return readExpression(expression);
  } catch (failure) {
    throw new UnreadableScheduleError(point.id, expression, failure);
  }
}

export interface ScheduleContext {
  readExpression: ExpressionReader;
  /** The service's technical parameters: the bins by lower-case flux. */
  bins: unknown;
  labels: Readonly<LabelTexts>;
  now: Date;
}

/**
 * Each point's bin and next collections from today's 00:00, for the seven days of its
 * next collection. Points without any collection are left out; the others come
 * earliest first, the back end's order kept between equals. An expression that
 * cannot be read fails the whole list (`UnreadableScheduleError`).
 */
export function scheduleCollectionPoints(points: readonly WasteCollectionPointAnswer[], context: ScheduleContext): WasteCollectionPoint[] {
  const { now, labels } = context;
  const start = dayStart(now);
  const windowEnd = dayStart(now, WINDOW_DAYS);
  const kept: WasteCollectionPoint[] = [];
  for (const point of points) {
    const bin = binOf(context.bins, point.flux);
    const expression = typeof point.schedule === 'string' ? point.schedule.trim() : '';
    if (expression === '') continue;
    const hours = readHours(point, expression, context.readExpression);
    const label = dayLabel(expression, labels);
    const first = evaluate(hours, start, now, label);
    const evaluation = first.nextOpenSchedule ? first : evaluateFurther(hours, windowEnd, now, label);
    if (!evaluation?.nextOpenSchedule) continue;
    kept.push({ ...point, binColor: bin.color, binLabel: binLabelText(bin, labels), binIcon: bin.icon, ...evaluation });
  }
  // a stable sort: equal instants keep the back end's order
  return kept.sort((a, b) => a.nextOpenSchedule!.getTime() - b.nextOpenSchedule!.getTime());
}
