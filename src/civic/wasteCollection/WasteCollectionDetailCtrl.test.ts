/*
 * Runs the waste detail page and the nearest-containers map controllers on real scopes, with the
 * clock held at 9:00 on Monday 4 January 2027. The detailPage helper builds a scope, a tile and
 * mocked app operations; a test then awaits the resolve hook with that tile before it reads the
 * scope or calls its actions. Analytics and the app's operations are mocks, so the checks are on
 * what was reported and what was handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { WasteCollectionData, WasteCollectionPoint } from './wasteCollectionRecords';
import { WasteCollectionDetailCtrl, type WasteCollectionDetailScope } from './WasteCollectionDetailCtrl';
import { WasteCollectionMapCtrl, type WasteContainersMapScope } from './WasteCollectionMapCtrl';

const injector = createTestInjector();

// Monday 4 January 2027
beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 4, 9, 0) }));
afterEach(() => vi.useRealTimers());

/**
 * A collection day of January 2027, from 6:00 to 12:00 local time, matching the clock's local
 * date.
 */
const day = (date: number) => ({ date: new Date(2027, 0, date), schedules: [{ from: new Date(2027, 0, date, 6), to: new Date(2027, 0, date, 12) }], label: '', closed: false, allDay: false });
const point = (id: string, dates: number[]): WasteCollectionPoint =>
  ({ id, flux: 'OM', binColor: '#3c8d40', binLabel: 'Bac vert', binIcon: 'trash', schedules: dates.map(day) }) as WasteCollectionPoint;

/**
 * Without categoriesPoi the service has no place categories, which is the case where the page
 * offers no containers.
 */
function detailPage(points: WasteCollectionPoint[], categoriesPoi: { id: string }[] = []) {
  const scope = injector.get('$rootScope').$new<WasteCollectionDetailScope>();
  const eventTracking = vi.fn();
  const root = { addPopinWithHeader: vi.fn(() => Promise.resolve(undefined)), call: vi.fn(), mailTo: vi.fn(), goToWebsite: vi.fn(() => null) };
  const hooks = WasteCollectionDetailCtrl(scope, {
    root: root as never,
    injector: {
      has: () => false,
      // Controllers that the page asks for by name are created by the test injector on the page's
      // scope, so their behaviour is the real one; only analytics is replaced.
      instantiate: (name: string, locals: { $scope: WasteCollectionDetailScope }) => injector.instantiate(name as 'SlickerCtrl', locals),
      optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined),
    } as never,
  });
  const data: WasteCollectionData = { collectionPoints: points, bulkies: [{ description: '<p>Sur rendez-vous</p>', phones: [{ phone: '04 73 00 00 00' }] }], notificationsId: points.map((each) => each.id) };
  const tile = {
    service: { id: '114', title: 'Jours de collecte', name: 'waste-collection', categoriesPoi },
    subscriptionDetail: { id: '3.0948/45.4321', params: { longitude: 3.0948, latitude: 45.4321 }, data, alerts: [] },
  } as unknown as Tile;
  return { scope, hooks, tile, root, eventTracking, data };
}

