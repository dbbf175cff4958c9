/*
 * Checks the separator placed before tomorrow's trains, the station tile built from a board, and
 * the spoken name of that tile. The tile cases go through one helper, which wraps a board in a
 * subscription detail and calls the template with real filters and labels. The clock is held at
 * 21:00 on 1 January 2027, so the time left and the change of day come out the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceAlert, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { trainAriaLabel } from './trainAriaLabel';
import type { TrainBoard, TrainBoardEntry } from './trainRecords';
import { TRAIN_SERVICE } from './trainService';
import type { TrainStationTileData } from './trainTileTemplate';
import { withTomorrowSeparator } from './tomorrowSeparator';

/**
 * Loaded through the descriptor rather than imported directly, so a broken lazy import fails here
 * too.
 */
const trainTileTemplate = await TRAIN_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
const record = { ...TRAIN_SERVICE, id: '180', title: 'Gares', technicalConfiguration: {}, size: 2, cityService: false } as ServiceRecord;
const helpers: TemplateHelpers = { localStorageHelper: injector.get('LocalStorageHelper') };
/**
 * Late enough for tomorrow to be near, early enough for the rows of today: the furthest, 70
 * minutes on, leaves at 22:10 on the same day.
 */
const NOW = new Date(2027, 0, 1, 21, 0);
const PLACE = { address: 'Place de la Gare', zipCode: '63910', city: 'Velmira', location: { lat: 45.43, lon: 3.1 } };

// The template gives the separator no current time, so only a faked clock makes its rows and the
// remaining minutes predictable.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Minutes count from NOW and may be fractional: 0.5 gives a train 30 seconds away.
 */
const at = (minutes: number, destination = 'Lyon Part-Dieu'): TrainBoardEntry => ({ departureOrArrivalAt: new Date(NOW.getTime() + minutes * 60_000), type: 'TER', headsign: '17421', destination });
const tomorrowAt = (hours: number): TrainBoardEntry => ({ departureOrArrivalAt: new Date(2027, 0, 2, hours, 12), type: 'TGV', headsign: '6611', destination: 'Paris' });
const SEPARATOR = { isIndicator: true, label: 'Demain' };

/**
 * An undefined `data` stands for a board that has not been answered yet, which the template treats
 * differently from an empty list of rows.
 */
function tile(data: TrainBoard | undefined, isDeparture = true, alerts: ServiceAlert[] = []): TrainStationTileData {
  const detail = {
    service: 'train',
    serviceId: '180',
    name: 'GARE DE VELMIRA',
    id: { isDeparture, gareId: '/pois/711', externalGareId: '87734001', place: PLACE },
    params: { notificationId: '711', linkValue: 'gareId' },
    alerts,
    data,
  } as unknown as SubscriptionDetail<TrainBoard>;
  // The template hands its `this` on to the evaluation of the tile, so it has to be called with
  // the service record.
  return trainTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers) as TrainStationTileData;
}

describe('the tomorrow separator', () => {
  it.each([
    ['today, today, tomorrow: before the first of tomorrow', [at(5), at(30), tomorrowAt(6)], [at(5), at(30), SEPARATOR, tomorrowAt(6)]],
    ['tomorrow first: none', [tomorrowAt(6), tomorrowAt(7)], [tomorrowAt(6), tomorrowAt(7)]],
    ['today only: none', [at(5), at(30)], [at(5), at(30)]],
    ['an empty list', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(withTomorrowSeparator(rows, 'Demain', NOW)).toEqual(expected);
  });

  // Adding the separator must be repeatable: a second pass over its own output, where a row has no
  // departure time, may not add another or fail on it.
  it('gives one separator when a list is shown twice, and leaves the list it was given as it was', () => {
    const rows = [at(5), tomorrowAt(6)];
    const once = withTomorrowSeparator(rows, 'Demain', NOW);
    expect(withTomorrowSeparator(once, 'Demain', NOW)).toEqual([at(5), SEPARATOR, tomorrowAt(6)]);
    // Still two rows, which shows that the separator went into a new array and not into the
    // caller's.
    expect(rows).toHaveLength(2);
  });
});

describe('the station tile', () => {
  it('shows the time left until the next train, its long data and the board with the separator', () => {
    const rows = [at(5), at(70), tomorrowAt(6)];
    const shown = tile({ schedules: rows });
    expect(shown).toMatchObject({
      title: 'GARE DE VELMIRA',
      titleDetail: 'GARE DE VELMIRA',
      sens: true,
      subtitle: '5 min',
      subtitleDetail: 'Place de la Gare, 63910 Velmira',
      externalGareId: '87734001',
      longTileData: { destination: 'Lyon Part-Dieu', line: 'TER', number: '17421', sens: true },
      schedules: [at(5), at(70), SEPARATOR, tomorrowAt(6)],
      ariaLabel: 'GARE DE VELMIRA, vers Lyon Part-Dieu, TER, 17421, Prochain train 5 min',
    });
  });

  it.each([
    ['an empty board says so and has no long data', { schedules: [] }, 'Plus aucun passage', []],
    ['a board without rows leaves the subtitle and rows empty', {}, null, null],
    ['no answer yet leaves them empty', undefined, null, null],
  ])('%s', (_case, data, subtitle, schedules) => {
    // With no first row the long data is undefined in all three cases; the subtitle and rows tell
    // them apart, since an empty array gives a message and an empty list while a missing one gives
    // null for both.
    const shown = tile(data);
    expect([shown.subtitle, shown.schedules, shown.longTileData]).toEqual([subtitle, schedules, undefined]);
  });

  it('follows the arrivals direction and counts the alerts in its spoken name', () => {
    // Thirty seconds left reads as 'Imminent' instead of a number of minutes, and the spoken name
    // repeats that same subtitle before the alert count.
    const shown = tile({ schedules: [at(0.5)] }, false, [{ id: 'a1' }, { id: 'a2' }]);
    expect([shown.sens, shown.subtitle, shown.longTileData?.sens]).toEqual([false, 'Imminent', false]);
    expect(shown.ariaLabel).toBe('GARE DE VELMIRA, vers Lyon Part-Dieu, TER, 17421, Prochain train Imminent, 2 alertes');
  });

  it.each([
    ['the station alone', null, null, 0, 'Gare'],
    ['a train without destination nor number', { line: 'TER' }, '4 min', 0, 'Gare, TER, Prochain passage 4 min'],
  ])('speaks %s, the next-train word falling back to the general one', (_case, long, subtitle, alerts, expected) => {
    // An unknown label key must not leave a hole in the sentence; null long data and a null
    // subtitle drop their parts, and a count of 0 adds no alert text.
    expect(trainAriaLabel('Gare', long, subtitle, alerts, 'NO_SUCH_KEY', LABELS_CONF)).toBe(expected);
  });

  it('escapes the station name it shows', () => {
    // The name holds markup on purpose, and the id has no place, so the address line is built from
    // nothing as well.
    const detail = { service: 'train', serviceId: '180', name: '<b>Gare</b>', id: { isDeparture: true }, alerts: [], data: { schedules: [] } } as unknown as SubscriptionDetail<TrainBoard>;
    const shown = trainTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers);
    expect(shown.title).toBe('&lt;b&gt;Gare&lt;/b&gt;');
  });
});
