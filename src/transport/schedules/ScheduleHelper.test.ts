/*
 * Checks the hourly columns in three steps: which hours are laid out, which passages land in them
 * and in what order, and what happens to an hour the clocks repeat. The dates are local ones in a
 * zone with clock changes, so the expected hours hold only with that zone in force.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { ScheduleHelper, type SchedulesByHour } from './ScheduleHelper';

// a zone with clock changes, before the cases' dates are made
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  process.env.TZ = savedZone;
});

const helper = new ScheduleHelper();
/**
 * Months count from 0 and default to January; the cases pass 2 for March and 9 for October.
 */
const at = (day: number, hours: number, minutes: number, month = 0) => new Date(2027, month, day, hours, minutes);
const hours = (buckets: SchedulesByHour['today']) => buckets.map((bucket) => bucket.date.getHours());
/**
 * Reduces a result to [hour, termini] pairs, today's before tomorrow's, leaving out the empty
 * hours.
 */
const filled = (result: SchedulesByHour) =>
  [...result.today, ...result.tomorrow].filter((bucket) => bucket.schedules.length > 0).map((bucket) => [bucket.date.getHours(), bucket.schedules.map((entry) => entry.terminus)]);

describe('ScheduleHelper.formatSchedulesByHour', () => {
  // Without passages the empty columns still come out. On 28 March 2027 the reading 2 is skipped,
  // which leaves 23 columns; on 31 October the two hours reading 2 share one, so 25 hours give 24
  // columns.
  it.each([
    ['21:37, split', at(1, 21, 37), true, [21, 22, 23], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    ['21:37, not split', at(1, 21, 37), false, [21, 22, 23, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20], []],
    ['00:10, split', at(1, 0, 10), true, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23], []],
    ['the evening before clocks go forward', at(27, 21, 37, 2), true, [21, 22, 23], [0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    ['the evening before clocks go back', at(30, 21, 37, 9), true, [21, 22, 23], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
  ])('lays out the hours at %s', (_case, now, split, today, tomorrow) => {
    const result = helper.formatSchedulesByHour([], split, now);
    expect([hours(result.today), hours(result.tomorrow)]).toEqual([today, tomorrow]);
  });

  it('puts each passage in its hour, earliest first, and leaves out those outside the window', () => {
    const now = at(1, 21, 37);
    // At 21:37 the window runs from 21:00 to 21:00 the next day, end excluded: 21:02 stays
    // although it has gone, while 20:59 and the next day's 21:05 fall out. 22:40 comes before
    // 22:05 to show the sorting.
    const passages = [
      { time: at(1, 22, 40), terminus: 'B' },
      { time: at(1, 22, 5), terminus: 'A' },
      { time: at(1, 21, 2).toISOString(), terminus: 'earlier this hour' },
      { time: at(2, 21, 5), terminus: 'a day later' },
      { time: at(1, 20, 59), terminus: 'the hour before' },
      { time: 'never', terminus: 'unreadable' },
      { time: at(2, 6, 15), terminus: 'C' },
    ];
    const result = helper.formatSchedulesByHour(passages, true, now);
    expect(filled(result)).toEqual([[21, ['earlier this hour']], [22, ['A', 'B']], [6, ['C']]]);
    // The helper moves copies of the date and sorts its own lists, so the caller's clock and
    // passages must come back unchanged.
    expect(now).toEqual(at(1, 21, 37));
    expect(passages[0]).toEqual({ time: at(1, 22, 40), terminus: 'B' });
  });

  it('keeps the passages of the hour the clocks repeat in one column', () => {
    const now = at(31, 1, 30, 9);
    // Both instants read 2:20 in Paris, the first in summer time (UTC+2) and the second in winter
    // time (UTC+1), so only the instant can order them.
    const first = new Date('2027-10-31T00:20:00Z');
    const repeated = new Date('2027-10-31T01:20:00Z');
    expect([first.getHours(), repeated.getHours()]).toEqual([2, 2]);
    const result = helper.formatSchedulesByHour([{ time: repeated, terminus: 'after' }, { time: first, terminus: 'before' }], true, now);
    expect(filled(result)).toEqual([[2, ['before', 'after']]]);
    // After the shared column the next one is 3, not a second 2.
    expect(hours(result.today).slice(0, 4)).toEqual([1, 2, 3, 4]);
  });
});
