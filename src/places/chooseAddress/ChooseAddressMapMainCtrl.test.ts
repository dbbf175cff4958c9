/*
 * Drives the map address picker and the address box on a real test scope, with mocks for the map,
 * the geocoder, the geolocation and the banners. `setUp` builds the picker and returns its mocks
 * with two helpers: `open` runs the resolve hook, and `tapAt` replays a map click. The click
 * listener is caught while the picker opens, so a test must call `open` before `tapAt`. Deferred
 * promises let a test decide when a geocoder answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OpenResult } from '@/frame/page/types';
import { createTestInjector } from '@/testing';
import type { GeocoderItem } from '../geocoding/ReverseGeocodingHelper';
import type { UserPosition } from '../geolocation/GeolocationHelper';
import type { MapEventPayload } from '../map/drawnMaps';
import type { MapModel } from '../map/mapRecords';
import { placeholderAddress, type AddressSelection } from './addressChoice';
import { ChooseAddressCtrl, type ChooseAddressScope } from './ChooseAddressCtrl';
import { ChooseAddressMapMainCtrl, type ChooseAddressMapScope } from './ChooseAddressMapMainCtrl';

/**
 * Carries `lat` and `lng` only; the placeholder address made from it adds `latitude` and
 * `longitude` with the same values, as the last test checks.
 */
const CITY = { lat: 45.4318, lng: 3.0942, label: 'Velmira', zoom: 14 };
/**
 * Has a street, so the picker takes over its label; its `postalCode` comes out as `zipCode` in the
 * chosen address.
 */
const HALLE: GeocoderItem = { latitude: 45.4319, longitude: 3.0944, label: '1 place de la Halle, 63910 Velmira', houseNumber: '1', street: 'place de la Halle', postalCode: '63910', city: 'Velmira' };
/**
 * Only the texts that the cases compare; for another key `setUp` answers with the key itself.
 */
