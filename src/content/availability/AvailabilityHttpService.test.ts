/*
 * Tests how the availability service joins places with the figures of a separate source. The setup
 * helper stubs both sides and a fixed clock: the source answers only the addresses a test lists
 * and rejects the others with status 500. The list, the page of one car park and its alerts are
 * then read in turn. Throughout, missing or failing figures must leave the place itself intact.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { AvailabilityHttpService } from './AvailabilityHttpService';

const CONNECTOR = { AVAILABILITY_LIST_MINUTES_TO_CACHE: 5, AVAILABILITY_DETAILS_MINUTES_TO_CACHE: 5, ALERTS_MINUTES_TO_CACHE: 5 };
const NOW = new Date(2027, 0, 1, 10).getTime();
/**
 * The service's technical parameters name the source's path and the key under which a place
 * carries its identifier there.
 */
const service = (technicalparameter: Record<string, unknown>) => ({ id: '152', technicalparameter }) as unknown as ServiceRecord;
const PARAMETERS = { url: '/parking/v1/availability', key: 'parkingId' };

function setup(answers: Record<string, unknown>, place: Record<string, unknown> = {}) {
  // Three ways to hold an identifier: under the configured key in other letter case, in the single
  // externalid field, and under an unrelated key, which must not match.
  const places = [
    { id: '/pois/501', externalids: { PARKINGID: 'PK 1' } },
    { id: '/pois/504', externalid: 'PK-2' },
    { id: '/pois/505', externalids: { other: 'PK-3' } },
  ];
  const ajax = {
    getJson: vi.fn((url: string) => (url in answers ? Promise.resolve({ content: answers[url] }) : Promise.reject({ status: 500 }))),
  };
  const poi = {
    getPoisByServiceCategories: vi.fn(() => Promise.resolve({ content: { results: places, total: 3 } })),
    getPoi: vi.fn(() => Promise.resolve({ content: { id: '/pois/501', name: 'Parking de la Halle', externalids: { ParkingId: 'PK 1' }, ...place } })),
  };
  const alerts = { getAlerts: vi.fn(() => Promise.resolve({ content: [] })) };
  const http = new AvailabilityHttpService({
    ajax: ajax as never,
    places: () => poi as never,
    alerts: () => alerts as never,
    connector: () => CONNECTOR,
    // Mimics the resolver's contract: one leading slash gives a full address, anything else gives
    // null.
    backendUrl: (path) => (typeof path === 'string' && path.startsWith('/') && !path.startsWith('//') ? `https://client.example${path}` : null),
    now: () => NOW,
  });
  return { http, ajax, poi, alerts, places };
}

describe('AvailabilityHttpService', () => {
  it('gives each place of the list the free places of its identifier, matched whatever the key\'s letter case', async () => {
    const { http, ajax, places } = setup({ 'https://client.example/parking/v1/availability': [{ id: 'PK 1', freePlaces: 87 }, { id: 'PK-2', freePlaces: 0 }] });
    const options = { returnFullObject: true, validateData: () => true };
    const result = await http.getData({}, options, service(PARAMETERS));
    expect((result as { content: { total: number } }).content.total).toBe(3);
    // The service writes the figures onto the place objects themselves, so the test reads its own
    // array. A count of 0 must survive as 0, and the third place stays without one.
    expect(places.map((place) => (place as { freePlaces?: unknown }).freePlaces)).toEqual([87, 0, undefined]);
    // The list's own options, returnFullObject and validateData, are not passed on to the figures
    // request.
    expect(ajax.getJson).toHaveBeenCalledWith('https://client.example/parking/v1/availability', { minutesToCache: 5 });
  });

  it.each([
    ['a failing source', PARAMETERS],
    ['a path without its leading "/"', { url: 'evil.example/parking', key: 'parkingId' }],
    ['a path to another host', { url: '//evil.example/parking', key: 'parkingId' }],
  ])('gives the places without figures for %s', async (_case, parameters) => {
    const { http, ajax, places } = setup({});
    await http.getData({}, {}, service(parameters));
    // Tests for the key, not its value: a freePlaces set to undefined would fail here.
    expect(places.every((place) => !('freePlaces' in place))).toBe(true);
    // Compares by reference: only the first row passes the shared object, and it is the only one
    // with a usable path, so the only one that may send a request.
    if (parameters !== PARAMETERS) expect(ajax.getJson).not.toHaveBeenCalled();
  });

  it('merges the source\'s record of the car park under the place, its tags as fields, a far change dropped', async () => {
    const { http, ajax } = setup(
      { 'https://client.example/parking/v1/availability/PK%201': { status: true, freePlaces: 87, capacity: 320, name: 'Source name', tarifs: '<p>1 €</p>' } },
      { tags: ['covered:yes', 'a:b:c', 'plain'], nextScheduleChange: new Date(NOW + 25 * 3_600_000), schedules: [] },
    );
    const { content } = await http.getDetail({ id: '/pois/501' }, { forceRemote: true }, service(PARAMETERS));
    // The place's own name wins over 'Source name', while fields it lacks come from the source.
    // The tag 'covered:yes' becomes a field.
    expect(content).toMatchObject({ name: 'Parking de la Halle', status: true, freePlaces: 87, capacity: 320, covered: 'yes', tarifs: '<p>1 €</p>' });
    // A tag with two colons is not split into a field.
    expect(content).not.toHaveProperty('a');
    expect(content.nextScheduleChange).toBeUndefined();
    expect(ajax.getJson).toHaveBeenCalledWith('https://client.example/parking/v1/availability/PK%201', { forceRemote: true, minutesToCache: 5 });
  });

  it('keeps a change within the day, and the place alone when the source fails or the place has no identifier', async () => {
    const soon = new Date(NOW + 3_600_000);
    // No answers are listed, so the source fails, and the place must keep its change due in one
    // hour.
    const failing = setup({}, { nextScheduleChange: soon });
    expect((await failing.http.getDetail({ id: '/pois/501' }, {}, service(PARAMETERS))).content).toMatchObject({ name: 'Parking de la Halle', nextScheduleChange: soon });
    // An empty externalids replaces the stub's identifier; without one there is nothing to ask the
    // source for.
    const unnamed = setup({}, { externalids: {} });
    expect((await unnamed.http.getDetail({ id: '/pois/501' }, {}, service(PARAMETERS))).content.freePlaces).toBeUndefined();
    expect(unnamed.ajax.getJson).not.toHaveBeenCalled();
  });

  it('reads the alerts of the place, for five minutes', async () => {
    const { http, alerts } = setup({});
    await http.getAlerts({ id: '/pois/501' }, { forceRemote: true }, service(PARAMETERS), {} as never);
    // The place's id becomes the relation_id filter, and the caller's forceRemote is kept beside
    // the cache time.
    expect(alerts.getAlerts).toHaveBeenCalledWith('poialerts', { relation_id: '/pois/501' }, { forceRemote: true, minutesToCache: 5 });
  });
});
