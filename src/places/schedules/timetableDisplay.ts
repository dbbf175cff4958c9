import type { DaySchedule } from '../poi/poiRecords';

/** How a day's status line is coloured. */
export type TimetableStatus = 'opened' | 'closed' | 'unknown';

/** One slide of the timetable. */
export interface TimetableSlide {
  date: Date;
  /** "de 09:00 à 12:00", none on a day open all day. */
  lines: string[];
  status?: { text: string; kind: TimetableStatus };
}

interface Clock {
  label: (key: string) => string;
  time: (date: Date) => string;
  now: Date;
}

/**
 * The first day's status, from the state now: closed before an interval still to come today,
 * it says when it opens, not only "Fermé" under that interval. The other days' from their schedule alone.
 */
function statusOf(day: DaySchedule, first: boolean, opened: boolean | undefined, { label, time, now }: Clock): TimetableSlide['status'] {
  if (first) {
    if (opened === undefined || opened === null) return { text: label('TIMETABLE_UNKNOWN'), kind: 'unknown' };
    if (opened) return { text: label(day.allDay ? 'TIMETABLE_ALL_DAY' : 'TIMETABLE_OPENED'), kind: 'opened' };
    const opening = day.schedules.find(({ from }) => from.getTime() > now.getTime());
    return { text: opening ? `${label('TIMETABLE_OPEN_AT')} ${time(opening.from)}` : label('TIMETABLE_CLOSED'), kind: 'closed' };
  }
  if (day.allDay) return { text: label('TIMETABLE_ALL_DAY'), kind: 'opened' };
  if (day.closed) return { text: label('TIMETABLE_CLOSED'), kind: 'closed' };
  return undefined;
}

/** The slides of the days: each day's intervals in the short time format, then its status. */
export function timetableSlides(
  days: readonly DaySchedule[] | null | undefined,
  opened: boolean | undefined,
  label: (key: string) => string,
  time: (date: Date) => string,
  now: Date = new Date(),
): TimetableSlide[] {
  return (days ?? []).map((day, index) => ({
    date: day.date,
    lines: day.allDay ? [] : day.schedules.map(({ from, to }) => `${label('TIME_FROM')} ${time(from)} ${label('TIME_TO')} ${time(to)}`),
    status: statusOf(day, index === 0, opened, { label, time, now }),
  }));
}
