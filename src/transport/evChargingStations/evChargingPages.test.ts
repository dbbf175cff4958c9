/*
 * Runs the free content parser and the add and list controllers with stubs passed in as their
 * dependencies. Controllers are called as plain functions with a fresh scope: `resolve` hands over
 * the page's input, then the test acts through scope methods and checks the scope and the stub
 * calls. `listPage` builds the list page with its stubs for each test, so call counts start at
 * zero. Searches run asynchronously, so a test either awaits the scope method or polls until the
 * result shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/log/logger';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { EVChargingStationsAddCtrl, type EVChargingStationsAddScope } from './EVChargingStationsAddCtrl';
import { EVChargingStationsListCtrl, type EVChargingStationsListScope } from './EVChargingStationsListCtrl';
import type { ChargingStation } from './evChargingRecords';
import { freeContentSections } from './freeContent';

/**
 * One root serves the whole file; each test takes its own child through `$new`, which is where the
 * controllers put their state.
 */
const rootScope = createTestInjector().get('$rootScope');
/**
 * The cast covers a record with three members: `id` and `name` end up in the subscription and
 * `title` becomes the header of the next popin.
 */
const SERVICE = { id: '720', name: 'charging-station', title: 'Bornes de recharge' } as ServiceRecord;
const station = (id: string, name: string): ChargingStation => ({ id, name, chargingPoints: { data: [], total: 1, totalAvailable: 1 } });
/**
 * "gare" matches two of these names, "halle" one and "nulle part" none, which gives the keyword
 * test its three outcomes.
 */
const STATIONS = [station('/pois/1', 'Borne Halle'), station('/pois/2', 'Borne Gare'), station('/pois/3', 'Borne Gare routière')];

// The logger spy replaces a module export, so without this it would stay in place for the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

describe('the free content of a station', () => {
  // In the second row the text splits into "Accès:", " Parking ", "", "Paiement :", "Carte" and
  // "Badge"; the empty piece ends the first section, so "Paiement :" is read as a title. In the
  // third row "Accès" gets no line before the empty piece, so its section is dropped.
  it.each([
    ['a title line and its line', 'Accès :<br/>Parking niveau -1', [{ title: 'Accès', elements: ['Parking niveau -1'] }]],
    ['two sections apart', 'Accès:<br/> Parking <br/><br/>Paiement :<br/>Carte<br/>Badge', [{ title: 'Accès', elements: ['Parking'] }, { title: 'Paiement', elements: ['Carte', 'Badge'] }]],
    ['a title followed by an empty piece', 'Accès :<br/><br/>Paiement :<br/>Carte', [{ title: 'Paiement', elements: ['Carte'] }]],
    ['only the last colon removed', 'Horaires : 8h-20h :<br/>Tous les jours', [{ title: 'Horaires : 8h-20h', elements: ['Tous les jours'] }]],
    ['markup, kept as text', 'Infos :<br/><script>alert(1)</script>', [{ title: 'Infos', elements: ['<script>alert(1)</script>'] }]],
    ['nothing', null, []],
  ])('reads %s', (_case, text, sections) => {
    // The second argument is the title of the fallback section, so it must not show up in any of
    // these results.
    expect(freeContentSections(text, 'Informations supplémentaires')).toEqual(sections);
  });

  // 42 is not a string, so the parser throws inside its own `try`; the catch logs the failure and
  // returns the value as text under the fallback title.
  it('gives one section with a warning when the content cannot be read', () => {
    const warn = vi.fn();
    // The parser asks for its logger only when it fails, so replacing `getInstance` just before
    // the call is early enough.
    vi.spyOn(logger, 'getInstance').mockReturnValue({ warn, trace: vi.fn(), debug: vi.fn(), info: vi.fn(), error: vi.fn() } as never);
    expect(freeContentSections(42, 'Informations supplémentaires')).toEqual([{ title: 'Informations supplémentaires', elements: ['42'] }]);
    expect(warn).toHaveBeenCalledWith('Unable to parse free content:', expect.anything());
  });
});

