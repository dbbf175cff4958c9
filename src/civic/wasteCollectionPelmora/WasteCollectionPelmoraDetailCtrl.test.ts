/*
 * Runs the syndicate's detail page against a tile with one collection and checks what it shows,
 * reports and opens. The layout data is the same as on the city calendar's page, while the
 * contacts here are also reported to analytics. Each case first runs `resolve` with the tile,
 * because the actions work on the service and address taken from it. Spies on the root scope and
 * on analytics then record the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { WasteCollectionPelmoraDetailCtrl, type WasteCollectionPelmoraDetailScope } from './WasteCollectionPelmoraDetailCtrl';

const injector = createTestInjector();
/**
 * The position and label are the ones the reporting form must receive later, which is why they
 * belong to the subscription's parameters.
 */
const PARAMS = { label: 'Place de la Halle, Velmira', serviceTitle: 'Collecte du syndicat', userId: '4201', longitude: 3.0948, latitude: 45.4321 };
const ENTRY = { flux: 'om', date: '2027-01-05', binColor: '#3c8d40', binLabel: 'Bac vert', binIcon: 'trash', nextOpenSchedule: new Date(2027, 0, 5) };

/**
 * The categories decide whether containers are offered; the default of one category suits the
 * cases that don't care.
 */
function detail(categoriesPoi: { id: string }[] = [{ id: '57' }]) {
  const scope = injector.get('$rootScope').$new<WasteCollectionPelmoraDetailScope>();
  const eventTracking = vi.fn();
  const root = { addPopinWithHeader: vi.fn(() => Promise.resolve(undefined)), call: vi.fn(), mailTo: vi.fn(), goToWebsite: vi.fn(() => null) };
  // Analytics is the one optional helper on offer. `instantiate` goes to the real test injector,
  // so a nested controller works on the scope created above.
  const neighbours = {
    has: () => false,
    optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined),
    instantiate: (name: string, locals: { $scope: WasteCollectionPelmoraDetailScope }) => injector.instantiate(name as 'SlickerCtrl', locals),
  };
  // Only the reporting title is translated; other keys come back unchanged and would be visible in
  // a title.
  const hooks = WasteCollectionPelmoraDetailCtrl(scope, { root: root as never, injector: neighbours as never, label: (key) => (key === 'SERVICES_TRI_REPORTING' ? 'Signalement' : key) });
  const service = { id: '116', title: 'Collecte du syndicat', name: 'waste-collection-pelmora', categoriesPoi };
  const data = { weekCollection: [[ENTRY]], weekSchedule: [{ bin: ENTRY, days: 'mardi matin' }], bulkies: [] };
  const tile = { service, subscriptionDetail: { id: 'PLM-1001', params: PARAMS, data, alerts: [] } } as unknown as Tile;
  return { scope, hooks, tile, root, eventTracking, service };
}

describe('the syndicate\'s detail page', () => {
  it.each([
    [[{ id: '57' }], true],
    [[], false],
  ])('shows the city calendar\'s layout, with the containers for the categories %j: %s', async (categories, containers) => {
    // One category turns `hasContainers` on, an empty list turns it off; the collections shown are
    // the same in both rows.
    const page = detail(categories);
    await page.hooks.resolve?.({ tile: page.tile });
    expect([page.scope.collectingPoints, page.scope.collectingSchedules, page.scope.hasContainers]).toEqual([[[ENTRY]], [{ bin: ENTRY, days: 'mardi matin' }], containers]);
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '116', service_name: 'Collecte du syndicat', service_type: 'waste-collection-pelmora' });
  });

  it.each([
    ['phone', (scope: WasteCollectionPelmoraDetailScope) => scope.call('04 73 00 12 34'), 'call'],
    ['mail', (scope: WasteCollectionPelmoraDetailScope) => scope.mail('encombrants@velmira.example'), 'mailTo'],
    ['web', (scope: WasteCollectionPelmoraDetailScope) => scope.goToWebsite('https://www.velmira.example'), 'goToWebsite'],
  ] as const)('reports a %s contact as the syndicate\'s before opening it', async (type, tap, operation) => {
    const page = detail();
    await page.hooks.resolve?.({ tile: page.tile });
    tap(page.scope);
    // The last call is the one to look at, since opening the page has already sent an event of its
    // own.
    expect(page.eventTracking).toHaveBeenLastCalledWith('wastecollect_contact', { contact_type: type, source: 'service_waste_pelmora' });
    expect(page.root[operation]).toHaveBeenCalledTimes(1);
  });

  it('opens the reporting form at the tile\'s address, and the containers map without a place', async () => {
    const page = detail();
    await page.hooks.resolve?.({ tile: page.tile });
    await page.scope.report();
    // The event is sent with an explicit undefined as its data, unlike the contact events with
    // their type and source.
    expect(page.eventTracking).toHaveBeenLastCalledWith('wastecollect_report', undefined);
    // Matched in full: the form gets the tile's coordinates and label, so the user starts from the
    // subscribed address.
    expect(page.root.addPopinWithHeader).toHaveBeenLastCalledWith({
      template: 'partials/services/waste-collection-pelmora/waste-collection-pelmora-reporting',
      controller: 'WasteCollectionPelmoraReportingCtrl',
      headerTitle: 'Signalement',
      input: { longitude: 3.0948, latitude: 45.4321, label: 'Place de la Halle, Velmira', service: page.service },
    });
    await page.scope.goToNearestContainers();
    expect(page.eventTracking).toHaveBeenLastCalledWith('wastecollect_containers', undefined);
    // Other page options may be present, but `input` has to match exactly: it holds the service
    // alone, with no coordinates or label.
    expect(page.root.addPopinWithHeader).toHaveBeenLastCalledWith(
      expect.objectContaining({ template: 'partials/common/items-results-map', controller: 'WasteCollectionPelmoraMapCtrl', headerTitle: 'Collecte du syndicat', input: { service: page.service } }),
    );
  });
});