const LABELS: Record<string, string> = {
  GEOLOC_SPOT_POSITION: 'Position du repère',
  GEOLOC_MY_POSITION: 'Ma position',
  GEOLOC_MY_POSITION_OUTSIDE_BOUNDS: 'Désolé, hors agglomération',
  POPOVER_DEFAULT_MESSAGE: 'Une erreur est survenue.',
};

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` is already
 * the real function when it is returned; the empty one only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `inBox` is the answer to the bounding box check, `coordinates` tells whether the warning text
 * ends with the position.
 */
function setUp({ inBox = true, coordinates = false } = {}) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<ChooseAddressMapScope>();
  // Must be there before the controller is created, since that is when the picker attaches its
  // click to the search action.
  scope.actions = { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } };
  // Stays undefined until the picker subscribes, so `tapAt` does nothing before `open`.
  let tap: ((payload: MapEventPayload) => void) | undefined;
  const maps = {
    initMap: vi.fn((state: { map?: MapModel }) => {
      // Set during the call and not after the promise, because the picker reads `scope.map` right
      // after calling `initMap`; without it there would be no click listener.
      state.map = { id: 'map1', markers: [] } as unknown as MapModel;
      return Promise.resolve();
    }),
    refreshMap: vi.fn((model: MapModel, items: unknown) => void (model.markers = items as never)),
    panTo: vi.fn(() => Promise.resolve()),
  };
  // The comma expression keeps the listener for `tapAt`, then returns the function that the picker
  // calls to unsubscribe.
  const drawn = { on: vi.fn((_id: string, _name: string, listener: (payload: MapEventPayload) => void) => ((tap = listener), () => undefined)) };
  const geocoder = { getAddressPosition: vi.fn((_point: object) => Promise.resolve(HALLE)) };
  const positions = {
    getGeolocation: vi.fn(() => Promise.resolve<UserPosition>({ coords: { latitude: 45.43, longitude: 3.09 } })),
    isInBoundingBox: vi.fn(() => inBox),
  };
  const banners = { sendWarnMessage: vi.fn(), sendErrorMessage: vi.fn() };
  const root = { addPageStep: vi.fn((_options: object) => Promise.resolve({} as OpenResult)), back: vi.fn() };
  const validateAddress = vi.fn();
  const hooks = ChooseAddressMapMainCtrl(scope, { root, maps, drawn, geocoder, positions, banners, showCoordinates: () => coordinates, label: (key) => LABELS[key] ?? key });
  // Gives back the promise of the resolve hook, so awaiting it also waits for the map start. The
  // default argument makes a new placeholder at each call.
  const open = (address = placeholderAddress(CITY)) => hooks.resolve({ address, validateAddress });
  const tapAt = (lat: number, lng: number) => tap?.({ source: { latlng: { lat, lng } } });
  return { scope, root, maps, geocoder, positions, banners, validateAddress, open, tapAt };
}

describe('the map address picker', () => {
  it('opens on the placeholder with "Valider" inactive; a tap shows the point at once, then its address', async () => {
    const h = setUp();
    const answer = deferred<GeocoderItem>();
    // Holds back the first answer, so that the state between the tap and its address can be
    // checked.
    h.geocoder.getAddressPosition.mockReturnValueOnce(answer.promise);
    await h.open();
    expect(h.scope.canValidate()).toBe(false);
    // Called directly, past the inactive button: `validate` has to refuse the placeholder by
    // itself.
    h.scope.validate();
    expect(h.validateAddress).not.toHaveBeenCalled();
    h.tapAt(45.44, 3.1);
    // Checked with no await after the tap: the point has to be shown before the geocoder has
    // answered.
    expect(h.scope.address).toEqual({ latitude: 45.44, longitude: 3.1, label: 'Position du repère' });
    expect(h.scope.canValidate()).toBe(true);
    // The `refreshMap` mock replaces the markers with the items it is given, so a length of one
    // means that the address is drawn as a single marker.
    expect(h.scope.map?.markers).toHaveLength(1);
    answer.resolve(HALLE);
    // The answer passes through promise callbacks before it reaches the scope, hence the polling.
    await vi.waitFor(() => expect(h.scope.address?.label).toBe(HALLE.label));
    expect(h.scope.address).toMatchObject({ zipCode: '63910', city: 'Velmira', street: 'place de la Halle' });
    h.scope.validate();
    expect(h.validateAddress).toHaveBeenCalledWith(h.scope.address);
  });

  it('keeps the tapped point when reverse geocoding fails, and the latest tap when answers cross', async () => {
    const h = setUp();
    const first = deferred<GeocoderItem>();
    // The first tap stays open while the second one fails with no value, which is how the geocoder
    // says that it knows no address.
    h.geocoder.getAddressPosition.mockReturnValueOnce(first.promise).mockRejectedValueOnce(undefined);
    await h.open();
    h.tapAt(45.44, 3.1);
    h.tapAt(45.45, 3.11);
    await Promise.resolve();
    first.resolve(HALLE);
    // A timer turn lets the pending promise callbacks run first, so the late answer to the first
    // tap has had its chance to overwrite the address before the check.
    await new Promise((done) => setTimeout(done, 0));
    expect(h.scope.address).toEqual({ latitude: 45.45, longitude: 3.11, label: 'Position du repère' });
  });

  // The answers are functions, so that the rejected promise is created only when the geocoder is
  // asked and is then handled at once.
  it.each([
    // case, geocoder answer, label
    ['a street gives its address', () => Promise.resolve(HALLE), '1 place de la Halle, 63910 Velmira'],
    ['an address without street gives "Ma position"', () => Promise.resolve<GeocoderItem>({ latitude: 1, longitude: 2, postalCode: '63910', city: 'Velmira' }), 'Ma position'],
    ['no address known there gives "Ma position"', () => Promise.reject<GeocoderItem>(undefined), 'Ma position'],
  ])('own position: %s', async (_case, answer, label) => {
    const h = setUp();
    h.geocoder.getAddressPosition.mockImplementationOnce(answer);
    await h.open();
    await h.scope.geolocalizeUser();
    // The coordinates stay those of the position, not of the geocoder's item: the second case
    // answers with 1 and 2, yet 45.43 and 3.09 are expected.
    expect(h.scope.address).toMatchObject({ latitude: 45.43, longitude: 3.09, label });
  });

  // A null failure means that the position itself is granted, so the run gets as far as the box
  // check or the geocoder.
  it.each([
    // case, options, failure, banner kind, banner text
    ['a refused position says why', {}, 'GPS refusé', 'sendWarnMessage', 'GPS refusé'],
    ['outside the box', { inBox: false }, null, 'sendWarnMessage', 'Désolé, hors agglomération'],
    ['outside the box, with coordinates', { inBox: false, coordinates: true }, null, 'sendWarnMessage', 'Désolé, hors agglomération (45.43, 3.09)'],
    ['a failing geocoder', {}, null, 'sendErrorMessage', 'Une erreur est survenue.'],
  ] as const)('own position, %s: a banner and the address unchanged', async (_case, options, failure, kind, text) => {
    const h = setUp(options);
    if (failure) h.positions.getGeolocation.mockRejectedValueOnce(failure);
    // An Error, unlike a rejection with no value, counts as a failing geocoder and ends in the
    // error banner instead of "Ma position".
    if (kind === 'sendErrorMessage') h.geocoder.getAddressPosition.mockRejectedValueOnce(new Error('down'));
    const start = placeholderAddress(CITY);
    await h.open(start);
    await h.scope.geolocalizeUser();
    expect(h.banners[kind]).toHaveBeenCalledWith(text);
    expect(h.scope.address).toEqual(start);
  });

  it('the header search opens the text search, whose selection becomes the address and closes it', async () => {
    const h = setUp();
    await h.open();
    // Goes through the header action and not through `searchAddressText`, which also proves that
    // the picker attached its click.
    await h.scope.actions?.search?.click?.();
    const input = (h.root.addPageStep.mock.calls[0]?.[0] as { input: { onSelectAddress: (s: AddressSelection) => unknown } }).input;
    // Stands in for the text search step. The selection has no city and an empty postal code, and
    // both have to come through as they are: `zipCode` is '' and `city` undefined.
    input.onSelectAddress({ lat: 45.433, lon: 3.096, latitude: 45.433, longitude: 3.096, postalCode: '', label: 'Musée des Halles' });
    expect(h.scope.address).toEqual({ latitude: 45.433, longitude: 3.096, label: 'Musée des Halles', zipCode: '', city: undefined });
    expect(h.maps.panTo).toHaveBeenCalledWith('map1', expect.objectContaining({ lat: 45.433 }));
    expect(h.root.back).toHaveBeenCalled();
  });
});

describe('the address box', () => {
  it('opens the picker on a copy, so that only "Valider" changes the form', async () => {
    const injector = createTestInjector();
    const scope = injector.get('$rootScope').$new<ChooseAddressScope>();
    const root = { addPageStep: vi.fn((_options: object) => Promise.resolve({} as OpenResult)), addPopinWithHeader: vi.fn((_options: object) => Promise.resolve({} as OpenResult)), back: vi.fn() };
    ChooseAddressCtrl(scope, { root, positions: { getDefaultCity: () => CITY } });
    const form = { latitude: 45.43, longitude: 3.09, label: 'Maison' };
    // The same object is kept on the scope, so a change made through the picker's input would show
    // here if the input were not a copy.
    scope.address = form;
    await scope.chooseAddress();
    const options = root.addPopinWithHeader.mock.calls[0]?.[0] as { controller: string; input: { address: Record<string, unknown>; validateAddress: (a: object) => unknown } };
    expect(options.controller).toBe('ChooseAddressMapCtrl');
    options.input.address.label = 'changed in the picker';
    expect(scope.address).toEqual({ latitude: 45.43, longitude: 3.09, label: 'Maison' });
    // Plays "Valider": the new address is written to the form and the picker is closed once.
    options.input.validateAddress({ latitude: 1, longitude: 2, label: 'Gare' });
    expect([scope.address.label, root.back.mock.calls.length]).toEqual(['Gare', 1]);
    // With no address the picker starts from the default city, and with `step` set the map page
    // opens directly as a page step, without the popin around it.
    scope.address = null;
    scope.step = true;
    await scope.chooseAddress();
    const step = root.addPageStep.mock.calls[0]?.[0] as { template: string; input: { address: object } };
    expect(step.template).toBe('directives/choose-address/choose-address-map/choose-address-map');
    expect(step.input.address).toEqual({ ...CITY, latitude: CITY.lat, longitude: CITY.lng });
  });
});
