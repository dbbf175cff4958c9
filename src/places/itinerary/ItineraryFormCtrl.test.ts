import { describe, expect, it, vi } from 'vitest';
import { builtInItineraryConf } from '@/core/config/itineraryConf';
import { Subject } from '@/core/events/Subject';
import type { StorageRecord } from '@/core/storage/StorageRecord';
import { createTestInjector } from '@/testing';
import type { FavoriteAddress } from '../favorites/FavoritesAddressHelper';
import type { GeocoderItem } from '../geocoding/ReverseGeocodingHelper';
import type { UserPosition } from '../geolocation/GeolocationHelper';
import { arrivalAddress } from './ItineraryCtrl';
import { ItineraryFormCtrl, type ItineraryFormScope } from './ItineraryFormCtrl';

/**
 * The default city names its longitude lng, whereas addresses on the form use longitude, so the
 * expected departures also show that conversion.
 */
const CITY = { lat: 45.4318, lng: 3.0942, label: 'Centre de Velmira', zoom: 14 };
const HALLE: GeocoderItem = { latitude: 45.4319, longitude: 3.0944, label: '1 place de la Halle', postalCode: '63910', city: 'Velmira' };
const HOME: FavoriteAddress = { title: 'Maison', address: { latitude: 45.43, longitude: 3.09, label: '3 rue des Lilas' } };

/**
 * Builds a fresh scope and fresh fakes per call, by default online and without a known position.
 * It does not call resolve, so a test can choose the arrival first.
 */
function setUp({ position = null as UserPosition | null, inBox = true, online = true, geocoded = (): Promise<GeocoderItem> => Promise.resolve(HALLE) } = {}) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<ItineraryFormScope>();
  // Kept in the result so that a test can push a change of the stored favourites itself.
  const observer = new Subject<StorageRecord<FavoriteAddress[]>>();
  const favorites = { getLocalstorage: vi.fn(() => [HOME]), getObserver: vi.fn(() => observer), edit: vi.fn(), remove: vi.fn() };
  const maps = { openMapExternalApp: vi.fn() };
  const banners = { sendWarnMessage: vi.fn(), sendErrorMessage: vi.fn() };
  const open = vi.fn();
  const hooks = ItineraryFormCtrl(scope, {
    modes: () => builtInItineraryConf().TRANSPORT_MODES,
    positions: { getPosition: () => position, getDefaultCity: () => CITY, isInBoundingBox: () => inBox, checkIfExcludedZipCodesAndCities: (zipCode) => zipCode === '63910' },
    geocoder: { getAddressPosition: vi.fn(geocoded) },
    favorites,
    maps,
    banners,
    isOnline: () => online,
    open,
    locale: () => 'fr',
    label: (key) => key,
    // The seconds and milliseconds are deliberately not zero: they let the tests tell a time cut
    // to the minute from the exact moment.
    now: () => new Date(2027, 0, 1, 10, 30, 45, 120),
  });
  return { scope, hooks, favorites, maps, banners, observer, open };
}

