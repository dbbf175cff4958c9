// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localDateTime, withScreeningTimes } from './cinemaScreenings.ts';

describe('the cinema connectors of the development back end', () => {
  it('writes the relative screening times as local date-time texts of the serving day', () => {
    // Built from local parts, on the first of January, so that "today-1" has to cross into the
    // previous year.
    const now = new Date(2027, 0, 1, 15, 10).getTime();
    const answer = withScreeningTimes({ title: 'today', schedules: [{ startAt: 'today-1 20:30' }, { startAt: 'now+2h' }, { startAt: 'now-30m' }, { startAt: 'demain' }] }, now);
    expect(answer.title).toBe('today');
    // The expected texts go through localDateTime too, which keeps the test independent of the
    // machine's time zone.
    expect(answer.schedules.map((screening) => screening.startAt)).toEqual([
      localDateTime(new Date(2026, 11, 31, 20, 30).getTime()),
      localDateTime(new Date(2027, 0, 1, 17, 10).getTime()),
      localDateTime(new Date(2027, 0, 1, 14, 40).getTime()),
      'demain',
    ]);
    // The round trip is exact because this time has no seconds, which the text writes as 00.
    expect(new Date(localDateTime(now)).getTime()).toBe(now);
  });
});
