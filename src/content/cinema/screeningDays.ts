import { toDate } from '@/core/i18n/formatDate';
import type { DayScreening, MovieDetail, ScreeningDay } from './cinemaRecords';

/** The film's days of screenings from today, and the first one still to come. */
export interface ScreeningPlan {
  days: ScreeningDay[];
  /** Day and screening positions of the first screening not started, or null. */
  selected: { day: number; screening: number } | null;
}

const midnight = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The screenings of the film's first cinema by local day, from today on, each day once in
 * the order first met; a start that cannot be read is skipped, one before now is marked old.
 */
export function screeningPlan(detail: MovieDetail | null | undefined, now: Date): ScreeningPlan {
  const schedules = Array.isArray(detail?.movieTheaters) ? detail.movieTheaters[0]?.schedules : undefined;
  const today = midnight(now).getTime();
  const days: ScreeningDay[] = [];
  for (const screening of Array.isArray(schedules) ? schedules : []) {
    const start = toDate(screening?.startAt);
    if (!start) continue;
    const date = midnight(start);
    if (date.getTime() < today) continue;
    let day = days.find((candidate) => candidate.date.getTime() === date.getTime());
    if (!day) {
      day = { date, sceances: [] };
      days.push(day);
    }
    const placed: DayScreening = { ...screening, start, old: start.getTime() < now.getTime() };
    day.sceances.push(placed);
  }
  let selected: ScreeningPlan['selected'] = null;
  days.some((day, dayIndex) => {
    const index = day.sceances.findIndex((screening) => !screening.old);
    if (index >= 0) selected = { day: dayIndex, screening: index };
    return index >= 0;
  });
  return { days, selected };
}
