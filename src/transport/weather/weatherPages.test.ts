/*
 * Drives the weather's detail and settings controllers without their markup. Two helpers build a
 * fresh scope for each case, put mocks in place of navigation, and hand back the hooks and spies.
 * A case then calls resolve as the page frame would, uses the scope's handlers, and checks the
 * scope, the mocks or what was stored. The storage helper is shared by the cases, which is why
 * local storage is cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { WeatherDetailCtrl, type WeatherDetailScope } from './WeatherDetailCtrl';
import { WeatherSettingsCtrl, type WeatherSettingsNeighbours, type WeatherSettingsScope } from './WeatherSettingsCtrl';

const injector = createTestInjector();
const storage = injector.get('LocalStorageHelper');
const areas = [
  { id: '1', name: 'Velmira' },
  { id: '2', name: 'Saint-Ondrelle' },
  { id: '3', name: 'Varnesque' },
];

// Without this, a choice stored by one case would be read by the next, and the checks that a key
// is still empty would fail.
beforeEach(() => localStorage.clear());

/**
 * Consecutive days from 1 January 2027, since month 0 is January; n of 0 gives an empty list.
 */
const days = (n: number) => Array.from({ length: n }, (_unused, i) => ({ date: new Date(2027, 0, 1 + i), period: { observation: 'rain' } }));

/**
 * The tile carries two sets of data: the kind's own under subscriptionDetail, sized by
 * forecastCount, and its face under template, filled from the second argument. Keeping them apart
 * lets a case prove which one the page reads.
 */
function detailPage(forecastCount: number, face: Record<string, unknown> = {}) {
  const root = injector.get('$rootScope');
  const scope = root.$new<WeatherDetailScope>();
  const addPopinWithHeader = vi.fn(() => Promise.resolve());
  const eventTracking = vi.fn();
  const refreshData = vi.fn(() => Promise.resolve(true as const));
  const tile = {
    service: { id: '101', title: 'Météo', name: 'weather', useuserposition: true },
    subscriptionDetail: { data: { city: 'Velmira', forecast: days(forecastCount), rainForecasts: [{ value: 2 }], hasRainForecasts: true } },
    template: { data: face },
    refreshData,
  } as unknown as Tile;
  // The mock is assigned onto the root scope itself, and the injector double answers for the
  // analytics helper alone; another optional helper comes back undefined.
  const neighbours = {
    root: Object.assign(root, { addPopinWithHeader }),
    injector: { has: () => false, instantiate: vi.fn(), optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking, initUserProperties: vi.fn() } : undefined) } as never,
  };
  const hooks = WeatherDetailCtrl(scope, neighbours);
  return { scope, hooks, tile, addPopinWithHeader, eventTracking, refreshData };
}

