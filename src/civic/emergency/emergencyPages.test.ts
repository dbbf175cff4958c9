/*
 * Exercises both emergency controllers with a test scope and hand-made neighbours. `page` turns a
 * `Situation` into a scope and spies; a test passes them to a controller, drives it through
 * `resolve`, `init`, `call` or `showMyPositionOnMap`, then reads the scope or the spies. The
 * injector and its storage are shared by the whole file, so local storage is emptied before each
 * test, while each call of `page` makes a new child scope and new spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { EmergencyDetailCtrl, type EmergencyDetailScope } from './EmergencyDetailCtrl';
import { EmergencyDetailSettingCtrl } from './EmergencyDetailSettingCtrl';

const injector = createTestInjector();
const storage = injector.get('LocalStorageHelper');

const POLICE = { title: 'Police secours', number: '17' };
const FIRE = { title: 'Pompiers', number: '18' };
const TOWN_HALL = { title: 'Accueil de la mairie', number: '+33 4 73 00 12 34' };
const AT_CATHEDRAL = { coords: { latitude: 48.8566, longitude: 2.3522 } };

/**
 * Each field left out takes the favourable case, so a test names only what goes wrong. An `Error`
 * as the status makes the permission query reject.
 */
interface Situation {
  status?: string | Error;
  network?: boolean;
  position?: typeof AT_CATHEDRAL | null;
  mapInBuild?: boolean;
}

/**
 * Defaults replace undefined only, so `position: null` stays null and reaches the controller as an
 * unknown position.
 */
function page({ status = 'GRANTED', network = true, position = AT_CATHEDRAL, mapInBuild = true }: Situation = {}) {
  const root = injector.get('$rootScope');
  const scope = root.$new<EmergencyDetailScope>();
  const addPopinWithHeader = vi.fn(() => Promise.resolve());
  const call = vi.fn();
  const eventTracking = vi.fn();
  const permissions = {
    getLocationAuthorizationStatus: vi.fn(() => (status instanceof Error ? Promise.reject(status) : Promise.resolve(status))),
    isNetworkLocationAvailable: vi.fn(() => Promise.resolve(network)),
  };
  // The helpers the controller looks up by name through `optional`; a name that is not listed here
  // comes back undefined.
  const components: Record<string, unknown> = {
    AnalyticsHelper: { eventTracking },
    PermissionHelper: permissions,
    GeolocationHelper: { getPosition: () => position },
  };
  // `Object.assign` changes the root itself and returns it, so the controller gets the very root
  // its scope was made from, with the two spies added. `has` answers true for the map controller
  // alone, and only while `mapInBuild` holds.
  const neighbours = {
    root: Object.assign(root, { addPopinWithHeader, call }),
    injector: { has: (name: string) => mapInBuild && name === 'PoiResultsMapCtrl', instantiate: vi.fn(), optional: (name: string) => components[name] } as never,
  };
  return { scope, neighbours, addPopinWithHeader, call, eventTracking, permissions };
}

/**
 * The numbers travel in `subscriptionDetail.data`; the service's id, title and name are what the
 * opening event reports.
 */
const tileOf = (data: unknown) => ({ service: { id: '301', title: 'Urgences', name: 'emergency' }, subscriptionDetail: { data } }) as unknown as Tile;

beforeEach(() => localStorage.clear());

