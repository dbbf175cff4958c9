/*
 * Checks parsing, day boundaries, comparisons and Unix seconds against a clock frozen in the
 * afternoon of 15 March 2027. Expected values without a zone are built from local date parts, so
 * those cases hold in whatever time zone the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateUtils } from './dateUtils';

/**
 * Months count from 0, so 2 is March here and in `at`.
 */
const NOW = new Date(2027, 2, 15, 14, 30, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

// Gives the real clock back, so the frozen time does not leak past a test.
afterEach(() => vi.useRealTimers());

function at(day: number, hours = 0, minutes = 0): Date {
  return new Date(2027, 2, day, hours, minutes);
}

describe('dateUtils', () => {
  // An offset is subtracted to reach UTC: 08:05:09.5 at +01:00 is 07:05:09.500, and -0230 adds 150
  // minutes to give 10:35:09. At +05, 00:30 falls on the day before.
  it.each([
    ['2027-03-15T08:05:09', new Date(2027, 2, 15, 8, 5, 9)],
    ['2027-03-15T08:05:09.123', new Date(2027, 2, 15, 8, 5, 9, 123)],
    ['2027-03-15T08:05:09Z', new Date(Date.UTC(2027, 2, 15, 8, 5, 9))],
    ['2027-03-15T08:05:09.5+01:00', new Date(Date.UTC(2027, 2, 15, 7, 5, 9, 500))],
    ['2027-03-15T08:05:09-0230', new Date(Date.UTC(2027, 2, 15, 10, 35, 9))],
    ['2027-03-15T00:30:00+05', new Date(Date.UTC(2027, 2, 14, 19, 30, 0))],
    ['no date here', null],
  ])('parses %s', (text, expected) => {
    expect(dateUtils.parse(text)).toEqual(expected);
  });

  // Text around the date, as with the leftover "+1" that is too short for a zone, gives an invalid
  // date rather than null. Month 13 and hour 24 are refused by the range check; `Date` itself
  // would roll them over.
  it.each(['x2027-03-15T08:05:09', '2027-03-15T08:05:09 tomorrow', '2027-03-15T08:05:09+1', '2027-13-15T08:05:09', '2027-03-15T24:05:09'])('reads %s as an invalid date', (text) => {
    const parsed = dateUtils.parse(text);
    expect(parsed).toBeInstanceOf(Date);
    expect(dateUtils.sanitizeDate(parsed)).toBeNull();
  });

  it.each([
    [NOW, NOW],
    [new Date(Number.NaN), null],
    ['2027-03-15', null],
    [null, null],
  ])('sanitizes %s', (value, expected) => {
    // `toBe` requires the very same date object back, not an equal copy.
    expect(dateUtils.sanitizeDate(value)).toBe(expected);
  });

  it('gives the day boundaries and their filter texts', () => {
    expect(dateUtils.getToday()).toEqual(at(15));
    expect(dateUtils.getTomorrow()).toEqual(at(16));
    expect(dateUtils.getTodayBeginningFilter()).toBe(String(at(15).getTime() / 1000));
    // The end filter uses 23:59:59.000 because seconds are rounded up: .999 would become the next
    // midnight.
    expect(dateUtils.getTodayEndFilter()).toBe(String(new Date(2027, 2, 15, 23, 59, 59, 0).getTime() / 1000));
    expect(dateUtils.getTomorrowFilter()).toBe(String(at(16).getTime() / 1000));
    expect(dateUtils.toEndOfTheDay(at(15)).getMilliseconds()).toBe(999);
  });

  // `toMidnight` changes its argument, so callers that still need the clock time must copy the
  // date first.
  it('changes the date it is given to midnight, and adds days on a copy', () => {
    const date = at(15, 10);
    expect(dateUtils.toMidnight(date)).toBe(date);
    expect(date).toEqual(at(15));
    const later = dateUtils.addDays(date, 2);
    expect([later, date]).toEqual([at(17), at(15)]);
  });

  it.each([
    ['today', at(15, 1), true, false],
    ['tomorrow', at(16, 23), false, true],
    ['yesterday', at(14, 12), false, false],
  ])('tells %s', (_name, date, today, tomorrow) => {
    expect([dateUtils.isToday(date), dateUtils.isTomorrow(date)]).toEqual([today, tomorrow]);
  });

  // The start is widened to its midnight, so a range from 20:00 already counts at 14:30.
  it.each([
    ['a start later today', at(15, 20), at(15, 21), true],
    ['a range that ended yesterday', at(10), at(14, 23, 59), false],
    ['a range that starts tomorrow', at(16), at(20), false],
  ])('isTodayInterval with %s is %s', (_name, start, end, expected) => {
    expect(dateUtils.isTodayInterval(start, end)).toBe(expected);
  });

  it.each([
    [at(15, 12), true],
    [at(15, 10), false],
    [at(15, 14), false],
  ])('isBetweenCurrentDate(%s) between 10:00 and 14:00, strictly: %s', (date, expected) => {
    expect(dateUtils.isBetweenCurrentDate(date, at(15, 10), at(15, 14))).toBe(expected);
  });

  // 36 hours are 1.5 days, which `Math.round` takes up to 2.
  it.each([
    ['two midnights apart', at(15), at(17), 2],
    ['36 hours, halves upward', at(15), at(16, 12), 2],
    ['backwards', at(17), at(15), -2],
  ])('daysBetween %s is %i', (_name, a, b, days) => {
    expect(dateUtils.daysBetween(a, b)).toBe(days);
  });

  // 23 / 24 is about 0.96 and rounds to 1. Rounding down would lose the day when clocks go
  // forward.
  it('counts consecutive midnights across a 23-hour day as one day', () => {
    const before = new Date(2027, 2, 28, 0, 0);
    const after = new Date(before.getTime() + 23 * 3600 * 1000);
    expect(dateUtils.daysBetween(before, after)).toBe(1);
  });

  it('compares days and moments', () => {
    expect(dateUtils.isDayBefore(at(14, 23), at(15, 0))).toBe(true);
    expect(dateUtils.isDayBefore(at(15, 1), at(15, 23))).toBe(false);
    expect(dateUtils.isSameDay(at(15, 1), at(15, 23))).toBe(true);
    expect([dateUtils.isBefore(at(14), at(15)), dateUtils.isAfter(at(14), at(15))]).toEqual([true, false]);
  });

  // Parsing stops at the decimal point, so the fraction is dropped and not rounded.
  it.each([
    ['1700000000', 1700000000000],
    [1700000000.9, 1700000000000],
    ['1700000000.5', 1700000000000],
  ])('reads Unix seconds %j', (value, time) => {
    expect(dateUtils.convertToJSTimestamp(value).getTime()).toBe(time);
  });

  it('gives an invalid date without a leading number', () => {
    expect(dateUtils.sanitizeDate(dateUtils.convertToJSTimestamp('soon'))).toBeNull();
  });
});
