import type { LabelTexts } from '@/core/labels/types';
import type { Canteen, CanteenMenu, CanteenMenuAnswer, MenuDay } from './schoolRecords';

const CATEGORY_PREFIX = 'SERVICES_CANTEEN_MENU_';
const MENU_DAYS_AHEAD = 8;
const EVENT_DAYS_AHEAD = 7;

/** A menu's category as shown: its label when there is one, else as received. */
export function categoryText(category: string | null | undefined, labels: Readonly<LabelTexts>): string {
  const received = category ?? '';
  return labels[CATEGORY_PREFIX + received.toUpperCase()] ?? received;
}

/** The same time of day, some calendar days later. */
export function daysAfter(moment: Date, days: number): Date {
  const later = new Date(moment);
  later.setDate(later.getDate() + days);
  return later;
}

/** A menu's day at 23:00 local time (a date-only text is read as midnight UTC); null when it reads as no date. */
function menuMoment(start: string | null | undefined): Date | null {
  if (typeof start !== 'string' || start === '') return null;
  const moment = new Date(start);
  if (Number.isNaN(moment.getTime())) return null;
  moment.setHours(23);
  return moment;
}

/** The first canteen's menus from `now` to eight days on, one day per start, days in order. */
export function menuDays(canteens: readonly Canteen[] | null | undefined, labels: Readonly<LabelTexts>, now: Date): MenuDay[] {
  const menus: CanteenMenuAnswer[] = canteens?.[0]?.menus ?? [];
  const last = daysAfter(now, MENU_DAYS_AHEAD);
  const days = new Map<string, { moment: number; menus: CanteenMenu[] }>();
  for (const menu of menus) {
    const moment = menuMoment(menu.start);
    if (!moment || moment < now || moment > last) continue;
    const date = menu.start as string;
    const day = days.get(date) ?? { moment: moment.getTime(), menus: [] };
    day.menus.push({ ...menu, category: categoryText(menu.category, labels) });
    days.set(date, day);
  }
  return [...days.entries()].sort(([, a], [, b]) => a.moment - b.moment).map(([date, day]) => ({ date, menus: day.menus }));
}

/** The first day's "year-month-day" written "day/month/year", "" without days. */
export function dateLastMenu(days: readonly MenuDay[]): string {
  const first = days[0]?.date;
  if (!first) return '';
  const [year, month, day] = first.split('-');
  return `${day ?? ''}/${month ?? ''}/${year ?? ''}`;
}

interface DatedEvent {
  startdate?: Date | null;
  enddate?: Date | null;
}

/** The activities starting within the coming week, and those under way. */
export function coming<T extends DatedEvent>(events: readonly T[], now: Date): T[] {
  const last = daysAfter(now, EVENT_DAYS_AHEAD);
  return events.filter(({ startdate, enddate }) => {
    if (!(startdate instanceof Date)) return false;
    if (startdate >= now) return startdate <= last;
    return enddate instanceof Date && enddate >= now;
  });
}
