/*
 * Exercises the waste collection data service against the development backend, whose queries are
 * recorded, and against small mocks where a failure or an exact argument matters. The wasteService
 * helper builds a service with its own testbed and lets a test replace single neighbours. Expected
 * instants depend on two things fixed here: the time zone and the faked date.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { loadExpressionReader } from '@/core/openingHours/openingHoursExpression';
import { dataServiceOf, type ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { createTestInjector } from '@/testing';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { CIVIC_LABELS } from '../labels';
import { WasteCollectionHttpService, type WasteCollectionNeighbours } from './WasteCollectionHttpService';
import { WASTE_COLLECTION_SERVICE } from './wasteCollectionService';

const zone = process.env.TZ;
// Collection times are local, so the expected UTC instants hold only in this zone, one hour ahead
// of UTC in January.
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => vi.useRealTimers());

// the sample city's bins, as service 102 gives them
const BINS = {
  om: { color: '#3c8d40', label: 'SERVICES_TRI_GREEN_BIN', icon: 'trash' },
  emballages: { color: '#f2c500', label: 'SERVICES_TRI_YELLOW_BIN', icon: 'recycle' },
  verre: { color: '#1e88e5', label: 'SERVICES_TRI_GLASS', icon: 'glass' },
  encombrants: { color: '#8d6e63', label: 'SERVICES_TRI_BULKY', icon: 'sofa' },
};
/**
 * The keys of technicalparameter are the waste kinds; each entry gives a kind's colour, label key
 * and icon.
 */
const SERVICE = { id: '102', technicalparameter: BINS } as unknown as ServiceRecord;
// 1 place de la Halle, in the centre's sector; Saint-Ondrelle is in no sector
const HALLE = { latitude: 45.4321, longitude: 3.0948 };
const SAINT_ONDRELLE = { latitude: 45.4702, longitude: 3.0305 };

/**
 * Each call makes a new testbed, so the queries a test counts are its own. Overrides come last and
 * win over the defaults.
 */
function wasteService(overrides: Partial<WasteCollectionNeighbours> = {}) {
  const bed = createDevBackendTestbed();
  const service = new WasteCollectionHttpService({
    graphql: bed.injector.get('GraphqlHelper'),
    alerts: () => bed.injector.optional('AlertHelper'),
    places: async () => undefined,
    connector: () => WEBSERVICES_CONF.WASTE_COLLECTION,
    // The bins carry label keys, which these texts turn into names: SERVICES_TRI_GLASS is read as
    // "Verre".
    labels: () => ({ ...LABELS_CONF, ...CIVIC_LABELS }),
    expressions: loadExpressionReader,
    ...overrides,
  });
  return { bed, service };
}

/**
 * Only Date is faked; timers stay real, so asynchronous work that waits on them can still finish.
 */
const now = (text: string) => vi.useFakeTimers({ now: new Date(text), toFake: ['Date'] });

