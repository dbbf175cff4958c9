/*
 * Checks `scheduleCollectionPoints` against expressions read by the loaded reader, with a fixed
 * `now` and a fixed time zone. The reader is loaded once before the tests, and the `schedule`
 * helper passes it on with the bins and labels. The first group follows a single point to its next
 * collection, open state and days; the second covers which points are kept, their order, their
 * bins and the failure on an unreadable expression. Dates are written as local text, turned into
 * instants by `at` and back into text by `stamp`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { CIVIC_LABELS } from '../labels';
import { WASTE_COLLECTION_LABELS } from './labels';
import { loadExpressionReader, type ExpressionReader } from '@/core/openingHours/openingHoursExpression';
import { binOf } from './wasteBins';
import type { WasteCollectionPointAnswer } from './wasteCollectionRecords';
import { scheduleCollectionPoints, UnreadableScheduleError } from './wasteSchedule';

// a zone whose clock changes, for the Sundays of 23 and 25 hours
const zone = process.env.TZ;
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Assigned by `beforeAll` and read when `schedule` is called, so that helper works only inside a
 * test body, not while the tables are built.
 */
let readExpression: ExpressionReader;
beforeAll(async () => {
  readExpression = await loadExpressionReader();
});

/**
 * Builds the date from local parts, with 00:00 when no time is given. Parsing '2027-01-05'
 * directly would mean midnight UTC, which is 01:00 in Paris.
 */
const at = (text: string): Date => {
  const [day = '', time = '00:00'] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return new Date(year, month - 1, date, hours, minutes);
};
/**
 * Uses local getters for the same reason: in UTC, Paris midnight on 5 January would read as 23:00
 * on the 4th.
 */
const stamp = (date: Date | undefined): string | undefined =>
  date && `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${date.toTimeString().slice(0, 5)}`;

const LABELS = { ...LABELS_CONF, ...CIVIC_LABELS, ...WASTE_COLLECTION_LABELS };
/**
 * Keyed by lower-case flux, while `label` is itself a key looked up in the labels:
 * SERVICES_TRI_GREEN_BIN ends up as 'Bac vert'.
 */
const BINS = { om: { color: '#6b6b6b', label: 'SERVICES_TRI_GREEN_BIN', icon: 'trash' }, verre: { color: '#2e7d32', label: 'SERVICES_TRI_GLASS', icon: 'glass' } };
const point = (schedule: string | null, id = 'g1', flux = 'OM'): WasteCollectionPointAnswer => ({ id, name: 'Secteur', flux, container: null, schedule, area: null });
const schedule = (points: WasteCollectionPointAnswer[], now: string) => scheduleCollectionPoints(points, { readExpression, bins: BINS, labels: LABELS, now: at(now) });

