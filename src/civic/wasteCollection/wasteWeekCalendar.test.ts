/*
 * Turns small opening records into a seven-day calendar and checks which days come out, then
 * checks the count of days between two dates. Records built by open and point go through
 * weekCalendar with a fixed now, and shown reduces the result to day numbers and point ids. The
 * zone is set above the first date built here, since the dates are made and read in local time.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { WasteCollectionDay, WasteCollectionPoint } from './wasteCollectionRecords';
import { daysBetween, weekCalendar } from './wasteWeekCalendar';

// a zone whose clock changes, so a week across a change still counts calendar days
const zone = process.env.TZ;
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  process.env.TZ = zone;
});

// 4 January 2027 is a Monday
const at = (day: number, hours = 0, minutes = 0): Date => new Date(2027, 0, day, hours, minutes);
const open = (day: number, intervals: [Date, Date][], allDay = false): WasteCollectionDay => ({
  date: at(day),
  schedules: intervals.map(([from, to]) => ({ from, to })),
  label: '',
  closed: false,
  allDay,
});
const point = (id: string, schedules: WasteCollectionDay[]): WasteCollectionPoint =>
  ({ id, flux: 'OM', binColor: '#3c8d40', binLabel: 'Bac vert', binIcon: 'trash', schedules }) as WasteCollectionPoint;
/**
 * With the default now of Monday 4 at 09:00, the window runs from the 4th to the 10th.
 */
const shown = (points: WasteCollectionPoint[], now = at(4, 9)) =>
  weekCalendar(points, now).map((day) => [day.date.getDate(), day.collectTypes.map((collected) => collected.id)]);

describe('the week calendar of a waste page', () => {
  it.each<[string, WasteCollectionDay[], number[]]>([
    ['two intervals on Monday: one Monday', [open(4, [[at(4, 6), at(4, 12)], [at(4, 14), at(4, 18)]])], [4]],
    ['"Mo-Tu" whole days: Monday and Tuesday, not Wednesday', [open(4, [[at(4), at(6)]], true)], [4, 5]],
    ['"24/7": every day of the week', [open(4, [[at(4), at(11)]], true)], [4, 5, 6, 7, 8, 9, 10]],
    ['past midnight: the day it starts', [open(8, [[at(8, 22), at(9, 2)]])], [8]],
    ['a multi-day interval starting in the morning: from its first day', [open(5, [[at(5, 6), at(7, 12)]])], [5, 6, 7]],
    ['days beyond the seven: none', [open(12, [[at(12, 6), at(12, 12)]]), open(13, [[at(13), at(20)]], true)], []],
    ['a closed day: none', [{ ...open(5, []), closed: true }], []],
  ])('%s', (_case, schedules, days) => {
    expect(shown([point('g1', schedules)]).map(([day]) => day)).toEqual(days);
  });

  it('lists each point once a day in the tile order, leaves out empty days and works on copies', () => {
    const always = point('always', [open(4, [[at(4), at(11)]], true)]);
    const tuesday = point('tuesday', [open(5, [[at(5, 6), at(5, 12)]])]);
    // The first record already covers the 4th and the 5th, so the second one repeats the 5th: the
    // point must still appear once that day.
    const twice = point('twice', [open(4, [[at(4), at(6)]], true), open(5, [[at(5), at(6)]], true)]);
    const calendar = weekCalendar([tuesday, always, twice], at(4, 9));
    expect(calendar.slice(0, 2).map((day) => [day.date, day.collectTypes.map((collected) => collected.id)])).toEqual([
      [at(4), ['always', 'twice']],
      [at(5), ['tuesday', 'always', 'twice']],
    ]);
    // The first point of Monday is the copy of always, so the source label must survive this
    // change.
    calendar[0]!.collectTypes[0]!.binLabel = 'changé';
    expect(always.binLabel).toBe('Bac vert');
  });

  it('counts calendar days across a clock change', () => {
    // From 27 to 29 March the two midnights are 47 hours apart, about 1.96 days, which rounds to
    // 2.
    expect(daysBetween(new Date(2027, 2, 27, 23, 30), new Date(2027, 2, 29))).toBe(2);
    expect(daysBetween(new Date(2027, 2, 28, 10), new Date(2027, 2, 28))).toBe(0);
  });
});
