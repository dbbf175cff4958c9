import { relativeDate } from '../graphql/dateFilters.ts';

/** The cinema connectors of both back ends. */
export const CINEMA_PATHS = ['/common/movietheater/', '/api/movietheater/'];

// a time relative to the request: "now+2h", "now-30m"
const RELATIVE_TIME = /^now([+-]\d+)([hm])$/;

const two = (value: number): string => String(Math.trunc(Math.abs(value))).padStart(2, '0');

/** A local date-time text with the server's offset, as the providers write their screenings. */
export function localDateTime(time: number): string {
  const date = new Date(time);
  const offset = -date.getTimezoneOffset();
  const zone = `${offset >= 0 ? '+' : '-'}${two(offset / 60)}:${two(offset % 60)}`;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00${zone}`;
}

function servingTime(value: string, now: number): number | null {
  const relative = RELATIVE_TIME.exec(value);
  if (relative) return now + Number(relative[1]) * (relative[2] === 'h' ? 3_600_000 : 60_000);
  return relativeDate(value, now);
}

/**
 * A canned cinema answer with its relative screening starts (`startAt`) ("today+1 20:30", "now+2h")
 * written as date-time texts of the serving day, so that the sample films always have
 * screenings yesterday, today and tomorrow.
 */
export function withScreeningTimes<T>(answer: T, now = Date.now()): T {
  if (Array.isArray(answer)) return answer.map((element: unknown) => withScreeningTimes(element, now)) as T;
  if (answer === null || typeof answer !== 'object') return answer;
  return Object.fromEntries(
    Object.entries(answer).map(([member, value]) => {
      if (member !== 'startAt' || typeof value !== 'string') return [member, withScreeningTimes(value, now)];
      const time = servingTime(value, now);
      return [member, time === null ? value : localDateTime(time)];
    }),
  ) as T;
}