describe('the connector type choice', () => {
  it('goes on from one chosen type, with the chosen ids in list order', async () => {
    const scope = rootScope.$new<EVChargingStationsAddScope>();
    const root = { addPopinWithHeader: vi.fn() };
    const types = [{ id: 't2', title: 'Type 2' }, { id: 'ccs', title: 'Combo CCS' }, { id: 'ef', title: 'E/F', enabled: false }];
    const page = EVChargingStationsAddCtrl(scope, { root: root as never, charging: { getConnectorTypes: async () => ({ content: types }) } });
    await page.resolve({ service: SERVICE });
    // Each type starts unselected, and the one with `enabled: false` is listed like the others.
    expect(scope.connectorTypes.map((type) => [type.id, type.selected])).toEqual([['t2', false], ['ccs', false], ['ef', false]]);
    // With nothing chosen, `next` has to be harmless: no popin opens.
    scope.next();
    expect(scope.canGoOn()).toBe(false);
    expect(root.addPopinWithHeader).not.toHaveBeenCalled();
    // The third type is toggled before the first, yet the ids expected below are `['t2', 'ef']`:
    // the order comes from the list, not from the taps.
    scope.toggleSwitch(scope.connectorTypes[2]!);
    scope.toggleSwitch(scope.connectorTypes[0]!);
    scope.next();
    expect(root.addPopinWithHeader).toHaveBeenCalledWith(expect.objectContaining({ controller: 'EVChargingStationsListCtrl', headerTitle: 'Bornes de recharge', input: { service: SERVICE, selectedConnectorTypeIds: ['t2', 'ef'] } }));
  });

  it('lists nothing, so cannot go on, when the types cannot be read', async () => {
    const scope = rootScope.$new<EVChargingStationsAddScope>();
    const page = EVChargingStationsAddCtrl(scope, { root: { addPopinWithHeader: vi.fn() } as never, charging: { getConnectorTypes: () => Promise.reject(new Error('down')) } });
    // `resolve` must absorb the rejection itself; if it passed it on, this await would fail the
    // test.
    await page.resolve({ service: SERVICE });
    expect(scope.connectorTypes).toEqual([]);
    expect(scope.canGoOn()).toBe(false);
  });
});

