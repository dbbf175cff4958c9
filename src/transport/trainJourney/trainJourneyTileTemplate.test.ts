/*
 * Checks the journey tile's display data, its reversal by hand and the automatic switch of a round
 * trip. Each test builds a subscription detail, sets a fake clock and renders; since a render may
 * replace the detail's parameters, tests render the same detail several times and look at both the
 * returned display and what the detail then holds. The switch record in local storage is the
 * second piece of state that links one render to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { sha256Hex } from '@/core/http/sha256';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { inReturnWindow, returnWindow } from './journeyHours';
import { switchRecordKey } from './journeySwitch';
import type { TrainJourneyAnswer, TrainJourneyEntry } from '../train/trainRecords';
import { TRAIN_JOURNEY_SERVICE } from './trainJourneyService';
import type { TrainJourneyTileData } from './trainJourneyTileTemplate';

/**
 * Loaded through the descriptor, so its dynamic import is exercised as well.
 */
const trainJourneyTileTemplate = await TRAIN_JOURNEY_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
const storage = injector.get('LocalStorageHelper');
const helpers: TemplateHelpers = { localStorageHelper: storage };
const record = { ...TRAIN_JOURNEY_SERVICE, id: '181', title: 'Mon trajet en train', technicalConfiguration: {}, size: 2, cityService: false } as ServiceRecord;
const VELMIRA = { id: '/pois/711', name: 'GARE DE VELMIRA', externalids: { SNCF: '87734001' } };
const ONDRELLE = { id: '/pois/712', name: 'Gare de Saint-Ondrelle', externalids: { sncf: '87734002' } };
const ID = { stations: ['GARE DE VELMIRA', 'Gare de Saint-Ondrelle'], isRoundTrip: true };
/**
 * The key is a digest of the id's JSON text, which depends on property order; spreading ID and
 * then setting isRoundTrip in journeyDetail keeps that order, so a round trip there gives this
 * same key.
 */
const KEY = switchRecordKey(ID as { stations: [string, string]; isRoundTrip: boolean });

/**
 * The time counts from the clock at the call. Where a test expects "8 min", the clock must be set
 * before the detail is built; tests that look only at the direction may build it first.
 */
const train = (minutes: number, direction: string): TrainJourneyEntry => ({ departureAt: 0, direction, destination: direction, type: 'TER', headsign: '16801', departureOrArrivalAt: new Date(Date.now() + minutes * 60_000) });
const answer = (): TrainJourneyAnswer => ({ outwardJourneys: [train(8, 'Saint-Ondrelle')], returnJourneys: [train(28, 'Velmira')] });

/**
 * An undefined answer falls back to the default one, so the case without lists passes an empty
 * object instead.
 */
function journeyDetail(isRoundTrip = true, data: TrainJourneyAnswer | undefined = answer()) {
  return {
    service: 'train-journey',
    serviceId: '181',
    name: 'Mon trajet en train',
    id: { ...ID, isRoundTrip },
    params: { departure: VELMIRA, arrival: ONDRELLE, labelDeparture: VELMIRA.name, labelArrival: ONDRELLE.name, isRoundTrip, isGo: true, hours: [13, 23] },
    alerts: [],
    data,
  } as unknown as SubscriptionDetail<TrainJourneyAnswer> & { params: { isGo: boolean; labelDeparture: string } };
}

/**
 * The template reads its record from `this`, hence the call. The display is built before any
 * automatic switch, so the returned value and detail.params can disagree after one render.
 */
const render = (detail: ReturnType<typeof journeyDetail>) =>
  trainJourneyTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers) as TrainJourneyTileData;

/**
 * Local time, five minutes past the hour; months count from 0, so January is stored as month 0.
 */
const at = (hours: number, day = 1) => vi.setSystemTime(new Date(2027, 0, day, hours, 5));
const stored = () => storage.get<{ month: number; day: number; hour: number }>(KEY).content;