describe('the emergency page', () => {
  it.each([
    ['three numbers: the first put forward, the others in order', [POLICE, FIRE, TOWN_HALL], POLICE, [FIRE, TOWN_HALL]],
    ['one number: put forward, no rows', [POLICE], POLICE, []],
    ['no number', [], undefined, []],
    ['data that is no list', { numbers: [POLICE] }, undefined, []],
  ])('shows %s', async (_case, data, highlighted, rows) => {
    const { scope, neighbours } = page();
    await EmergencyDetailCtrl(scope, neighbours).resolve?.({ tile: tileOf(data) });
    expect(scope.highlightNumber).toEqual(highlighted);
    expect(scope.emergencyNumbers).toEqual(rows);
    // The tile's own list must keep its length: taking the first number off with `shift` would
    // shorten it. With three numbers, 2 rows and the highlighted one make 3.
    if (Array.isArray(data)) expect(data).toHaveLength(rows.length + (highlighted ? 1 : 0));
  });

  // `toMatchObject` compares only the keys a row lists, so the "never asked" row leaves the
  // network state open. After a failing query all three values stay undefined, and `init` still
  // resolves.
  it.each<[string, Situation, Partial<EmergencyDetailScope>]>([
    ['authorised with a position', {}, { locationAuthorized: true, isNetworkLocationAvailable: true, location: { lat: 'N 48° 51\' 23.76"', lon: 'E 2° 21\' 7.92"' } }],
    ['authorised without a known position', { position: null }, { locationAuthorized: true, isNetworkLocationAvailable: true, location: undefined }],
    ['authorised without the network location', { network: false }, { locationAuthorized: true, isNetworkLocationAvailable: false, location: undefined }],
    ['refused', { status: 'DENIED' }, { locationAuthorized: false, isNetworkLocationAvailable: true, location: undefined }],
    ['never asked', { status: 'NOT_REQUESTED' }, { locationAuthorized: false, location: undefined }],
    ['a failing permission query', { status: new Error('no plugin') }, { locationAuthorized: undefined, isNetworkLocationAvailable: undefined, location: undefined }],
  ])('reads the position state when %s', async (_case, situation, expected) => {
    const { scope, neighbours, permissions } = page(situation);
    EmergencyDetailCtrl(scope, neighbours);
    await scope.init([POLICE]);
    const { locationAuthorized, isNetworkLocationAvailable, location } = scope;
    expect({ locationAuthorized, isNetworkLocationAvailable, location }).toMatchObject(expected);
    // the page only reads the permission, it never asks for it
    expect(permissions.getLocationAuthorizationStatus).toHaveBeenCalledWith();
  });

  it('dials a number through the root and tells the analytics', () => {
    const { scope, neighbours, call, eventTracking } = page();
    EmergencyDetailCtrl(scope, neighbours);
    // This `call` is the controller's, while the spy is the root's: one press has to report the
    // number and also pass it on unchanged, spaces included.
    scope.call('+33 4 73 00 12 34');
    expect(eventTracking).toHaveBeenCalledWith('emergency_call', { contact_type: 'phone', id: '+33 4 73 00 12 34', source: 'service_emergency' });
    expect(call).toHaveBeenCalledWith('+33 4 73 00 12 34');
  });

  it('reports its opening from the tile', async () => {
    const { scope, neighbours, eventTracking } = page();
    // The settings page builds the same controller and reports nothing, so the event belongs to
    // this `resolve` and not to building the controller.
    await EmergencyDetailCtrl(scope, neighbours).resolve?.({ tile: tileOf([POLICE]) });
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', { service: '301', service_name: 'Urgences', service_type: 'emergency' });
  });

  it('shows the position on a map titled with the built-in text, and nothing without a position or a map', async () => {
    const shown = page();
    EmergencyDetailCtrl(shown.scope, shown.neighbours);
    // Works without `init` having run, and passes the decimal coordinates to the map, not the
    // formatted texts.
    await shown.scope.showMyPositionOnMap();
    expect(shown.addPopinWithHeader).toHaveBeenCalledWith({
      template: 'partials/common/items-results-map',
      controller: 'PoiResultsMapCtrl',
      headerTitle: expect.any(String),
      input: { itemDetail: { latitude: 48.8566, longitude: 2.3522 }, items: [] },
    });
    // Either lack is enough: the first case has a map but no position, the second a position but
    // no map.
    for (const situation of [{ position: null }, { mapInBuild: false }]) {
      const none = page(situation);
      EmergencyDetailCtrl(none.scope, none.neighbours);
      expect(none.scope.showMyPositionOnMap()).toBeUndefined();
      expect(none.addPopinWithHeader).not.toHaveBeenCalled();
    }
  });
});

describe('the emergency page from the settings', () => {
  // Both inputs carry the same label key, one as the row's `text` and one as the service's
  // `headerTitle`, so both must give the same title.
  it.each([
    ['its row\'s text', { text: 'SETTINGS_EMERGENCIES' }],
    ['the service\'s header title', { service: { headerTitle: 'SETTINGS_EMERGENCIES' } }],
  ])('is titled with %s and lists the stored numbers, reporting nothing', async (_case, input) => {
    storage.set('usefullNumbers', [POLICE, FIRE]);
    const { scope, neighbours, eventTracking } = page();
    await EmergencyDetailSettingCtrl(scope, { ...neighbours, storage }).resolve?.(input);
    expect(scope.headerTitle).toBe('Urgences');
    expect(scope.highlightNumber).toEqual(POLICE);
    expect(scope.emergencyNumbers).toEqual([FIRE]);
    // The position is filled here as well, because the stored numbers go through the same
    // `scope.init` and `page` grants the permission by default.
    expect(scope.location).toBeDefined();
    expect(eventTracking).not.toHaveBeenCalled();
  });

  it('shows no number when nothing is stored', async () => {
    const { scope, neighbours } = page();
    // Storage was emptied before the test, so the list falls back to an empty array;
    // `emergencyNumbers` must then be that array and not undefined.
    await EmergencyDetailSettingCtrl(scope, { ...neighbours, storage }).resolve?.({ text: 'SETTINGS_EMERGENCIES' });
    expect(scope.highlightNumber).toBeUndefined();
    expect(scope.emergencyNumbers).toEqual([]);
  });
});
