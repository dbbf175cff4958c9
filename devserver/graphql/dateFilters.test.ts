// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { relativeDate, withinDates, withServingDates, withServingHours } from './dateFilters.ts';

/**
 * Passed to the filters as their clock, so the expected lists don't depend on the day the tests
 * run.
 */
const NOW = Date.parse('2026-05-12T09:00:00Z');
/**
 * The unreadable start date fails any comparison on `startdate`, while its end date still compares
 * normally. The last item has numeric dates, which the filters read as Unix seconds, hence the
 * division by 1000.
 */
const items = [
  { id: 'ended', startdate: '2026-01-01T00:00:00Z', enddate: '2026-05-01T00:00:00Z' },
  { id: 'current', startdate: '2026-05-01T00:00:00Z', enddate: '2026-06-01T00:00:00Z' },
  { id: 'coming', startdate: '2026-06-01T00:00:00Z', enddate: '2026-07-01T00:00:00Z' },
  { id: 'unreadable', startdate: 'le 1er mai', enddate: '2026-06-01T00:00:00Z' },
  { id: 'in seconds', startdate: NOW / 1000 - 60, enddate: NOW / 1000 + 60 },
];

describe('date filters of the development back end', () => {
  // The second row's bound is 2026-06-01T00:00:00Z in seconds, exactly when "coming" starts, and
  // the third row's is exactly when "ended" ends: both show that the plain comparisons include
  // their bound. A null filter restricts nothing, so even the unreadable item stays.
  it.each([
    [{ startdate: { strictly_before: 'now' }, enddate: { strictly_after: 'now' } }, ['current', 'in seconds']],
    [{ startdate: { after: '@1780272000' } }, ['coming']],
    [{ enddate: { before: '2026-05-01T00:00:00Z' } }, ['ended']],
    [{ startdate: null }, ['ended', 'current', 'coming', 'unreadable', 'in seconds']],
  ])('keeps the items within %j', (filters, kept) => {
    expect(withinDates(items, filters, NOW).map((item) => item.id)).toEqual(kept);
  });

  it('refuses a comparison it does not know, rather than answering every item', () => {
    expect(() => withinDates(items, { startdate: { around: 'now' } }, NOW)).toThrow('Unknown date filter');
  });

  it('reads a fixture date relative to the serving day, in local time, and leaves other texts alone', () => {
    // Built from local parts, month 4 being May, so the expectations hold in whatever time zone
    // the tests run.
    const now = new Date(2026, 4, 12, 9, 30).getTime();
    expect(relativeDate('today+1 10:00', now)).toBe(new Date(2026, 4, 13, 10, 0).getTime());
    expect(relativeDate('today-1 18:30', now)).toBe(new Date(2026, 4, 11, 18, 30).getTime());
    expect(relativeDate('today', now)).toBe(new Date(2026, 4, 12).getTime());
    expect(withServingDates({ startdate: 'today+1 10:00', title: 'today is the day', list: [{ enddate: 'today-1 18:30' }] }, now)).toEqual({
      startdate: new Date(2026, 4, 13, 10, 0).getTime() / 1000,
      title: 'today is the day',
      list: [{ enddate: new Date(2026, 4, 11, 18, 30).getTime() / 1000 }],
    });
    expect(withinDates([{ id: 'tomorrow', startdate: 'today+1 10:00' }], { startdate: { strictly_after: 'now' } }, now)).toHaveLength(1);
  });

  it('writes the hours of an opening-hours text relative to the serving time, on the half hour', () => {
    // Two hours after 09:40 is 11:40, written 11:30; one hour before is 08:40, written 08:30.
    const now = new Date(2026, 4, 12, 9, 40).getTime();
    expect(withServingHours('Mo-Su {now+2h}-{now+5h}', now)).toBe('Mo-Su 11:30-14:30');
    expect(withServingDates({ schedule: 'Mo-Su {now-1h}-23:00' }, now)).toEqual({ schedule: 'Mo-Su 08:30-23:00' });
  });

  it.each([
    ['{day+0}', '2026-05-12'],
    ['{day-1}', '2026-05-11'],
    ['{day+20}', '2026-06-01'],
  ])('writes the relative day %s as the serving day\'s date text', (text, day) => {
    // Ten minutes before midnight, the local day must still count as the 12th; twenty days on, the
    // date rolls over into June.
    expect(withServingDates({ start: text }, new Date(2026, 4, 12, 23, 50).getTime())).toEqual({ start: day });
  });
});