// Storage is emptied too: a switch record left by one test would decide whether the next one
// switches.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('the return window', () => {
  // The expected windows open midway between the two hours and close equally long after the
  // return: 8 and 18 give 13 and 18 + 5 = 23, while 6 and 20 give 13 and 20 + 7 = 27, which wraps
  // to 3. The opening hour is inside and the closing hour outside; in the wrapped window 1 is
  // inside and 12 is not.
  it.each([
    [8, 18, [13, 23], [[12, false], [13, true], [22, true], [23, false]]],
    [6, 7, [6.5, 7.5], [[6, false], [7, true], [8, false]]],
    [6, 20, [13, 3], [[1, true], [3, false], [12, false], [13, true], [23, true]]],
  ])('from outward %i and return %i is %j', (outward, back, window, hours) => {
    expect(returnWindow(outward, back)).toEqual(window);
    for (const [hour, inside] of hours as [number, boolean][]) expect([hour, inReturnWindow(hour, window as [number, number])]).toEqual([hour, inside]);
  });

  it('keys the switch record by the digest of the id\'s JSON text', () => {
    expect(switchRecordKey({ stations: ['A', 'B'], isRoundTrip: true })).toBe(`trainDateSwitchAuto${sha256Hex('{"stations":["A","B"],"isRoundTrip":true}')}`);
    expect(sha256Hex('{"stations":["A","B"],"isRoundTrip":true}')).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('the journey tile', () => {
  it('shows the next train of its direction, both lists for its page and the reverse icon of a round trip', () => {
    // Ten o'clock lies outside the 13 to 23 window, so the outward direction stays.
    at(10);
    const detail = journeyDetail();
    const shown = render(detail);
    const { outwardJourneys, returnJourneys } = detail.data!;
    expect(shown).toMatchObject({
      title: 'GARE DE VELMIRA',
      titleDetail: 'Mon trajet en train',
      departure: 'GARE DE VELMIRA',
      arrival: 'Gare de Saint-Ondrelle',
      sens: true,
      subtitle: '8 min',
      schedules: outwardJourneys,
      journey: [outwardJourneys, returnJourneys],
      longTileData: { destination: 'Gare de Saint-Ondrelle', line: 'TER', number: '16801', sens: true, isRoundTrip: true },
      ariaLabel: 'Mon trajet en train, vers Gare de Saint-Ondrelle, TER, 16801, Prochain train 8 min',
    });
  });

  it('reverses by hand in memory: labels exchanged and the direction inverted, the stations kept, drawn again at once', () => {
    at(10);
    const detail = journeyDetail(false);
    // Keeps the parameters object from before the reversal, to show that reversing puts a copy in
    // its place and leaves this one's isGo true.
    const stored = detail.params;
    const refreshTemplate = vi.fn();
    render(detail).longTileData?.reverseStations?.({ tile: { refreshTemplate } });
    expect(detail.params).toMatchObject({ isGo: false, labelDeparture: 'Gare de Saint-Ondrelle', labelArrival: 'GARE DE VELMIRA', departure: VELMIRA, arrival: ONDRELLE });
    expect([refreshTemplate.mock.calls.length, stored.isGo]).toEqual([1, true]);
    const back = render(detail);
    // Title and destination read as before, because the labels were exchanged and the template now
    // also picks the opposite one. The departure does change, as it comes from the stations, and
    // 28 min comes from the return list.
    expect([back.title, back.departure, back.subtitle, back.longTileData?.destination, back.longTileData?.sens]).toEqual(['GARE DE VELMIRA', 'Gare de Saint-Ondrelle', '28 min', 'Gare de Saint-Ondrelle', false]);
  });

  it.each([
    ['no trains: "Plus aucun passage" and no reverse icon', { outwardJourneys: [], returnJourneys: [] }, 'Plus aucun passage'],
    ['an answer without lists: nothing', {}, null],
  ])('%s', (_case, data, subtitle) => {
    at(10);
    const shown = render(journeyDetail(true, data));
    expect([shown.subtitle, shown.longTileData]).toEqual([subtitle, undefined]);
  });

  it('never switches a one-way journey by itself', () => {
    // Inside the window, so only the missing round trip keeps the direction.
    at(14);
    const detail = journeyDetail(false);
    render(detail);
    expect([detail.params.isGo, stored()]).toEqual([true, null]);
  });
});

describe('the automatic switch of a round trip', () => {
  it('switches at the window\'s first rendering, shown from the next, and leaves a hand reversal in the window', () => {
    const detail = journeyDetail();
    at(13);
    expect(render(detail).sens).toBe(true);
    expect([detail.params.isGo, stored()]).toEqual([false, { month: 0, day: 1, hour: 13 }]);
    // After the switch at 13 the user turns the tile outward again. The record of hour 13 keeps
    // the render at 15 from switching a second time, and at 23 the tile already faces outward, so
    // the record stays at 13.
    at(15);
    render(detail).longTileData?.reverseStations?.({});
    render(detail);
    expect(detail.params.isGo).toBe(true);
    at(23);
    render(detail);
    expect([detail.params.isGo, stored()?.hour]).toEqual([true, 13]);
  });

  it('switches back at the window\'s end', () => {
    const detail = journeyDetail();
    at(13);
    render(detail);
    at(23);
    render(detail);
    expect([detail.params.isGo, stored()?.hour]).toEqual([true, 23]);
  });

  it('undoes a hand reversal made before any switch of the day, then keeps the second one until the day changes', () => {
    const detail = journeyDetail();
    // Nine is before the window and no record exists yet, so the render after the reversal turns
    // the tile back and records hour 9. With that record in place the second reversal holds at 9,
    // 14 and 23.
    at(9);
    render(detail).longTileData?.reverseStations?.({});
    render(detail);
    expect([detail.params.isGo, stored()?.hour]).toEqual([true, 9]);
    render(detail).longTileData?.reverseStations?.({});
    for (const hour of [9, 14, 23]) {
      at(hour);
      render(detail);
      expect([hour, detail.params.isGo]).toEqual([hour, false]);
    }
  });

  // The second seed writes raw text past the storage helper. Hour 10 is outside the window, so no
  // fresh record replaces the removed one and the key reads null.
  it.each([
    ['yesterday\'s record is removed on the first rendering of a new day', () => storage.set(KEY, { month: 0, day: 1, hour: 13 }), 2, 10],
    ['a record that is no JSON is removed and the tile renders', () => localStorage.setItem(KEY, '{not json'), 1, 10],
  ])('%s', (_case, seed, day, hour) => {
    seed();
    at(hour, day);
    const shown = render(journeyDetail());
    expect([shown.subtitle, localStorage.getItem(KEY)]).toEqual(['8 min', null]);
  });
});