describe('the charging station list', () => {
  // `stored` is the content of local storage by key, and `answer` replaces the response of the
  // search. The default answer has all three stations and the cursor `c3`.
  function listPage(stored: Record<string, unknown> = {}, answer: (params: Record<string, unknown>) => Promise<unknown> = async () => ({ content: { results: STATIONS, maxDistance: 900, noPOIFound: false, after: 'c3' } })) {
    const scope = rootScope.$new<EVChargingStationsListScope>();
    const listeners: Record<string, (event: unknown, value: unknown) => void> = {};
    // `$on` keeps each listener under its event name so that a test can fire the event by hand,
    // and returns an unsubscribe function that does nothing.
    const root = { addPopinWithHeader: vi.fn(), addPopinPage: vi.fn(), $on: vi.fn((name: string, listener: (event: unknown, value: unknown) => void) => ((listeners[name] = listener), () => undefined)) };
    const charging = { getChargingStationsAroundMe: vi.fn((params: Record<string, unknown>, _options: object, _service: unknown) => answer(params)) };
    const storage = { get: (key: string) => ({ content: stored[key] as never }), set: vi.fn() };
    const loader = { start: vi.fn(), stop: vi.fn(async () => true) };
    const showError = vi.fn();
    const subscribe = vi.fn();
    // `label` returns the key itself, so expectations compare keys instead of French texts, and
    // `later` runs its callback at once, so no timer has to be waited for.
    const page = EVChargingStationsListCtrl(scope, { root: root as never, charging: charging as never, storage, loader, showError, subscribe, label: (key) => key, later: (run) => run() });
    // Works only once the controller has subscribed to `keywordChange`; before that there is no
    // listener to call.
    const keywords = (text: string) => listeners.keywordChange!({}, text);
    return { scope, page, root, charging, storage, loader, showError, subscribe, keywords };
  }
  const names = (scope: EVChargingStationsListScope) => scope.evChargingStationPOIs.map((item) => item.name);

  // Stored communes count when no tab is stored or when the tab is `CITY`; under `ALL_CITIES` the
  // same communes are ignored and the search gets an empty list.
  it.each([
    [{ selectedAreas: [{ id: '1' }] }, ['1']],
    [{ selectedAreas: [{ id: '1' }], selectedTabAddService: 'CITY' }, ['1']],
    [{ selectedAreas: [{ id: '1' }], selectedTabAddService: 'ALL_CITIES' }, []],
  ])('searches in the stored communes %j once the page is open', async (stored, areas) => {
    const { scope, page, charging, loader } = listPage(stored);
    page.resolve({ service: SERVICE, selectedConnectorTypeIds: ['ccs'] });
    // `resolve` only takes the input; the first search waits for the end of the page transition.
    expect(charging.getChargingStationsAroundMe).not.toHaveBeenCalled();
    page.onTransitionEnd(undefined);
    // `onTransitionEnd` is not awaited here, so the flag on the scope tells when the search is
    // over.
    await vi.waitFor(() => expect(scope.searchPerformed).toBe(true));
    expect(charging.getChargingStationsAroundMe).toHaveBeenCalledWith({ selectedConnectorTypeIds: ['ccs'], after: undefined, areas }, {}, SERVICE);
    expect(loader.start).toHaveBeenCalledTimes(1);
    expect(loader.stop).toHaveBeenCalledTimes(1);
    expect(scope).toMatchObject({ maxDistance: 900, noPOIFound: false, after: 'c3' });
  });

  it('filters the whole list by each new keyword, and clearing shows it all again', async () => {
    const { scope, page, keywords } = listPage();
    page.resolve({ service: SERVICE, selectedConnectorTypeIds: ['ccs'] });
    await scope.search();
    // The keyword is stored in lower case and matched whatever the case of the name: "GARE" finds
    // "Borne Gare".
    keywords('GARE');
    expect(scope.keywords).toBe('gare');
    expect(names(scope)).toEqual(['Borne Gare', 'Borne Gare routière']);
    // "Borne Halle" was hidden by the previous keyword, so finding it proves that filtering starts
    // from the full list and not from the rows still visible.
    keywords('Halle');
    expect(names(scope)).toEqual(['Borne Halle']);
    keywords('nulle part');
    expect(names(scope)).toEqual([]);
    scope.clearKeywords();
    expect(scope.keywords).toBe('');
    expect(names(scope)).toEqual(['Borne Halle', 'Borne Gare', 'Borne Gare routière']);
  });

  it('keeps the list and tells the error when a search fails', async () => {
    let fail = false;
    const { scope, page, showError, loader } = listPage({}, async () => {
      // A plain object with a status is thrown, not an `Error`, so the controller cannot count on
      // a `message`.
      if (fail) throw { status: 500 };
      return { content: { results: STATIONS, maxDistance: 900, noPOIFound: false, after: 'c3' } };
    });
    page.resolve({ service: SERVICE, selectedConnectorTypeIds: ['ccs'] });
    await scope.search();
    fail = true;
    await scope.relaunch();
    expect(showError).toHaveBeenCalledWith('EV_CHARGING_STATIONS_INTERNAL_ERROR');
    expect(names(scope)).toHaveLength(3);
    expect(scope.searchPerformed).toBe(true);
    // One stop per search, the failed one included; otherwise the loader would stay on screen
    // after an error.
    expect(loader.stop).toHaveBeenCalledTimes(2);
  });

  it('from a station\'s page, searches around it without the station and the stored communes, and opens the place a tap names', async () => {
    const { scope, page, charging, storage, root, subscribe } = listPage({ selectedAreas: [{ id: '1' }] });
    const around = { id: '/pois/9', name: 'Borne Centre', address: 'Place de la Halle', place: { location: { lat: 45.43, lon: 3.1 } } };
    page.resolve({ service: SERVICE, selectedConnectorTypeIds: ['ccs'], selectedPlace: around });
    await scope.search();
    // The location of the selected place replaces `areas` entirely, although commune 1 is stored,
    // and `removeFirst` asks for the station itself to be left out.
    expect(charging.getChargingStationsAroundMe.mock.calls[0]![0]).toEqual({ selectedConnectorTypeIds: ['ccs'], after: undefined, location: { lat: 45.43, lon: 3.1 }, removeFirst: true });
    // The stored communes are emptied as well, not just skipped for this search.
    expect(storage.set).toHaveBeenCalledWith('selectedAreas', []);
    // On a page opened from a place, `add` shows the tapped station's detail; without a selected
    // place the same call subscribes, as the next test shows.
    scope.add(STATIONS[0]!);
    expect(root.addPopinPage).toHaveBeenCalledWith(expect.objectContaining({ controller: 'PoiDetailCtrl', input: STATIONS[0] }));
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('subscribes to a tapped station with the chosen types, and starts again from the first page when the communes change', async () => {
    const { scope, page, charging, subscribe } = listPage();
    page.resolve({ service: SERVICE, selectedConnectorTypeIds: ['ccs', 't2'] });
    await scope.search();
    scope.add(STATIONS[1]!);
    expect(subscribe).toHaveBeenCalledWith(SERVICE, { id: '/pois/2', service: 'charging-station', serviceId: '720', params: { selectedConnectorTypeIds: ['ccs', 't2'] } });
    scope.onChangeArea([{ id: '2' }]);
    await vi.waitFor(() => expect(charging.getChargingStationsAroundMe).toHaveBeenCalledTimes(2));
    // The first answer returned the cursor `c3`, but it belongs to the old communes, so the new
    // search must send no cursor.
    expect(charging.getChargingStationsAroundMe.mock.calls[1]![0]).toEqual({ selectedConnectorTypeIds: ['ccs', 't2'], after: undefined, areas: ['2'] });
  });
});
