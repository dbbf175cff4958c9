/*
 * Exercises the around-me search against the development backend, spying on the GraphQL helper to
 * see which roots are asked and with what arguments. The cases follow one search through its
 * stages: the refusal of an empty query, the requests of the two halves, the merging of events,
 * the filter on visible bounds and the handling of a failed half. Ids such as /events/402 are
 * records of that backend, so the expectations depend on its data.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { atVelmiraMorning } from '@/testing/eventsTestbed';
import type { AroundmeQuery } from './AroundmeHttpService';

atVelmiraMorning();

// today 00:00 and 23:59:59 in Velmira
const MORNING = `@${Date.parse('2027-01-11T23:00:00Z') / 1000}`;
/**
 * Seconds since the epoch after an @, the form in which the service sends its date filters.
 * Velmira is an hour ahead of UTC here, so 22:59:59Z is 23:59:59 local time, 86399 seconds after
 * MORNING.
 */
const TONIGHT = `@${Date.parse('2027-01-12T22:59:59Z') / 1000}`;
const TOWN_HALL = { lat: 45.4318, lon: 3.0942 };

function setUp() {
  const bed = createDevBackendTestbed();
  const service = bed.injector.get('AroundmeHttpService');
  const graphql = bed.injector.get('GraphqlHelper');
  // Bound before the spy is installed, so that a mocked implementation can pass calls on without
  // calling itself.
  const real = graphql.fetch.bind(graphql);
  const fetch = vi.spyOn(graphql, 'fetch');
  /** Each root asked, with its arguments, in order. */
  const asked = () => fetch.mock.calls.flatMap(([items]) => items.map((item) => [item.query, JSON.parse(JSON.stringify(item.params)) as unknown]));
  return { bed, service, fetch, real, asked };
}

/**
 * The override is shallow: a test that gives its own location must give all five of its members.
 */
const query = (members: Partial<AroundmeQuery> = {}): AroundmeQuery => ({
  categoriesPoi: ['11'],
  categoriesEvent: ['21', '26'],
  location: { lat: TOWN_HALL.lat, lon: TOWN_HALL.lon, radius: 3000, refLat: 45.43176, refLon: 3.09424 },
  ...members,
});

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('AroundmeHttpService.getItems', () => {
  it('fails at once with 204 when no category is asked', async () => {
    const { service, fetch } = setUp();
    // The method is async, so the thrown object arrives as a rejection and not as a synchronous
    // throw.
    await expect(service.getItems(query({ categoriesPoi: [], categoriesEvent: [] }))).rejects.toEqual({ status: 204, data: null });
    expect(fetch).not.toHaveBeenCalled();
  });

  it("asks the places and today's events of the area, its centre rounded to 3 decimals, and the events at places of the area", async () => {
    const { service, asked, fetch } = setUp();
    await service.getItems(query(), { storeInLocalStorage: false, cancellableId: 42 });
    // 45.43176 × 1000 rounds to 45432, hence 45.432; 3.09424 gives 3.094. The point from which
    // distances are measured keeps its precision.
    const location = { lat: TOWN_HALL.lat, lon: TOWN_HALL.lon, radius: 3000, refLat: 45.432, refLon: 3.094 };
    // The two dates test for overlap: an event running from 10 to 14 January has begun before
    // tonight and ends after this morning, so it counts.
    const today = { enabled: true, categories_id_list: ['21', '26'], startdate: { before: TONIGHT }, enddate: { after: MORNING } };
    // The order is fixed: the places' request leaves first, and the events at places are asked
    // only once the area's own events have answered. Alert requests pass through the same helper
    // and are set aside.
    expect(asked().filter(([root]) => !String(root).endsWith('alerts'))).toEqual([
      ['pois', { enabled: true, location, categories_id_list: ['11'] }],
      ['events', { ...today, location }],
      ['poievents:events', { ...today, poi_location: location }],
    ]);
    // the parallel half goes without the id, which would cancel the other
    const options = fetch.mock.calls.map(([items, sent]) => [items[0]?.query, sent?.cancellableId, sent?.storeInLocalStorage]);
    expect(options).toContainEqual(['pois', 42, false]);
    expect(options).toContainEqual(['events', undefined, false]);
  });

  it.each([
    ['places only', { categoriesEvent: [] }, ['pois']],
    ['events only', { categoriesPoi: [] }, ['events', 'poievents:events']],
  ])('asks nothing of a half without categories: %s', async (_case, members, roots) => {
    const { service, asked } = setUp();
    await service.getItems(query(members));
    // The events half asks two roots, hence one expected root for places alone and two for events
    // alone.
    expect(asked().map(([root]) => root).filter((root) => !String(root).endsWith('alerts'))).toEqual(roots);
  });

  it("lists an event found by both requests once, as the places' request found it, with alerts asked for both lists", async () => {
    const { service, asked } = setUp();
    const { content } = await service.getItems(query());
    expect(ids(content.pois.results)).toContain('/pois/303');
    const events = content.events.results;
    // the museum's events of today first (found at its place), then the others of the area
    expect(ids(events).slice(0, 2)).toEqual(['/events/451', '/events/452']);
    expect(ids(events)).toEqual(expect.arrayContaining(['/events/402']));
    // A set drops repeated ids, so equal sizes mean that no event is listed twice.
    expect(new Set(ids(events)).size).toBe(events.length);
    expect(events[0]?.poi?.place?.distance).toEqual(expect.any(Number));
    // An empty list would pass this as well; the check for /pois/303 above makes sure there is
    // something to test.
    expect(content.pois.results.every((poi) => Array.isArray(poi.alerts))).toBe(true);
    expect(asked().map(([root]) => root)).toEqual(expect.arrayContaining(['poialerts', 'eventalerts']));
  });

  it('drops the items outside the visible bounds, an event by its place of interest', async () => {
    const { service } = setUp();
    // around the town hall, without the museum (to the west) nor the pool (to the south-east)
    const bounds = { south: 45.43, west: 3.093, north: 45.434, east: 3.097 };
    const { content } = await service.getItems(query({ categoriesEvent: ['21', '24'], bounds }));
    expect(ids(content.pois.results)).toEqual([]);
    // the circus workshop stands at the town hall, but its pool lies outside
    expect(ids(content.events.results).sort()).toEqual(['/events/402', '/events/406']);
  });

  it('keeps the other half when one fails, and fails when both do', async () => {
    const { service, fetch, real } = setUp();
    // Only the places' root fails; the events and the alerts still reach the backend.
    fetch.mockImplementation(async (items, options) => {
      if (items[0]?.query === 'pois') throw { status: 500 };
      return real(items, options);
    });
    const { content } = await service.getItems(query());
    expect(content.pois.results).toEqual([]);
    expect(ids(content.events.results)).toContain('/events/402');
    // Replaces the implementation above, so both halves now fail: two failures for two halves
    // asked, and the first reason is rethrown unchanged.
    fetch.mockRejectedValue({ status: 500 });
    await expect(service.getItems(query())).rejects.toEqual({ status: 500 });
  });
});
