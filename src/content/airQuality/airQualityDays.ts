import { formatDate, toDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';
import type { FormatData } from '@/l10n/formatData';
import { ATMO_INDEX_KEYS, atmoIndex, type AirQualityIndex, type AtmoIndexKey } from './atmoIndex';
import type { AirQualityDay, AtmoDayRecord } from './airQualityRecords';

const PRINTABLE_DATE = 'EEEE d MMMM';
const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss";

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Today at 00:00 on the device, as a day record without any measurement. */
function todayRecord(now: Date, formats: FormatData): AtmoDayRecord {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { date: formatDate(midnight, LOCAL_DATE_TIME, formats) };
}

/**
 * The days of an ATMO answer, oldest first, today's among them even when the answer has
 * none (or is not a list); a record whose date cannot be read has no place in the days.
 */
export function airQualityDays(answer: unknown, labels: Readonly<LabelTexts>, formats: FormatData, now: Date = new Date()): AirQualityDay[] {
  const records = (Array.isArray(answer) ? answer.filter(isRecord) : []) as AtmoDayRecord[];
  const dated = records.flatMap((record) => {
    const date = toDate(record.date);
    return date ? [{ record, date }] : [];
  });
  if (!dated.some(({ date }) => sameDay(date, now))) {
    const record = todayRecord(now, formats);
    dated.push({ record, date: toDate(record.date) as Date });
  }
  dated.sort((a, b) => a.date.getTime() - b.date.getTime());
  return dated.map(({ record, date }) => {
    const indexes = Object.fromEntries(ATMO_INDEX_KEYS.map((key) => [key, atmoIndex(record[key], labels)])) as Record<AtmoIndexKey, AirQualityIndex>;
    return { ...indexes, date, printableDate: formatDate(date, PRINTABLE_DATE, formats), isToday: sameDay(date, now) };
  });
}

/** Today's day, else the first one. */
export function todayOrFirst(days: readonly AirQualityDay[]): AirQualityDay | undefined {
  return days.find((day) => day.isToday) ?? days[0];
}
