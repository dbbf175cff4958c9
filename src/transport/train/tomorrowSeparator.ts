import { toDate } from '@/core/i18n/formatDate';

/** The row that heads tomorrow's trains in a list. */
export interface TomorrowSeparator {
  isIndicator: true;
  label: string;
}

export type ScheduleRow<T> = T | TomorrowSeparator;

export const isSeparator = (row: unknown): row is TomorrowSeparator => typeof row === 'object' && row !== null && (row as Partial<TomorrowSeparator>).isIndicator === true;

function isTomorrow(value: unknown, now: Date): boolean {
  const date = toDate(value);
  if (!date) return false;
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return date.getFullYear() === tomorrow.getFullYear() && date.getMonth() === tomorrow.getMonth() && date.getDate() === tomorrow.getDate();
}

/**
 * A copy of the rows with the separator before the first of tomorrow's, unless tomorrow's come
 * first; a separator already among the rows is dropped first, so that a list gets only one.
 */
export function withTomorrowSeparator<T extends { departureOrArrivalAt?: unknown }>(rows: readonly ScheduleRow<T>[], label: string, now: Date = new Date()): ScheduleRow<T>[] {
  const trains = rows.filter((row): row is T => !isSeparator(row));
  const first = trains.findIndex((row) => isTomorrow(row.departureOrArrivalAt, now));
  if (first <= 0) return trains;
  return [...trains.slice(0, first), { isIndicator: true, label }, ...trains.slice(first)];
}
