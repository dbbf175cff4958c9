import { todayAtMidnight } from './midnight';

const DATE_TIME = /(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z|[+-]\d{2}(?::?\d{2})?)?/;
const MINUTE_MS = 60000;

/** Minutes east of UTC of a "Z", "+HH", "+HHmm" or "+HH:mm" designator. */
function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

const inRange = (month: number, day: number, hours: number, minutes: number, secs: number): boolean =>
  month >= 1 && month <= 12 && day >= 1 && day <= 31 && hours <= 23 && minutes <= 59 && secs <= 59;

function copy(date: Date): Date {
  return new Date(date.getTime());
}

function seconds(date: Date): string {
  return String(Math.ceil(date.getTime() / 1000));
}

/** Calendar tests and day boundaries, in the device's time zone. */
export class DateUtilsClass {
  readonly oneDayInMs = 86400000;

  /**
   * The date-time of an ISO 8601 "YYYY-MM-DDTHH:mm:ss" text, with optional
   * fractions of a second: with a zone designator at that offset, without one on
   * the device's clock. Null without such a text; an invalid date when anything
   * stands before the date or after it, or a field is out of range.
   */
  parse(text: string): Date | null {
    const match = DATE_TIME.exec(text);
    if (!match) return null;
    if (match.index !== 0 || match[0].length !== text.length) return new Date(Number.NaN);
    const [year, month, day, hours, minutes, secs] = match.slice(1, 7).map(Number) as [number, number, number, number, number, number];
    if (!inRange(month, day, hours, minutes, secs)) return new Date(Number.NaN);
    const ms = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
    const zone = match[8];
    if (zone === undefined) return new Date(year, month - 1, day, hours, minutes, secs, ms);
    return new Date(Date.UTC(year, month - 1, day, hours, minutes, secs, ms) - offsetMinutes(zone) * MINUTE_MS);
  }

  /** The value when it is a valid date, else null. */
  sanitizeDate(value: unknown): Date | null {
    return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
  }

  /** A new date that many calendar days later, at the same clock time. */
  addDays(date: Date, count: number): Date {
    const later = copy(date);
    later.setDate(later.getDate() + count);
    return later;
  }

  /** Sets the date given to 00:00:00.000 and returns it. */
  toMidnight(date: Date): Date {
    date.setHours(0, 0, 0, 0);
    return date;
  }

  /** Sets the date given to 23:59:59.999 and returns it. */
  toEndOfTheDay(date: Date): Date {
    date.setHours(23, 59, 59, 999);
    return date;
  }

  getToday(): Date {
    return todayAtMidnight();
  }

  getTomorrow(): Date {
    return this.toMidnight(this.addDays(new Date(), 1));
  }

  /** Unix seconds of tomorrow at 00:00:00, as text. */
  getTomorrowFilter(): string {
    return seconds(this.getTomorrow());
  }

  /** Unix seconds of today at 00:00:00.000, rounded up, as text. */
  getTodayBeginningFilter(): string {
    return seconds(this.getToday());
  }

  /** Unix seconds of today at 23:59:59.000, rounded up, as text. */
  getTodayEndFilter(): string {
    const end = new Date();
    end.setHours(23, 59, 59, 0);
    return seconds(end);
  }

  isToday(date: Date): boolean {
    return this.isSameDay(date, new Date());
  }

  isTomorrow(date: Date): boolean {
    return this.isSameDay(date, this.addDays(new Date(), 1));
  }

  isBefore(a: Date, b: Date): boolean {
    return a.getTime() < b.getTime();
  }

  isAfter(a: Date, b: Date): boolean {
    return a.getTime() > b.getTime();
  }

  /** Now lies between the start's day at 00:00:00.000 and the end's day at 23:59:59.000, both included. */
  isTodayInterval(start: Date, end: Date): boolean {
    const now = Date.now();
    const from = this.toMidnight(copy(start));
    const to = copy(end);
    to.setHours(23, 59, 59, 0);
    return from.getTime() <= now && now <= to.getTime();
  }

  /** a's day comes before b's day. */
  isDayBefore(a: Date, b: Date): boolean {
    return this.isBefore(this.toMidnight(copy(a)), this.toMidnight(copy(b)));
  }

  /** start < date < end, strictly. */
  isBetweenCurrentDate(date: Date, start: Date, end: Date): boolean {
    return this.isBefore(start, date) && this.isBefore(date, end);
  }

  isSameDay(a: Date, b: Date): boolean {
    return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
  }

  /** (b - a) in days, rounded to the nearest whole number with halves upward. */
  daysBetween(a: Date, b: Date): number {
    return Math.round((b.getTime() - a.getTime()) / this.oneDayInMs);
  }

  /** The date that many Unix seconds after the epoch, from the value's leading whole number. */
  convertToJSTimestamp(value: number | string): Date {
    return new Date(Number.parseInt(String(value), 10) * 1000);
  }
}

export const dateUtils = new DateUtilsClass();