const AT_HALLE: UserPosition = { coords: { latitude: 45.4319, longitude: 3.0944 } };
/**
 * A zero timeout runs after the promise callbacks already queued, so the geocoder's answer, or its
 * failure, has been handled once this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the itinerary form', () => {
  // The expected departures list only some fields, since toMatchObject ignores the others.
  it.each([
    // case, options, departure
    ['a known position gives "Ma position" with its postal code', { position: AT_HALLE }, { isGeolocation: true, label: 'GEOLOC_MY_POSITION', latitude: 45.4319, zipCode: '63910' }],
    ['no position gives the town centre', {}, { label: 'Centre de Velmira', latitude: CITY.lat, longitude: CITY.lng }],
    ['a position outside the area gives the town centre', { position: AT_HALLE, inBox: false }, { label: 'Centre de Velmira' }],
    ['a failed address lookup gives the town centre', { position: AT_HALLE, geocoded: () => Promise.reject<GeocoderItem>(new Error('down')) }, { label: 'Centre de Velmira' }],
  ])('departure at start: %s', async (_case, options, departure) => {
    const h = setUp(options);
    h.hooks.resolve({});
    await flush();
    expect(h.scope.departure).toMatchObject(departure);
  });

  // The form's date drops the 45 seconds and 120 milliseconds of the clock. The favourites are
  // read once from storage, then replaced by the content of each record the observer emits, here
  // an empty list.
  it('starts now to the minute, with the four modes and the stored favourites', () => {
    const h = setUp();
    h.hooks.resolve({});
    expect(h.scope.date.value).toEqual(new Date(2027, 0, 1, 10, 30, 0, 0));
    expect(h.scope.transportModes.map((mode) => mode.mode)).toEqual(['car', 'publicTransportTimeTable', 'pedestrian', 'bicycle']);
    expect(h.scope.favorites).toEqual([HOME]);
    h.observer.next({ content: [] } as unknown as StorageRecord<FavoriteAddress[]>);
    expect(h.scope.favorites).toEqual([]);
  });

  // The offline row lacks both arrival and mode yet expects no field errors, which fixes the
  // order: the network is checked before the form is validated.
  it.each([
    // case, online, arrival, mode, errors, banner
    ['offline: only the network warning', false, null, null, {}, ['sendWarnMessage', 'NETWORK_UNAVAILABLE']],
    ['no arrival nor mode: both required', true, null, null, { arrival: 'FORM_ERROR_REQUIRED_FIELD', transportModeSelected: 'FORM_ERROR_REQUIRED_FIELD' }, ['sendErrorMessage', 'FORM_NOT_VALID']],
  ] as const)('launch, %s', async (_case, online, arrival, mode, errors, [kind, text]) => {
    const h = setUp({ online });
    h.hooks.resolve({ arrival });
    await flush();
    if (mode) h.scope.selectMode(mode);
    h.scope.launchItinerary();
    expect(h.scope.errors).toEqual(errors);
    expect(h.banners[kind]).toHaveBeenCalledWith(text);
    expect(h.maps.openMapExternalApp).not.toHaveBeenCalled();
  });

  it('hands arrival, departure and mode to the navigation app and stays', async () => {
    const h = setUp();
    h.hooks.resolve({ arrival: { latitude: 45.44, longitude: 3.1, label: 'Musée' } });
    await flush();
    const car = h.scope.transportModes[0]!;
    h.scope.selectMode(car);
    h.scope.launchItinerary();
    // The arrival's coordinates come before the departure's, and the mode is passed as the whole
    // object, not by its name.
    expect(h.maps.openMapExternalApp).toHaveBeenCalledWith(45.44, 3.1, CITY.lat, CITY.lng, car);
  });

  // The intra flag needs both zip codes to pass the area check, which accepts only 63910 here; a
  // missing code counts as outside.
  it.each([
    // case, departure zip code, arrival zip code, intra
    ['both ends in the area', '63910', '63910', true],
    ['an end outside the area', '63910', '75001', false],
    ['an end without zip code', '63910', undefined, false],
  ])('bicycle mode opens the routes found now, %s', async (_case, from, to, intra) => {
    const h = setUp();
    h.hooks.resolve({ arrival: { latitude: 45.4331, longitude: 3.0921, label: "3 rue de l'Horloge", zipCode: to } });
    await flush();
    // Set after the flush, so the departure found at start is already in place and this one
    // replaces it.
    h.scope.setAddress('departure', { latitude: 45.4319, longitude: 3.0944, label: '1 place de la Halle', zipCode: from });
    h.scope.selectMode(h.scope.transportModes.find((mode) => mode.mode === 'bicycle')!);
    h.scope.launchItinerary();
    expect(h.maps.openMapExternalApp).not.toHaveBeenCalled();
    // The departure time keeps 45.120 seconds although the form's date is cut to the minute, so
    // for "now" the clock itself is sent. Waypoint0 is the departure and waypoint1 the arrival,
    // each as latitude, comma, longitude.
    expect(h.open).toHaveBeenCalledWith({
      template: 'partials/itinerary/itinerary-results',
      controller: 'ItineraryResultsCtrl',
      headerTitle: "3 rue de l'Horloge",
      input: {
        args: expect.objectContaining({ departure: new Date(2027, 0, 1, 10, 30, 45, 120).toISOString(), mode: 'fastest;bicycle;traffic:disabled', waypoint0: '45.4319,3.0944', waypoint1: '45.4331,3.0921', language: 'fr' }),
        intra,
        headerTitle: "3 rue de l'Horloge",
      },
    });
  });

  it('asks the routes once while they are looked up, and again once that search has ended', async () => {
    const h = setUp();
    let ended!: (value: unknown) => void;
    // Each opening stays pending until the test rejects it through ended, which stands for a
    // search that is still running.
    h.open.mockImplementation(() => new Promise((_done, fail) => (ended = fail)));
    h.hooks.resolve({ arrival: { latitude: 45.4331, longitude: 3.0921, label: 'Musée' } });
    await flush();
    h.scope.selectMode(h.scope.transportModes.find((mode) => mode.mode === 'bicycle')!);
    h.scope.launchItinerary();
    h.scope.launchItinerary();
    expect(h.open).toHaveBeenCalledOnce();
    ended({ noAlert: true });
    // The rejection is handled in a later microtask; launching before it has run would still meet
    // the block on a second search.
    await flush();
    h.scope.launchItinerary();
    expect(h.open).toHaveBeenCalledTimes(2);
  });

  it('a time choice hidden by a mode change goes back to "Maintenant"', () => {
    const h = setUp();
    h.hooks.resolve({});
    // Index 1 is public transport, the mode for which this test expects the time choice to be
    // shown.
    h.scope.selectMode(h.scope.transportModes[1]!);
    expect(h.scope.showsTimeChoice()).toBe(true);
    h.scope.selectDateType(3);
    h.scope.setTime('08:15');
    expect(h.scope.date.value).toEqual(new Date(2027, 0, 1, 8, 15, 0, 0));
    // An empty day discards the chosen 08:15 as well: the date returns to the current time, cut to
    // the minute.
    h.scope.setDay('');
    expect(h.scope.date.value).toEqual(new Date(2027, 0, 1, 10, 30, 0, 0));
    h.scope.selectMode(h.scope.transportModes[0]!);
    expect(h.scope.date.type.id).toBe(1);
  });

  it('swaps the ends, selects only favourites with coordinates, and lights the search button at the first change', async () => {
    const h = setUp();
    h.hooks.resolve({ arrival: { latitude: 45.44, longitude: 3.1, label: 'Musée' } });
    // Checked before the flush, while the departure is still being looked up and nothing has
    // changed since the first display.
    expect(h.scope.submitIsActive).toBe(false);
    // the departure found after the first display counts as a change
    await flush();
    expect(h.scope.submitIsActive).toBe(true);
    h.scope.switchDepartureArrival();
    expect([h.scope.departure?.label, h.scope.arrival?.label]).toEqual(['Musée', 'Centre de Velmira']);
    // This favourite has a label but no coordinates, so selecting it must leave the arrival as the
    // swap set it.
    h.scope.selectFavorite({ title: 'Sans lieu', address: { label: 'quelque part' } });
    expect(h.scope.arrival?.label).toBe('Centre de Velmira');
    h.scope.selectFavorite(HOME);
    expect(h.scope.arrival).toEqual(HOME.address);
    h.scope.removeFavorite(HOME);
    // Removal is asked by address, not with the whole favourite.
    expect(h.favorites.remove).toHaveBeenCalledWith(HOME.address);
  });

  it('takes the arrival of an item from its place: its address, else its name', () => {
    // The place's lat and lon become latitude and longitude. Without a location the result is
    // undefined, even though the item has a name that could serve as label.
    expect(arrivalAddress({ name: 'Musée', place: { address: '2 rue Haute', location: { lat: 45.44, lon: 3.1 } } })).toEqual({ latitude: 45.44, longitude: 3.1, label: '2 rue Haute' });
    expect(arrivalAddress({ name: 'Musée', place: { location: { lat: 45.44, lon: 3.1 } } })?.label).toBe('Musée');
    expect(arrivalAddress({ name: 'Sans lieu' })).toBeUndefined();
  });
});
