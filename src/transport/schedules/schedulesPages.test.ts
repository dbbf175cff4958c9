/*
 * Tests the two schedules controllers with the real ScheduleHelper, so the hour tables checked
 * here are those it computes. The HERE part drives loadMore against a queue of prepared answers
 * and inspects the requests, the loader and the resulting hours. The STIF part runs the resolve
 * hook, then switches direction. The clock is fixed for each test, because the tables start at the
 * current hour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { TransportPassage } from '../transportHere/transportHereRecords';
import { ScheduleHelper } from './ScheduleHelper';
import { TransportHereSchedulesCtrl, type ScheduleEntry, type TransportSchedulesScope } from './TransportHereSchedulesCtrl';
import { TransportStifSchedulesCtrl, type TransportStifSchedulesScope } from './TransportStifSchedulesCtrl';

const injector = createTestInjector();
/**
 * Built from local date parts, like the times made by at, so the expected hours hold in whatever
 * time zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 9, 30);

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

const at = (hours: number, minutes: number, seconds = 0) => new Date(2027, 0, 1, hours, minutes, seconds);
/**
 * The time field repeats the departure, giving the entry both the shape of a passage and that of a
 * schedule entry.
 */
const passage = (time: Date, terminus = 'Gare'): TransportPassage & { time: Date } => ({ departureAt: time, realtimeDepartureAt: null, terminus, time });
/**
 * Reduces today's table to pairs of local hour and number of entries, leaving out the empty hours:
 * [10, 2] means two departures between 10:00 and 10:59.
 */
const filledHours = (scope: { data?: { today: { date: Date; schedules: unknown[] }[] } }) =>
  (scope.data?.today ?? []).filter((bucket) => bucket.schedules.length > 0).map((bucket) => [bucket.date.getHours(), bucket.schedules.length]);

/**
 * Builds a page whose service gives one prepared answer per call, in order. An Error in the queue,
 * or a queue that has run out, makes the call reject.
 */
function loadMorePage(answers: (TransportPassage[] | Error)[]) {
  const scope = injector.get('$rootScope').$new<TransportSchedulesScope>();
  const asked: { params: unknown; options: unknown }[] = [];
  const getSchedules = vi.fn((params: unknown, options: unknown) => {
    // Recorded before the answer is chosen, so failed requests count in asked too.
    asked.push({ params, options });
    const answer = answers.shift();
    return answer instanceof Error || answer === undefined ? Promise.reject(answer ?? new Error('no answer')) : Promise.resolve({ content: { schedules: answer } });
  });
  const loader = { start: vi.fn(), stop: vi.fn(() => Promise.resolve(true as const)) };
  TransportHereSchedulesCtrl(scope, { transportHere: () => ({ getSchedules }), schedules: new ScheduleHelper(), loader });
  return { scope, asked, loader };
}

describe('more passages on the hourly schedules', () => {
  // The first request starts from the last given passage, 10:20:15, and so asks for 10:21:15. The
  // second starts from the last one loaded, 11:05:30, and asks for 11:06:30.
  it('asks from a minute after the last passage so far, the seconds kept, and shows them all', async () => {
    const page = loadMorePage([[passage(at(10, 40)), passage(at(11, 5, 30))], [passage(at(12, 0))]]);
    const given = [passage(at(9, 45)), passage(at(10, 20, 15))];
    await page.scope.loadMore('12', 'VLM-MAIRIE-1', given);
    // The same list is passed again on purpose: the page has to remember what it loaded itself, or
    // this call would ask for 10:21:15 a second time.
    await page.scope.loadMore('12', 'VLM-MAIRIE-1', given);
    expect(page.asked).toEqual([
      { params: { time: at(10, 21, 15).toISOString(), id: { stoppoint: 'VLM-MAIRIE-1', line: '12' } }, options: { displayErrors: false, minutesToCache: 1 } },
      { params: { time: at(11, 6, 30).toISOString(), id: { stoppoint: 'VLM-MAIRIE-1', line: '12' } }, options: { displayErrors: false, minutesToCache: 1 } },
    ]);
    expect(filledHours(page.scope)).toEqual([[9, 1], [10, 2], [11, 1], [12, 1]]);
    // The table starts at hour 9, the current one, so index 3 is hour 12.
    expect((page.scope.data?.today[3]?.schedules[0] as ScheduleEntry).time).toEqual(at(12, 0));
    expect([page.loader.start.mock.calls.length, page.loader.stop.mock.calls.length]).toEqual([2, 2]);
    // The caller's array must not grow: the loaded passages are kept elsewhere.
    expect(given).toHaveLength(2);
  });

  it('stops the loader only when the read fails, and does nothing without passages', async () => {
    const page = loadMorePage([new Error('down')]);
    const shown = new ScheduleHelper().formatSchedulesByHour([passage(at(9, 45))], true, NOW);
    // A table is put in place beforehand to show that a failed read leaves it as it was.
    page.scope.data = shown;
    await page.scope.loadMore('12', 'VLM-MAIRIE-1', [passage(at(9, 45))]);
    expect([page.scope.data, page.loader.stop.mock.calls.length]).toEqual([shown, 1]);
    await page.scope.loadMore('12', 'VLM-MAIRIE-1', []);
    await page.scope.loadMore('12', 'VLM-MAIRIE-1', undefined);
    // The one request counted is the failed one above; an empty and an undefined list send none.
    expect(page.asked).toHaveLength(1);
  });
});

describe('the STIF timetable page', () => {
  function timetablePage() {
    const scope = injector.get('$rootScope').$new<TransportStifSchedulesScope>();
    return { scope, hooks: TransportStifSchedulesCtrl(scope, new ScheduleHelper()) };
  }

  // The texts carry no zone, so they are read as local times. The 09:02 departure still counts
  // although the clock says 09:30, since the table keeps the whole current hour.
  it('shows the first direction, then the one chosen, from texts read as local times', () => {
    const page = timetablePage();
    page.hooks.resolve?.({
      data: [
        { name: 'Gare', schedules: ['2027-01-01T09:02:00', '2027-01-01T10:15:00', '2027-01-01T10:45:00'] },
        { name: 'Lycée', schedules: ['2027-01-01T11:30:00'] },
      ],
    });
    expect(page.scope.directions).toEqual([{ name: 'Gare' }, { name: 'Lycée' }]);
    // This page keeps its table in schedulesByHour, hence the wrapping into the data field that
    // filledHours reads.
    expect([page.scope.selectedDirection, filledHours({ data: page.scope.schedulesByHour })]).toEqual(['Gare', [[9, 1], [10, 2]]]);
    page.scope.selectDirection('Lycée');
    expect([page.scope.selectedDirection, filledHours({ data: page.scope.schedulesByHour })]).toEqual(['Lycée', [[11, 1]]]);
  });

  it('shows empty tables and no direction for a timetable without directions', () => {
    const page = timetablePage();
    page.hooks.resolve?.({ data: [] });
    // At 09:30 today has the hours 9 to 23, which makes 15, and tomorrow the hours 0 to 8, which
    // makes 9: together 24 hours.
    expect([page.scope.directions, page.scope.schedulesByHour?.today.length, page.scope.schedulesByHour?.tomorrow.length]).toEqual([[], 15, 9]);
    expect(page.scope.schedulesByHour?.today.every((bucket) => bucket.schedules.length === 0)).toBe(true);
  });
});
