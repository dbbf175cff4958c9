/*
 * Runs the car-park tile's template on invented places and compares the texts and ring it returns.
 * The template is loaded through the service descriptor, so a broken link between the two fails
 * here as well. Each case goes through face, which wraps the place as the detail's data. The
 * template reads the current time itself, so the clock is held at NOW around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { AvailabilityPlace } from './availabilityRecords';
import { AVAILABILITY_SERVICE } from './availabilityService';
import { computeOpeningState } from './availabilityStatus';
import type { AvailabilityTileData } from './availabilityTileTemplate';

const availabilityTileTemplate = await AVAILABILITY_SERVICE.loadTileFace();

const filters = createTestInjector().get('$filter');
/**
 * Passed as the template's "this", which the template hands on when it evaluates its fields.
 */
const record = { ...AVAILABILITY_SERVICE, id: '152', title: 'Parkings', technicalConfiguration: {}, size: 2, cityService: false } as ServiceRecord;
// Friday 1 January 2027, 10:00 local time
const NOW = new Date(2027, 0, 1, 10, 0);
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);
/**
 * One day without any opening is enough: the subtitle asks only whether the list of days is empty.
 */
const HOURS = [{ date: at(1, 0), schedules: [], closed: false, allDay: false }];

function face(data: Partial<AvailabilityPlace>): AvailabilityTileData {
  const detail = { service: 'availability', serviceId: '152', id: '/pois/501', alerts: [], data } as SubscriptionDetail<AvailabilityPlace>;
  return availabilityTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, {} as never) as AvailabilityTileData;
}

beforeEach(() => {
  // With a real clock, "today" and "less than a day away" would depend on when the tests run.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the car-park tile', () => {
  // From 10:00, a reopening at 18:30 is 8.5 hours off and is announced; one on the 3rd at 08:00 is
  // 46 hours off and one at 08:00 today is past, so both leave the plain closed text. Free places
  // win over opening hours only while the car park is open.
  it.each([
    ['open, 0 free', { status: true, schedules: HOURS, freePlaces: 0 }, '0 Place libre'],
    ['open, 1 free', { status: true, schedules: HOURS, freePlaces: 1 }, '1 Places libres'],
    ['open, 87 free, without opening hours', { status: true, freePlaces: 87 }, '87 Places libres'],
    ['closed, reopening at 18:30 today', { status: false, schedules: HOURS, nextScheduleChange: at(1, 18, 30) }, 'Ouvre à 18:30'],
    ['closed, reopening in two days', { status: false, schedules: HOURS, nextScheduleChange: at(3, 8) }, 'Fermé'],
    ['closed, its next change past', { status: false, schedules: HOURS, nextScheduleChange: at(1, 8) }, 'Fermé'],
    ['open without a figure, all day', { status: true, schedules: HOURS, currentSchedule: { allDay: true } }, 'Ouvert'],
    ['open without a figure, within an opening', { status: true, schedules: HOURS, currentSchedule: { from: at(1, 7), to: at(1, 20) } }, '07:00 - 20:00'],
    ['open without a figure nor a current opening', { status: true, schedules: HOURS }, 'Ouvert'],
    ['free places given as text', { status: true, schedules: HOURS, freePlaces: 'beaucoup', currentSchedule: { allDay: true } }, 'Ouvert'],
    ['no opening hours nor figure', { status: true }, null],
  ])('%s', (_case, data, subtitle) => {
    expect(face({ name: 'Parking de la Halle', ...data } as Partial<AvailabilityPlace>).subtitle).toBe(subtitle);
  });

  it('reads its opening state from the source, else from the place\'s hours', () => {
    expect(face({ status: false, opened: true }).openingState).toBe('Fermé');
    expect(face({ opened: true }).openingState).toBe('Ouvert');
    expect(computeOpeningState(true, LABELS_CONF)).toBe('Ouvert');
  });

  it('gives its long face a ring of the places taken, with the next-hour trend', () => {
    // 200 places less 50 free gives 150 taken; 40 expected free less 50 free now gives -10.
    const { longTileData } = face({ status: true, freePlaces: 50, capacity: 200, nextHourAverageFreePlace: 40 });
    expect(longTileData).toEqual({
      openingState: 'Ouvert',
      affluence: { current: 150, capacity: 200, icon: 'icon-voiture', symbol: 'P', isOpened: true, trend: { text: 'Tendance H+1', value: -10 } },
    });
    // A count given as text is not converted, so neither the places taken nor the trend is worked
    // out.
    expect(face({ status: true, freePlaces: '50', capacity: 200 }).longTileData?.affluence).toMatchObject({ current: undefined, trend: undefined });
  });

  it.each([
    ['today', at(1, 9, 5).getTime() / 1000, 'à 09:05'],
    ['another day', at(30, 9).getTime() / 1000 - 365 * 86_400, 'le 30 janvier 2026'],
    ['not a date', 'hier', null],
  ])('says when its figures were updated, %s', (_case, lastUpdate, expected) => {
    expect(face({ lastUpdate }).lastUpdate).toBe(expected);
  });
});
