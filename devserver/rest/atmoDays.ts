/** The air-quality connector of the shared back end. */
export const ATMO_PATH = '/common/airquality/v1/atmo/';

/** The day the canned ATMO answers are written for. */
const WRITTEN_FOR = Date.UTC(2027, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

function movedDay(text: string, days: number): string {
  const match = DAY_TEXT.exec(text);
  if (!match) return text;
  const moved = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + days * DAY_MS);
  return moved.toISOString().slice(0, 10) + text.slice(10);
}

/**
 * A canned ATMO answer with its days moved from the day it is written for to the
 * current day, so that the sample city always has its air quality of today.
 */
export function atmoDaysOfToday(answer: unknown, now: Date = new Date()): unknown {
  if (!Array.isArray(answer)) return answer;
  const days = Math.round((Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - WRITTEN_FOR) / DAY_MS);
  return answer.map((record: unknown) => {
    if (typeof record !== 'object' || record === null || !('date' in record) || typeof record.date !== 'string') return record;
    return { ...record, date: movedDay(record.date, days) };
  });
}