// A point is first evaluated over seven days from today's 00:00. From 5 January that window ends
// at 00:00 on the 12th, so the even week's Wednesday, the 13th, lies outside; the search then
// starts at the 12th, finds the 13th at 18:00 and evaluates seven days from the day before it.
describe('the next collections of a point', () => {
  // 5 January 2027 is a Tuesday
  it.each<[string, string, string, string | undefined, boolean, string, string[]]>([
    // case, expression, now, next collection, opened, label, open days as "date from-to"
    ['later on a day already over', 'Tu 06:00-12:00', '2027-01-05 14:00', '2027-01-05 06:00', false, '', ['2027-01-05 06:00-12:00']],
    ['open now', 'Tu 06:00-12:00', '2027-01-05 10:00', '2027-01-05 06:00', true, '', ['2027-01-05 06:00-12:00']],
    ['every other week, odd ones', 'week 01-52/2 We 18:00-20:00', '2027-01-05 10:00', '2027-01-06 18:00', false, 'semaines impaires', ['2027-01-06 18:00-20:00']],
    // the even week's Wednesday is the day after the first window: found by the forward search
    ['every other week, even ones', 'week 02-53/2 We 18:00-20:00', '2027-01-05 10:00', '2027-01-13 18:00', false, 'semaines paires', ['2027-01-13 18:00-20:00']],
    ['the second Wednesday of the month', 'We[2]', '2027-01-11 10:00', '2027-01-13 00:00', false, 'le 2ème du mois', ['2027-01-13 00:00-00:00']],
    // three weeks away: evaluated again from the Sunday before
    ['the first Monday, three weeks away', 'Mo[1]', '2027-01-11 10:00', '2027-02-01 00:00', false, 'le 1er du mois', ['2027-02-01 00:00-00:00']],
    ['the first Monday with a time range', 'Mo[1] 07:00-12:00', '2027-01-11 10:00', '2027-02-01 07:00', false, 'le 1er du mois', ['2027-02-01 07:00-12:00']],
    ['a third week with a time range', 'We[3] 08:00-10:00', '2027-01-05 10:00', '2027-01-20 08:00', false, 'le 3ème du mois', ['2027-01-20 08:00-10:00']],
    ['370 days away', '2028 Jan 10', '2027-01-05 10:00', '2028-01-10 00:00', false, '', ['2028-01-10 00:00-00:00']],
  ])('%s', (_case, expression, now, next, opened, label, days) => {
    const [found] = schedule([point(expression)], now);
    // The window starts at midnight, not at `now`, so at 14:00 a collection that ended at 12:00
    // today is still the one given.
    expect(stamp(found?.nextOpenSchedule)).toBe(next);
    expect(found?.opened).toBe(opened);
    // Only clock times are kept from each interval, so a whole day prints as 00:00-00:00, its end
    // being the next day's midnight.
    expect(found?.schedules?.map((day) => `${stamp(day.date)!.slice(0, 10)} ${day.schedules.map((interval) => `${stamp(interval.from)!.slice(11)}-${stamp(interval.to)!.slice(11)}`).join(',')}`)).toEqual(days);
    expect(found?.schedules?.every((day) => day.label === label && !day.closed)).toBe(true);
  });

  it('tells the interval around now while open, and the whole day when it collects all day', () => {
    const [morning] = schedule([point('Tu 06:00-12:00')], '2027-01-05 10:00');
    expect(morning?.currentSchedule).toEqual({ from: at('2027-01-05 06:00'), to: at('2027-01-05 12:00') });
    const [allDay] = schedule([point('Tu')], '2027-01-05 10:00');
    // The day entry itself, not a copy: an all-day first entry is returned in place of its
    // interval.
    expect(allDay?.currentSchedule).toBe(allDay?.schedules?.[0]);
    expect(schedule([point('Tu 06:00-12:00')], '2027-01-05 14:00')[0]?.currentSchedule).toBeUndefined();
  });

  it('gives 24/7 one seven-day interval on today, all week and all day', () => {
    const [always] = schedule([point('24/7')], '2027-01-05 10:00');
    expect(always).toMatchObject({ allWeek: true, opened: true, nextOpenSchedule: at('2027-01-05 00:00') });
    // The single interval stays on the day it starts; the six other days receive none and are
    // dropped as closed.
    expect(always?.schedules).toEqual([{ date: at('2027-01-05 00:00'), schedules: [{ from: at('2027-01-05 00:00'), to: at('2027-01-12 00:00') }], label: '', closed: false, allDay: true }]);
  });

  // The length is corrected by the change in UTC offset. In March 23 hours pass and the offset
  // moves by one hour, giving 24; in October 25 hours lose one, giving 24 again.
  it.each([
    ['the clocks go forward (23 hours)', '2027-03-28 10:00'],
    ['the clocks go back (25 hours)', '2027-10-31 10:00'],
  ])('counts a whole Sunday as all day when %s', (_case, now) => {
    const [sunday] = schedule([point('Su')], now);
    expect(sunday?.schedules?.[0]).toMatchObject({ allDay: true, date: at(`${now.slice(0, 10)} 00:00`) });
    expect(sunday?.currentSchedule).toBe(sunday?.schedules?.[0]);
  });
});

describe('the points kept for an address', () => {
  it('leaves out points without expression or without any collection within 372 days', () => {
    // The first three trim to nothing and are skipped before the reader is called. For 'too-far',
    // the 7-day window plus 365 days of search ends on 12 January 2028, before the 20th.
    const points = [point('', 'empty'), point(null, 'none'), point('   ', 'blank'), point('2028 Jan 20', 'too-far'), point('2020 Mo', 'past')];
    expect(schedule(points, '2027-01-05 10:00')).toEqual([]);
  });

  it('puts the earliest first and keeps the back end\'s order between equal instants', () => {
    const points = [point('We 07:00-09:00', 'wednesday'), point('Tu 18:00-19:00', 'tuesday-a', 'VERRE'), point('Fr 07:00-09:00', 'friday'), point('Tu 18:00-19:00', 'tuesday-b')];
    // Both Tuesday points open on the 5th at 18:00 and keep their input order; Wednesday is the
    // 6th and Friday the 8th, although Friday was given before the second Tuesday.
    expect(schedule(points, '2027-01-05 10:00').map((found) => found.id)).toEqual(['tuesday-a', 'tuesday-b', 'wednesday', 'friday']);
  });

  it('gives each point its flux\'s bin, looked up in lower case, or a black bin', () => {
    const found = schedule([point('Tu', 'om'), point('Tu', 'glass', 'Verre'), point('Tu', 'other', 'Papier')], '2027-01-05 10:00');
    expect(found.map(({ binColor, binLabel, binIcon }) => [binColor, binLabel, binIcon])).toEqual([
      ['#6b6b6b', 'Bac vert', 'trash'],
      ['#2e7d32', 'Verre', 'glass'],
      ['black', '', ''],
    ]);
    expect(binOf(null, 'OM')).toEqual({ color: 'black', label: '', icon: '' });
  });

  it('fails as a whole on one expression it cannot read, naming the point', () => {
    // The readable first point does not rescue the list: the error leaves the loop and no partial
    // result is returned.
    expect(() => schedule([point('Tu'), point('tous les mardis', 'g2')], '2027-01-05 10:00')).toThrow(UnreadableScheduleError);
    try {
      schedule([point('tous les mardis', 'g2')], '2027-01-05 10:00');
    } catch (failure) {
      // The fields let a caller tell which point failed without parsing the message.
      expect(failure).toMatchObject({ pointId: 'g2', expression: 'tous les mardis' });
    }
  });
});
