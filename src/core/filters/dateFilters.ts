import type { FormatData } from '@/l10n/formatData';
import { formatDate, toDate } from '@/core/i18n/formatDate';
import { currentFormats } from '@/core/i18n/formatsInForce';
import type { LabelTexts } from '@/core/labels/types';

const DAY_PATTERN = 'd MMMM y';
const TIME_PATTERN = 'HH:mm';

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const isTime = (date: Date, hours: number, minutes: number, seconds: number): boolean =>
  date.getHours() === hours && date.getMinutes() === minutes && date.getSeconds() === seconds;

const isEndOfDay = (date: Date): boolean => isTime(date, 23, 59, 59);

/** The French wording of a date or a range of dates, with their times when asked. */
export function dateInterval(
  start: unknown,
  end: unknown,
  withTime: boolean | undefined,
  labels: Readonly<LabelTexts>,
  formats: FormatData = currentFormats(),
): string {
  const from = toDate(start);
  let to = toDate(end);
  let timed = withTime === true;
  const label = (key: string): string => labels[key] ?? '';
  const day = (date: Date): string => formatDate(date, DAY_PATTERN, formats);
  const time = (date: Date): string => formatDate(date, TIME_PATTERN, formats);
  const timeSuffix = (date: Date): string => (timed ? ` ${label('TIME_TO')} ${time(date)}` : '');

  if (from && to) {
    if (isEndOfDay(to) && isTime(from, 0, 0, 0)) timed = false;
    if (from.getTime() === to.getTime() || (sameDay(from, to) && isEndOfDay(to))) to = null;
  }
  if (from && to) {
    if (sameDay(from, to)) {
      return timed
        ? `${label('DATE_THE')} ${day(from)} ${label('TIME_FROM')} ${time(from)}${timeSuffix(to)}`
        : `${label('DATE_THE')} ${day(from)}`;
    }
    return `${label('DATE_FROM')} ${day(from)}${timeSuffix(from)} ${label('DATE_TO')} ${day(to)}${timeSuffix(to)}`;
  }
  if (from) return `${label('DATE_THE')} ${day(from)}${timeSuffix(from)}`;
  if (to) return `${label('DATE_UNTIL')} ${day(to)}${timeSuffix(to)}`;
  return '';
}

/** Today: the time; another day: the day, `TIME_TO` and the time; null for what is not a date. */
export function dateSchedule(value: unknown, labels: Readonly<LabelTexts>, formats: FormatData = currentFormats(), now: Date = new Date()): string | null {
  const date = toDate(value);
  if (!date) return null;
  const time = formatDate(date, 'shortTime', formats);
  if (sameDay(date, now)) return time;
  return `${formatDate(date, 'mediumDate', formats)} ${labels.TIME_TO ?? ''} ${time}`;
}

/**
 * When data were last updated, as the last-update lines read it: today `TIME_TO` and the
 * time, another day `DATE_THE` and the day; null for what is not a date.
 */
export function lastUpdate(value: unknown, labels: Readonly<LabelTexts>, formats: FormatData = currentFormats(), now: Date = new Date()): string | null {
  const date = toDate(value);
  if (!date) return null;
  if (sameDay(date, now)) return `${labels.TIME_TO ?? ''} ${formatDate(date, TIME_PATTERN, formats)}`;
  return `${labels.DATE_THE ?? ''} ${formatDate(date, DAY_PATTERN, formats)}`;
}
