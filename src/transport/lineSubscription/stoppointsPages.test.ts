/*
 * Tests the stop list shown while a line is being added: where its first search is centred, how
 * the groups are decorated, what a failure does, and how a place chosen on the search page
 * replaces the list. The connector and the navigation are mocks, so the tests check the calls made
 * and the scope's contents, not a rendered page. The last test covers the step before it, the
 * popin that pushes the stop list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationEntry, PageScope } from '@/frame/page/types';
import { createTestInjector } from '@/testing';
import type { LineWorkflow } from './lineWorkflow';
import type { ShownGroup } from './stopGroups';
import { TransportAddCtrl } from './TransportAddCtrl';
import { TransportStoppointsCtrl, type TransportStoppointsScope } from './TransportStoppointsCtrl';

const injector = createTestInjector();
const SERVICE = { id: '91', name: 'transport-here', title: 'Bus et tram' };
/**
 * The town gives `lat` and `lng` where a page position has `latitude` and `longitude`, so the town
 * centre case also checks the conversion.
 */
const TOWN = { label: 'Velmira', lat: 45.43, lng: 3.09, zoom: 14 };

/**
 * Only the search around a position varies between tests; the other reads answer with nothing.
 */
function workflow(searchAround: LineWorkflow['searchAround']): LineWorkflow {
  return {
    connector: 'here',
    groupType: 'stoppoint-here',
    source: 'transport_here',
    stoppointsTitle: 'T',
    sorted: false,
    searchPage: { template: 'partials/search', controller: 'SearchCtrl' },
    mapController: 'MapCtrl',
    mapCardTemplate: 'card',
    mapSearch: false,
    searchAround,
    searchByName: () => Promise.resolve([]),
    openLines: () => Promise.resolve(),
  };
}

/**
 * A null `user` means that no position is known, which sends the first search to the default town.
 */
function stopList(user: { latitude: number; longitude: number } | null, searchAround: LineWorkflow['searchAround'] = () => Promise.resolve([{ latitude: 45.431, longitude: 3.094 }])) {
  const root = injector.get('$rootScope');
  const scope = root.$new<TransportStoppointsScope>();
  // Set before the controller runs and without a click handler: the controller supplies the
  // handler that a later test calls.
  scope.actions = { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } };
  scope.headerTitle = SERVICE.title;
  const addPageStep = vi.fn(() => Promise.resolve({}) as never);
  const addPopinWithHeader = vi.fn(() => Promise.resolve({}) as never);
  const back = vi.fn(() => Promise.resolve({}) as never);
  const eventTracking = vi.fn();
  // The spy wraps the given search, so the centre of each search can be read while the test still
  // decides the answer.
  const search = vi.fn(searchAround);
  const hooks = TransportStoppointsCtrl(scope, workflow(search), {
    root: { addPageStep, addPopinWithHeader, back },
    injector: { optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never },
    positions: () => ({ getPosition: () => (user ? ({ coords: user } as never) : null), getDefaultCity: () => TOWN }),
    // A fixed distance, whatever the coordinates: a group showing 42 was measured through this
    // function.
    measure: () => 42,
    label: (key) => (key === 'GEOLOC_MY_POSITION' ? 'Ma position' : key),
    mapMaxItems: 20,
  });
  return { scope, hooks, addPageStep, addPopinWithHeader, back, eventTracking, search };
}

describe('the stop list of a line being added', () => {
  it.each([
    ['around the user', { latitude: 45.4, longitude: 3.1 }, { latitude: 45.4, longitude: 3.1, label: 'Ma position' }],
    ['around the town centre without a position', null, { latitude: 45.43, longitude: 3.09, label: 'Velmira' }],
  ])('searches %s and decorates the groups', async (_case, user, position) => {
    const page = stopList(user);
    await page.hooks.resolve?.({ service: SERVICE });
    expect(page.search).toHaveBeenCalledWith(position);
    // The search answered with coordinates only; the id is the index in the list, and the type
    // comes from the workflow.
    expect(page.scope.stoppointsGroups).toEqual([{ id: 0, type: 'stoppoint-here', distance: 42, latitude: 45.431, longitude: 3.094 }]);
  });

  it('stays closed when the first search fails', async () => {
    const page = stopList(null, () => Promise.reject({ status: 500 }));
    // The very object the search rejected with comes out of `resolve`, neither swallowed nor
    // wrapped.
    await expect(page.hooks.resolve?.({ service: SERVICE })).rejects.toEqual({ status: 500 });
  });

  it('searches again around a chosen place, keeps the first results for the map and goes back over the new list', async () => {
    // Taken from the front, one per search: the opening gets the single group, the search around
    // the chosen place gets the two others.
    const answers: ShownGroup[][] = [[{ latitude: 1, longitude: 1 }], [{ latitude: 2, longitude: 2 }, { latitude: 3, longitude: 3 }]];
    const page = stopList(null, () => Promise.resolve(answers.shift() ?? []));
    await page.hooks.resolve?.({ service: SERVICE });
    await page.scope.actions?.search?.click?.();
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the opened page can be read from the first call.
    const [[opened]] = page.addPageStep.mock.calls as unknown as [[{ template: string; headerTitle: string; input: { clickOnPoi: (place: unknown) => Promise<void> } }]];
    expect(opened).toMatchObject({ template: 'partials/search', headerTitle: 'SEARCH' });
    // The latitude is a string on purpose: the search must receive the number 48.1, and the
    // place's name as its label.
    await opened.input.clickOnPoi({ latitude: '48.1', longitude: 2.5, name: 'Musée' });
    expect(page.search).toHaveBeenLastCalledWith({ latitude: 48.1, longitude: 2.5, label: 'Musée' });
    expect(page.scope.stoppointsGroups).toHaveLength(2);
    // One step back leaves the search page for the stop list, which by then holds the new groups.
    expect(page.back).toHaveBeenCalledOnce();
    await page.scope.showMap();
    expect(page.eventTracking).toHaveBeenCalledWith('transports_list_map', { source: 'transport_here' });
    // The list now holds two groups, yet the map is still given the one at latitude 1 from the
    // opening search.
    expect(page.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({ controller: 'MapCtrl', headerTitle: SERVICE.title, input: { service: SERVICE, firstResults: [expect.objectContaining({ latitude: 1 })] } }),
    );
  });

  it('pushes the stop list as the popin step with a search action of its own', async () => {
    const addPageStep = vi.fn(() => Promise.resolve({}) as never);
    const popin = { page: { scope: { headerTitle: SERVICE.title } as PageScope }, steps: [] } as unknown as NavigationEntry;
    const hooks = TransportAddCtrl({ addPageStep }, { template: 'partials/stops', controller: 'StopsCtrl' });
    // The hook receives the popin's navigation entry as `this`, hence `call`. It runs twice on the
    // same entry so that the actions of the two steps can be compared.
    await hooks.afterPageCreated.call(popin, { service: SERVICE });
    await hooks.afterPageCreated.call(popin, { service: SERVICE });
    const [[first], [second]] = addPageStep.mock.calls as unknown as [[{ actions: object }], [{ actions: object }]];
    expect(first).toEqual({ template: 'partials/stops', controller: 'StopsCtrl', headerTitle: SERVICE.title, actions: { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } }, input: { service: SERVICE } });
    // Compares identity, not content: a search action gets its click handler from the list that
    // shows it, and a shared object could carry one list's handler over to the next.
    expect(second.actions).not.toBe(first.actions);
  });
});