describe('the weather detail page', () => {
  // Today and the day after it are both left out of the list, so 7 days leave 5, and 2 or fewer
  // leave none.
  it.each([
    [7, 5],
    [2, 0],
    [1, 0],
    [0, 0],
  ])('shows %s forecasts as %s next days, today apart', async (count, next) => {
    const { scope, hooks, tile } = detailPage(count);
    await hooks.resolve?.({ tile });
    expect((scope.forecasts as unknown[]).length).toBe(next);
    expect(scope.showFilterButton).toBe(true);
  });

  // The face offers 7 days, no today and no rain, while the kind's data has 3 days and one rain
  // slot. One remaining day (3 less 2) shows that the kind's data was used.
  it('reads the kind\'s data of the tile, not what its face shows', async () => {
    const { scope, hooks, tile } = detailPage(3, { forecasts: days(7), todayForecast: null, rainForecasts: [] });
    await hooks.resolve?.({ tile });
    expect(scope.forecasts).toHaveLength(1);
    expect(scope.todayForecast).toMatchObject({ icon: 'rain', period: { observation: 'rain' } });
    expect(scope.rainForecasts).toEqual([{ value: 2 }]);
  });

  it('keeps copies of the tile\'s data, and tells the analytics which place it opened', async () => {
    const { scope, hooks, tile, eventTracking } = detailPage(7);
    await hooks.resolve?.({ tile });
    expect(scope.rainForecasts).toEqual([{ value: 2 }]);
    // Equal content in a different array: a change made on the page's list must not reach the
    // tile's data.
    expect(scope.rainForecasts).not.toBe((tile.subscriptionDetail.data as { rainForecasts: unknown }).rainForecasts);
    expect(scope.hasRainForecasts).toBe(true);
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', { service: '101', service_name: 'Météo', service_type: 'weather', area: 'Velmira' });
  });

  it('opens the settings with the service\'s default and id, and refreshes the tile once back', async () => {
    const { scope, hooks, tile, addPopinWithHeader, refreshData } = detailPage(7);
    await hooks.resolve?.({ tile });
    await (scope.filter as () => Promise<unknown>)();
    expect(addPopinWithHeader).toHaveBeenCalledWith({
      template: 'partials/services/weather/weather-settings',
      controller: 'WeatherSettingsCtrl',
      input: { useuserposition: true, id: '101' },
    });
    // The refresh hangs on the end of the back transition, so the test calls that hook by hand
    // after opening the settings.
    hooks.onBackTransitionEnd?.(null);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds the settings page over the shared storage, with three communes on offer and a spy as the
 * root's back. The stored helper reads a key back through that same storage.
 */
function settingsPage(multiCities = true) {
  const root = injector.get('$rootScope');
  const scope = root.$new<WeatherSettingsScope>();
  const back = vi.fn(() => Promise.resolve());
  Object.assign(root, { back });
  const geolocation = { getAreas: () => areas } as unknown as WeatherSettingsNeighbours['geolocation'];
  const hooks = WeatherSettingsCtrl(scope, { root, storage, geolocation, settings: { MULTI_CITIES_ENABLED: multiCities } });
  const stored = (key: string) => storage.get(key).content;
  return { scope, hooks, back, stored };
}

describe('the weather settings page', () => {
  it('starts from the stored choice of its kind', () => {
    storage.set('weatherArea', { active: false, city: ['3'] });
    const { scope, hooks } = settingsPage();
    // The settings page's resolve does its work synchronously, so its result can be dropped and
    // the scope checked at once.
    void hooks.resolve?.({ id: '101', useuserposition: true });
    expect([scope.userPosition, scope.selectedItems, scope.multiCities, scope.headerTitle]).toEqual([false, ['3'], true, 'PARAMETRE']);
    expect(scope.items).toEqual(areas);
  });

  // The id '101' does not contain "cityservices", so the city-level choice is not looked at. The
  // position comes from the input and the commune from selectedAreas.
  it('starts from the service\'s default and the profile\'s communes when only a city-level choice is stored', () => {
    storage.set('weatherCityArea', { active: false, city: ['3'] });
    storage.set('selectedAreas', ['2']);
    const { scope, hooks } = settingsPage(false);
    void hooks.resolve?.({ id: '101', useuserposition: true });
    expect([scope.userPosition, scope.selectedItems, scope.multiCities]).toEqual([true, ['2'], false]);
  });

  it.each([
    ['switched on', true, { active: true, city: [] }],
    ['switched off', false, { active: false, city: ['2'] }],
  ])('stores the position %s under the kind\'s key, and stays open', (_case, on, expected) => {
    storage.set('selectedAreas', ['2']);
    const { scope, hooks, back, stored } = settingsPage();
    // The page starts from the opposite position, so the stored value can only come from the
    // switch made below. The id contains "cityservices", which selects the city-level key.
    void hooks.resolve?.({ id: '/cityservices/8', useuserposition: !on });
    scope.userPosition = on;
    (scope.activePosition as () => void)();
    expect(stored('weatherCityArea')).toEqual(expected);
    expect(stored('weatherArea')).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  // Three communes are on offer, so three chosen ids are stored as an empty list, the same result
  // as choosing none. Two ids keep the order in which they were chosen.
  it.each([
    ['one commune', ['2'], ['2']],
    ['two communes, in the order chosen', ['3', '1'], ['3', '1']],
    ['every commune: all of them', ['1', '2', '3'], []],
    ['none: all of them', [], []],
  ])('validates %s, then goes back to the detail page', async (_case, selection, city) => {
    const { scope, hooks, back, stored } = settingsPage();
    void hooks.resolve?.({ id: '101', useuserposition: false });
    await (scope.validate as (selection: string[]) => Promise<unknown>)(selection);
    expect(stored('weatherArea')).toEqual({ active: false, city });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
