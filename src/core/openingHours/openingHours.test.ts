/*
 * Reads opening-hours expressions at fixed instants, in a time zone set for the whole run of these
 * tests. Each table row goes through the reader with its own "now", and the result is compared on
 * the seven days, the state, the current interval and the next change. Dates are built in local
 * time, as the reader builds its day starts, so both sides meet at the same midnight.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { readOpeningHours } from './openingHours';

// a zone whose clock changes, for the day that lasts 23 hours
const zone = process.env.TZ;
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  process.env.TZ = zone;
});

const at = (text: string): Date => {
  const [day = '', time = '00:00'] = text.split(' ');
  // Months count from 0 in the Date constructor: '2027-01-04 10:30' becomes (2027, 0, 4, 10, 30).
  // A text without a time means midnight.
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return new Date(year, month - 1, date, hours, minutes);
};
/**
 * Only the clock time is kept, so an interval from one midnight to the next reads '00:00-00:00'.
 */
const times = (intervals: { from: Date; to: Date }[]) => intervals.map(({ from, to }) => `${from.toTimeString().slice(0, 5)}-${to.toTimeString().slice(0, 5)}`);

const SPLIT_DAY = 'Mo-Fr 09:00-12:00,14:00-18:00';

describe('reading opening hours', () => {
  it.each([
    // expression, now, today's intervals, opened, current interval, next change, days open all day
    ['24/7', '2027-01-04 10:30', ['00:00-00:00'], true, 'today', undefined, [true, true, true, true, true, true, true]],
    [SPLIT_DAY, '2027-01-04 10:30', ['09:00-12:00', '14:00-18:00'], true, '09:00-12:00', '2027-01-04 12:00', [false, false, false, false, false, false, false]],
    [SPLIT_DAY, '2027-01-04 12:30', ['09:00-12:00', '14:00-18:00'], false, undefined, '2027-01-04 14:00', [false, false, false, false, false, false, false]],
    // Saturday evening: closed until Monday morning
    [SPLIT_DAY, '2027-01-02 19:00', [], false, undefined, '2027-01-04 09:00', [false, false, false, false, false, false, false]],
    // the clocks go forward: that day's 23 hours are not a whole day
    ['24/7', '2027-03-28 10:00', ['00:00-00:00'], true, '00:00-00:00', undefined, [false, true, true, true, true, true, true]],
  ])('%s at %s', async (expression, now, today, opened, current, next, allDay) => {
    const hours = await readOpeningHours(expression, 'fr', at(now));
    expect(hours).not.toBeNull();
    const days = hours!.schedules;
    // The constructor carries days over the end of a month and stays on midnight: from 28 March,
    // offset 4 is 1 April. Adding 24 hours to that first midnight would give 01:00 on the 29th,
    // since an hour is skipped.
    expect(days.map((day) => day.date)).toEqual([0, 1, 2, 3, 4, 5, 6].map((offset) => new Date(at(now).getFullYear(), at(now).getMonth(), at(now).getDate() + offset)));
    expect(times(days[0]!.schedules)).toEqual(today);
    expect(days[0]!.closed).toBe(today.length === 0);
    expect(days.map((day) => day.allDay)).toEqual(allDay);
    expect(hours!.opened).toBe(opened);
    const shown = hours!.currentSchedule;
    // Identity matters here: an all-day opening gives the day object itself. On 28 March the
    // interval lasts 23 hours, 82,800,000 ms instead of 86,400,000, so the interval is given in
    // its place.
    if (current === 'today') expect(shown).toBe(days[0]);
    else if (current === undefined) expect(shown).toBeUndefined();
    else expect(times(shown && 'from' in shown ? [shown] : shown ? shown.schedules : [])).toEqual([current]);
    expect(hours!.nextScheduleChange).toEqual(next === undefined ? undefined : at(next));
  });

  it('gives the next days of a split week: the weekend closed, Monday split', async () => {
    const days = (await readOpeningHours(SPLIT_DAY, 'fr', at('2027-01-02 19:00')))!.schedules;
    expect(days.map((day) => day.closed)).toEqual([true, true, false, false, false, false, false]);
    expect(times(days[2]!.schedules)).toEqual(['09:00-12:00', '14:00-18:00']);
  });

  it('reads nothing from a text that is no expression, without failing', async () => {
    // The evaluator's error is caught by the reader, which logs a warning and resolves to null, so
    // callers test for null and need no catch.
    await expect(readOpeningHours('du lundi au vendredi de 9h à 18h', 'fr', at('2027-01-04 10:30'))).resolves.toBeNull();
  });
});