describe('WasteCollectionHttpService: the collections of an address', () => {
  it('keeps the points with a collection, earliest first, with their bins and the bulky-waste information, kept 15 minutes', async () => {
    // Tuesday 5 January 2027, 14:00 in Velmira
    now('2027-01-05T13:00:00Z');
    const { bed, service } = wasteService();
    const result = await service.getWasteCollections({ ...HALLE }, { displayErrors: false }, SERVICE);
    const points = result.content.collectionPoints;
    // Sorted by the start of the collection, not by id. In local time these are midnight and 6:00
    // on Tuesday 5 January, 18:00 on the 6th and 7:00 on 1 February. The first two started before
    // the current 14:00 and are still listed, so a start already past today does not drop a point.
    expect(points.map((point) => [point.id, point.binLabel, point.nextOpenSchedule?.toISOString()])).toEqual([
      ['/garbages/2', 'Verre', '2027-01-04T23:00:00.000Z'],
      ['/garbages/1', 'Bac vert', '2027-01-05T05:00:00.000Z'],
      ['/garbages/4', 'Bac jaune', '2027-01-06T17:00:00.000Z'],
      ['/garbages/3', 'Encombrants', '2027-02-01T06:00:00.000Z'],
    ]);
    expect(result.content.notificationsId).toEqual(['/garbages/2', '/garbages/1', '/garbages/4', '/garbages/3']);
    expect(result.content.bulkies).toEqual([expect.objectContaining({ phones: [{ phone: '04 73 00 12 34' }], emails: [{ email: 'encombrants@velmira.example' }] })]);
    expect(bed.queries).toHaveLength(2);
    expect(bed.queries[0]).toContain('garbages(enabled:true,area:{lat:45.4321,lon:3.0948})');
    // The second query depends on the first: it names the points found, in their sorted order.
    expect(bed.queries[1]).toContain('garbage_id_list:["/garbages/2","/garbages/1","/garbages/4","/garbages/3"]');
    const stored = result as { expire?: string; timestamp?: string };
    // The lifetime is measured between the two stamps of the stored answer, 900,000 milliseconds.
    expect(Date.parse(String(stored.expire)) - Date.parse(String(stored.timestamp))).toBe(15 * 60_000);
  });

  it('works the collections out again at each read of the stored answers, against the clock', async () => {
    // This is 11:55 local time, and the second read comes at 12:05. The green bin's collection
    // ends in between, so its opened flag has to change although the answer is only ten minutes
    // old and still stored.
    now('2027-01-05T10:55:00Z');
    const { bed, service } = wasteService();
    const before = await service.getWasteCollections({ ...HALLE }, {}, SERVICE);
    expect(before.content.collectionPoints.find((point) => point.id === '/garbages/1')?.opened).toBe(true);
    vi.setSystemTime(new Date('2027-01-05T11:05:00Z'));
    const after = await service.getWasteCollections({ ...HALLE }, {}, SERVICE);
    expect(after.content.collectionPoints.find((point) => point.id === '/garbages/1')?.opened).toBe(false);
    // Two queries in all, both from the first read: the second one reuses the raw answers and only
    // recomputes the times. Storing the computed points instead would leave opened at true.
    expect(bed.queries).toHaveLength(2);
  });

  it('answers no point for an address outside every sector, and asks nothing for a tile without an address', async () => {
    now('2027-01-05T13:00:00Z');
    const { bed, service } = wasteService();
    expect((await service.getWasteCollections({ ...SAINT_ONDRELLE }, {}, SERVICE)).content).toEqual({ collectionPoints: [], bulkies: [], notificationsId: [] });
    // Counted after the first read, which does ask the backend, so that the next check sees only
    // what the tile without coordinates adds.
    const queries = bed.queries.length;
    expect((await service.getWasteCollections({ id: '102' }, {}, SERVICE)).content).toEqual({ collectionPoints: [], bulkies: [], notificationsId: [] });
    expect(bed.queries).toHaveLength(queries);
  });

  it('reads each address with the bins of the service it is asked for, also at the same time', async () => {
    now('2027-01-05T13:00:00Z');
    const { service } = wasteService();
    const other = { id: '902', technicalparameter: { verre: { color: '#000080', label: '', icon: '' } } } as unknown as ServiceRecord;
    // Both reads are for the same address and run together, so they could share an answer; the
    // bins must still be applied for each service separately.
    const [own, theirs] = await Promise.all([service.getWasteCollections({ ...HALLE }, {}, SERVICE), service.getWasteCollections({ ...HALLE }, {}, other)]);
    expect(own.content.collectionPoints[0]?.binColor).toBe('#1e88e5');
    // The other service knows only the glass bin, which comes first in the order; the three kinds
    // it has no entry for fall back to black.
    expect(theirs.content.collectionPoints.map((point) => point.binColor)).toEqual(['#000080', 'black', 'black', 'black']);
  });

  it('fails with the failing read, and on collection times it cannot read', async () => {
    now('2027-01-05T13:00:00Z');
    const failing = { fetch: vi.fn().mockRejectedValue({ status: 500, data: null }) } as unknown as Pick<GraphqlHelper, 'fetch'>;
    // The backend's error reaches the caller unchanged, so its status can still be read.
    await expect(wasteService({ graphql: failing }).service.getWasteCollections({ ...HALLE }, {}, SERVICE)).rejects.toEqual({ status: 500, data: null });
    // Free text is not a readable schedule. The whole read is rejected with the id of the point
    // concerned, instead of leaving that point out silently.
    const unreadable = { fetch: vi.fn().mockResolvedValue({ content: [{ id: '/garbages/9', flux: 'OM', schedule: 'le mardi matin' }] }) } as unknown as Pick<GraphqlHelper, 'fetch'>;
    await expect(wasteService({ graphql: unreadable }).service.getWasteCollections({ ...HALLE }, {}, SERVICE)).rejects.toMatchObject({ pointId: '/garbages/9' });
  });
});

describe('WasteCollectionHttpService: alerts and containers', () => {
  it('asks the alerts of the sectors holding the tile\'s address, kept a minute', async () => {
    now('2027-01-05T13:00:00Z');
    const { service } = wasteService();
    // The tile's id is its position, longitude first and then latitude, and is all that this call
    // gives to find the sectors.
    expect((await service.getAlerts({ id: '3.0948/45.4321' })).content.map((alert) => alert.id)).toEqual(['/garbagealerts/1']);
    const getAlerts = vi.fn().mockResolvedValue({ content: [] });
    const { service: watched } = wasteService({ alerts: () => ({ getAlerts }) as unknown as Pick<ComponentTypes['AlertHelper'], 'getAlerts'> });
    await watched.getAlerts({ id: '3.0305/45.4702' }, { displayErrors: false });
    // The id is split into numbers for the area filter, and the one-minute lifetime is added to
    // the caller's own options.
    expect(getAlerts).toHaveBeenCalledWith('garbagealerts', { relation_area: { lon: 3.0305, lat: 45.4702 } }, { displayErrors: false, minutesToCache: 1 });
    expect((await watched.getAlerts({ id: '102' })).content).toEqual([]);
  });

  it('hands the nearest containers over to the places of the service\'s categories', async () => {
    const getPoisByServiceCategories = vi.fn().mockResolvedValue({ content: [{ id: '/pois/305' }] });
    const { service } = wasteService({ places: async () => ({ getPoisByServiceCategories }) });
    const params = { position: { ...HALLE } };
    expect(await service.getNearestContainers(params, undefined, SERVICE)).toEqual({ content: [{ id: '/pois/305' }] });
    // The params and the service pass through as given, while missing options become an empty
    // object.
    expect(getPoisByServiceCategories).toHaveBeenCalledWith(params, {}, SERVICE);
  });

  it('is the kind\'s data service, reached by name', () => {
    // Uses the ordinary test injector, not wasteService, so the descriptor's service name has to
    // match a real registration.
    const found = dataServiceOf(createTestInjector(), WASTE_COLLECTION_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'WasteCollectionHttpService' });
    // The check on kind narrows the type so that detail and alerts can be read; with another kind
    // the expression would be false and the comparison would fail.
    expect(found.kind === 'registered' && [typeof found.detail, typeof found.alerts]).toEqual(['function', 'function']);
  });
});