describe('the detail page of a waste tile', () => {
  it('builds the week, keeps its own copies and reports the opening', async () => {
    const page = detailPage([point('late', [12]), point('glass', [4, 6])]);
    await page.hooks.resolve?.({ tile: page.tile });
    // The calendar holds only days with a collection: the 5th is absent, and the 12th, eight days
    // after today, lies beyond the week shown.
    expect(page.scope.daysOfCollect.map((shown) => [shown.date.getDate(), shown.collectTypes.map((each) => each.id)])).toEqual([[4, ['glass']], [6, ['glass']]]);
    // The list of points is not cut to the week: "late" stays, and the order received is kept.
    expect(page.scope.collectingPoints.map((each) => each.id)).toEqual(['late', 'glass']);
    // The scope holds copies, so a change made on the page does not reach the tile's data.
    expect(page.scope.collectingPoints[0]).not.toBe(page.data.collectionPoints[0]);
    expect(page.scope.bulkies).toEqual(page.data.bulkies);
    expect(page.scope.hasContainers).toBe(false);
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '114', service_name: 'Jours de collecte', service_type: 'waste-collection' });
  });

  it('reports the days from today of the slide it moves to, and nothing past the last slide', async () => {
    const page = detailPage([point('g1', [4, 5, 6])]);
    await page.hooks.resolve?.({ tile: page.tile });
    // Calls the slider's handler as the slider would, with the event, the slider, the current
    // slide and the next one; only the next one varies.
    const move = (next: number) => page.scope.slickConfig.event.beforeChange?.(new Event('beforeChange'), {} as never, 0, next);
    // Slides 0, 1 and 2 are the 4th, 5th and 6th, so slide 2 is two days from today and slide 0
    // reports 0, which must not be dropped as an empty value.
    move(2);
    move(0);
    // No day stands at index 7: currentIndex still follows the slider, but nothing is reported.
    move(7);
    expect(page.scope.currentIndex).toBe(7);
    // Opening the page also reports through this mock, so the other events are filtered out.
    expect(page.eventTracking.mock.calls.filter(([event]) => event === 'wastecollect_schedulenext')).toEqual([
      ['wastecollect_schedulenext', { schedule_next: 2 }],
      ['wastecollect_schedulenext', { schedule_next: 0 }],
    ]);
  });

  // Each row gives the scope's action, the contact type reported, the app operation called and the
  // value. The names do not always agree: mail calls mailTo, and goToWebsite reports "web".
  it.each([
    ['call', 'phone', 'call', '04 73 00 00 00'],
    ['mail', 'mail', 'mailTo', 'encombrants@velmira.fr'],
    ['goToWebsite', 'web', 'goToWebsite', 'https://velmira.fr/encombrants'],
  ] as const)('%s reports a %s contact and hands the value to the app', async (action, type, operation, value) => {
    const page = detailPage([]);
    await page.hooks.resolve?.({ tile: page.tile });
    page.scope[action](value);
    expect(page.eventTracking).toHaveBeenCalledWith('wastecollect_contact', { contact_type: type, source: 'service_waste' });
    expect(page.root[operation]).toHaveBeenCalledWith(value);
  });

  it('opens the nearest containers around the address when the service has place categories', async () => {
    const page = detailPage([point('g1', [4])], [{ id: 'containers' }]);
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.hasContainers).toBe(true);
    // The promise is not awaited, so the checks below also require the report and the popin
    // request to be made synchronously.
    void page.scope.goToNearestContainers();
    expect(page.eventTracking).toHaveBeenCalledWith('wastecollect_containers', undefined);
    // The input joins the tile's service with the coordinates taken from the subscription's
    // params.
    expect(page.root.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({
        template: 'partials/common/items-results-map',
        controller: 'WasteCollectionMapCtrl',
        headerTitle: 'Jours de collecte',
        input: { service: page.tile.service, itemDetail: { longitude: 3.0948, latitude: 45.4321 } },
      }),
    );
  });
});

describe('the nearest-containers map', () => {
  it('searches the containers around the map centre for the service', async () => {
    const scope = injector.get('$rootScope').$new<WasteContainersMapScope>();
    // Stands for the hooks of the controller that the map instantiates; the map's own resolve has
    // to pass its input on to them.
    const base = { resolve: vi.fn(), onTransitionEnd: vi.fn() };
    const getNearestContainers = vi.fn(() => Promise.resolve({ content: [{ id: 'c1', type: 'poi' }] }));
    const hooks = WasteCollectionMapCtrl(scope, { injector: { instantiate: () => base } as never, collections: { getNearestContainers } });
    const service = { id: '114' };
    const input = { service, itemDetail: { longitude: 3.09, latitude: 45.43 } };
    // Must run before getItems, which receives only a map centre and takes the service from this
    // input.
    void hooks.resolve(input);
    expect(base.resolve).toHaveBeenCalledWith(input);
    // The centre comes as lat and lng and is turned into the latitude and longitude that the
    // collections service expects; the answer is unwrapped from its content.
    await expect(scope.getItems?.({ lat: 45.43, lng: 3.09 })).resolves.toEqual([{ id: 'c1', type: 'poi' }]);
    expect(getNearestContainers).toHaveBeenCalledWith({ position: { longitude: 3.09, latitude: 45.43 } }, undefined, service);
  });
});
