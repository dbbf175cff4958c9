/*
 * Tests the pages that add a waste address: the address step, the search and the validation. Each
 * suite has a builder that runs the real controller on a real scope with fake collaborators, and
 * returns both; the tests then call the scope's methods as the page would and check its state and
 * the calls made. Fake timers are on for every test, so pending promises and the search delay move
 * only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ScopeApi } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import { fakeRecordStorage } from '@/testing/fakeRecordStorage';
import type { GeocoderItem } from './wasteAddress';
import { WasteCollectionSearchCtrl, type WasteCollectionSearchScope } from './WasteCollectionSearchCtrl';
import { WasteCollectionSelectAddressMainCtrl, type WasteCollectionSelectAddressNeighbours, type WasteCollectionSelectAddressScope } from './WasteCollectionSelectAddressMainCtrl';
import { WasteCollectionValidationCtrl, type WasteCollectionValidationScope } from './WasteCollectionValidationCtrl';

/**
 * Its coordinates differ slightly from the fake town centre (45.4318, 3.0942), so an expected
 * address shows whether its position came from the point asked for or from the geocoder's item.
 */
const HALLE: GeocoderItem = { latitude: 45.4321, longitude: 3.0948, label: '1 place de la Halle, 63910 Velmira', houseNumber: '1', street: 'place de la Halle', postalCode: '63910', city: 'Velmira' };
const SERVICE = { id: '114', title: 'Jours de collecte', name: 'waste-collection' } as ServiceRecord;
/**
 * The storage key of the search form; it must equal the one the search page uses, or a seeded form
 * would not be found.
 */
const FORM_KEY = 'wasteCollectionForm';
const EMPTY = { collectionPoints: [], bulkies: [], notificationsId: [] };
const texts: Record<string, string> = {
  GEOLOC_MY_POSITION: 'Ma position',
  GEOLOC_SPOT_POSITION: 'Position du repère',
  GEOLOC_UNABLE_FIND_MY_POSITION: 'Impossible de récupérer votre position',
  GEOLOC_MY_POSITION_OUTSIDE_BOUNDS: "Désolé, votre position actuelle est en dehors de l'agglomératon",
  POPOVER_DEFAULT_MESSAGE: 'Une erreur est survenue. Veuillez réessayer plus tard.',
  SEARCH: 'Rechercher',
};

/**
 * A new injector for each scope, so no root scope is shared between tests.
 */
const newScope = <S extends ScopeApi>() => createTestInjector().get('$rootScope').$new<S>();
/**
 * Advancing by zero lets the waiting promise callbacks run without firing the 500 ms search delay.
 * A wait on a real timer would hang here, since the timers are faked.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the address step', () => {
  // The overrides are spread last and replace whole members. The returned maps and positions stay
  // the default fakes, even when a test has overridden them.
  function addressStep(overrides: Partial<WasteCollectionSelectAddressNeighbours> = {}) {
    const scope = newScope<WasteCollectionSelectAddressScope>();
    // Holds the listener the page registers on the map. Until then tapAt does nothing, so a test
    // must let the page settle before it taps.
    let tap: ((event: { latlng: { lat: number; lng: number } }) => void) | undefined;
    const map = { on: vi.fn((_name: string, listener: typeof tap) => (tap = listener)), off: vi.fn() };
    const maps = {
      initMap: vi.fn(async (state: { map?: unknown }) => void (state.map = { id: 'map1' })),
      refreshMap: vi.fn(),
      getMap: vi.fn(async () => map),
      panTo: vi.fn(async () => undefined),
    } as never as ReturnType<WasteCollectionSelectAddressNeighbours['maps']> & { refreshMap: ReturnType<typeof vi.fn> };
    // With no known position the page falls back on the default one, which is why the tests open
    // on the town centre.
    const positions = {
      getPosition: () => null,
      getDefaultPosition: () => ({ coords: { latitude: 45.4318, longitude: 3.0942 } }),
      getGeolocation: vi.fn(async () => ({ coords: { latitude: 45.44, longitude: 3.1 } })),
      isInBoundingBox: vi.fn(() => true),
    };
    const neighbours: WasteCollectionSelectAddressNeighbours = {
      root: { addPageStep: vi.fn(), addPopinWithHeader: vi.fn() } as never,
      maps: () => maps,
      // Every call makes a new mock. A test that queues a failure for a later lookup has to pass
      // one shared geocoder instead.
      geocoder: () => ({ getAddressPosition: vi.fn(async () => HALLE) }),
      positions: () => positions,
      banners: { sendWarnMessage: vi.fn(), sendErrorMessage: vi.fn() },
      collections: { getWasteCollections: vi.fn(async () => ({ content: EMPTY })) },
      showCoordinates: () => false,
      label: (key) => texts[key] ?? key,
      ...overrides,
    };
    const hooks = WasteCollectionSelectAddressMainCtrl(scope, neighbours);
    // The first item of each refreshMap call, oldest first, so the last entry is the marker as it
    // stands now.
    const markers = () => maps.refreshMap.mock.calls.map(([, items]) => (items as { latitude: number; longitude: number; label?: string }[])[0]);
    return { scope, hooks, neighbours, map, maps, positions, markers, tapAt: (lat: number, lng: number) => tap?.({ latlng: { lat, lng } }) };
  }

  it('opens on the town centre\'s address, and "Valider" does nothing before the geocoder answers', async () => {
    // Does nothing until the geocoder is asked; the promise made then puts its own resolve here,
    // which lets the test decide when the answer comes.
    let answer: (item: GeocoderItem) => void = () => undefined;
    const { scope, hooks, neighbours } = addressStep({ geocoder: () => ({ getAddressPosition: vi.fn(() => new Promise<GeocoderItem>((resolve) => (answer = resolve))) }) });
    await hooks.resolve({ service: SERVICE });
    expect(scope.canValidate()).toBe(false);
    // Called although canValidate is false: validate must hold back by itself, not rely on a
    // disabled button.
    await scope.validate();
    expect(neighbours.collections.getWasteCollections).not.toHaveBeenCalled();
    answer(HALLE);
    await settle();
    // The position is the one asked for, not the item's 45.4321 and 3.0948, because
    // geocodedAddress takes only the texts from the item.
    expect(scope.address).toEqual({ latitude: 45.4318, longitude: 3.0942, label: '1 place de la Halle, 63910 Velmira', zipCode: '63910', city: 'Velmira' });
    await scope.validate();
    expect(neighbours.collections.getWasteCollections).toHaveBeenCalledWith({ longitude: 3.0942, latitude: 45.4318 }, undefined, SERVICE);
    expect(neighbours.root.addPopinWithHeader).toHaveBeenCalledWith(expect.objectContaining({ controller: 'WasteCollectionValidationCtrl', headerTitle: 'Jours de collecte', input: { localData: EMPTY, address: scope.address, service: SERVICE } }));
  });

  it('keeps the marker where the map was tapped and takes the geocoder\'s address, else the tapped point', async () => {
    const geocoder = { getAddressPosition: vi.fn(async () => HALLE) };
    const { scope, hooks, tapAt, markers, map } = addressStep({ geocoder: () => geocoder });
    await hooks.resolve({ service: SERVICE });
    await settle();
    tapAt(45.45, 3.12);
    // Checked without waiting: the marker moves with a provisional label at the tap itself, before
    // the geocoder has answered.
    expect(markers().at(-1)).toMatchObject({ latitude: 45.45, longitude: 3.12, label: 'Position du repère' });
    await settle();
    // Unlike the opening address, a tapped one takes the item's position: tappedAddress spreads
    // the item over the point, so 45.45 and 3.12 become 45.4321 and 3.0948.
    expect(scope.address).toMatchObject({ latitude: 45.4321, longitude: 3.0948, label: HALLE.label, street: 'place de la Halle', zipCode: '63910' });
    geocoder.getAddressPosition.mockRejectedValueOnce(undefined);
    tapAt(45.46, 3.13);
    await settle();
    // The full comparison also shows that nothing of the previous address, such as its street or
    // postal code, survives a failed lookup.
    expect(scope.address).toEqual({ latitude: 45.46, longitude: 3.13, label: 'Position du repère' });
    scope.$destroy();
    expect(map.off).toHaveBeenCalledWith('click', expect.any(Function));
  });

  // The columns are: inside the bounds, address found, expected warning, expected error. The
  // coordinates at the end of the warning come from showCoordinates, which this test turns on.
  it.each([
    ['outside the town', false, true, "Désolé, votre position actuelle est en dehors de l'agglomératon (45.44, 3.1)", null],
    ['whose address cannot be found', true, false, null, 'Une erreur est survenue. Veuillez réessayer plus tard.'],
  ])('keeps the address for a position %s', async (_case, inside, geocodes, warning, error) => {
    const geocoder = { getAddressPosition: vi.fn(async () => HALLE) };
    const { scope, hooks, neighbours, positions } = addressStep({ geocoder: () => geocoder, showCoordinates: () => true });
    await hooks.resolve({ service: SERVICE });
    await settle();
    // Kept by reference and compared with toBe below, so replacing the address by an equal copy
    // would fail too.
    const before = scope.address;
    // The failures are set up only once the opening address has settled, so they touch the own
    // position alone.
    positions.isInBoundingBox.mockReturnValue(inside);
    if (!geocodes) geocoder.getAddressPosition.mockRejectedValueOnce(new Error('down'));
    await scope.geolocalizeUser();
    expect(scope.address).toBe(before);
    expect(neighbours.banners.sendWarnMessage).toHaveBeenCalledTimes(warning ? 1 : 0);
    if (warning) expect(neighbours.banners.sendWarnMessage).toHaveBeenCalledWith(warning);
    if (error) expect(neighbours.banners.sendErrorMessage).toHaveBeenCalledWith(error);
  });

  it('makes the own position the address, and tells a refused one', async () => {
    const { scope, hooks, neighbours, positions } = addressStep();
    await hooks.resolve({ service: SERVICE });
    await settle();
    await scope.geolocalizeUser();
    // The position is the device's own, while the texts come from the geocoder.
    expect(scope.address).toEqual({ latitude: 45.44, longitude: 3.1, label: '1 place de la Halle, 63910 Velmira', zipCode: '63910', city: 'Velmira' });
    // The refusal is a plain string, and the page shows it unchanged as a warning.
    positions.getGeolocation.mockRejectedValueOnce("Vous n'avez pas autorisé l'application a utiliser la géolocalisation");
    await scope.geolocalizeUser();
    expect(neighbours.banners.sendWarnMessage).toHaveBeenCalledWith("Vous n'avez pas autorisé l'application a utiliser la géolocalisation");
  });

  // The columns are: the helper taken away, the opening address, the banner expected from locating
  // the user, and its text. A null banner means that locating still works and changes the address.
  it.each([
    ['without a geocoder, on the bare town centre, found nowhere by the own position', { geocoder: () => undefined }, { latitude: 45.4318, longitude: 3.0942 }, 'sendErrorMessage', 'Une erreur est survenue. Veuillez réessayer plus tard.'],
    ['without positions, on no address, the own position unknown', { positions: () => undefined }, null, 'sendWarnMessage', 'Impossible de récupérer votre position'],
    ['without a map, on the town centre\'s address', { maps: () => undefined }, { latitude: 45.4318, longitude: 3.0942, label: '1 place de la Halle, 63910 Velmira', zipCode: '63910', city: 'Velmira' }, null, null],
  ] as const)('opens %s', async (_case, missing, address, banner, text) => {
    const { scope, hooks, neighbours } = addressStep(missing);
    await hooks.resolve({ service: SERVICE });
    await settle();
    expect(scope.address).toEqual(address);
    await scope.geolocalizeUser();
    if (banner) expect(neighbours.banners[banner]).toHaveBeenCalledWith(text);
    else expect(scope.address).toMatchObject({ latitude: 45.44, longitude: 3.1 });
  });

  it('opens nothing when the collections cannot be read, and says so for times it cannot read', async () => {
    // The two failures are used up in order: the first validate meets one with a status, the
    // second a plain Error.
    const collections = { getWasteCollections: vi.fn().mockRejectedValueOnce({ status: 500 }).mockRejectedValueOnce(new Error('unreadable')) };
    const { scope, hooks, neighbours } = addressStep({ collections });
    await hooks.resolve({ service: SERVICE });
    await settle();
    await scope.validate();
    // A failure that carries a status leaves the page silent; only the plain Error below brings up
    // the banner.
    expect(neighbours.banners.sendErrorMessage).not.toHaveBeenCalled();
    await scope.validate();
    expect(neighbours.banners.sendErrorMessage).toHaveBeenCalledWith('Une erreur est survenue. Veuillez réessayer plus tard.');
    // Checked after both attempts, so neither of them opened the validation.
    expect(neighbours.root.addPopinWithHeader).not.toHaveBeenCalled();
  });

  it('opens the search as a step whose chosen address goes to the validation', async () => {
    const { scope, hooks, neighbours } = addressStep();
    await hooks.resolve({ service: SERVICE });
    await scope.searchAddress();
    // The search page returns its choice through a callback in its input, so the test takes that
    // callback from the recorded call and plays the part of the search page.
    const [[options]] = (neighbours.root.addPageStep as ReturnType<typeof vi.fn>).mock.calls as [[{ headerTitle: string; input: { clickOnWasteAddressSuggestion(item: GeocoderItem): Promise<unknown> } }]];
    expect(options).toMatchObject({ controller: 'WasteCollectionSearchCtrl', headerTitle: 'Rechercher' });
    await options.input.clickOnWasteAddressSuggestion(HALLE);
    // The address is compared in full: exactly these four members pass, and the item's street,
    // house number and postal code are dropped.
    expect(neighbours.root.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({ input: expect.objectContaining({ address: { label: HALLE.label, city: 'Velmira', longitude: 3.0948, latitude: 45.4321 } }) }),
    );
  });
});

describe('the address search', () => {
  // A stored form is put in place before resolve runs, since the page restores it while resolving.
  // Left undefined, the storage starts empty.
  function search(stored?: unknown, suggest = vi.fn(async (_text: string, _options: object) => [HALLE])) {
    const scope = newScope<WasteCollectionSearchScope>();
    const { store, storage } = fakeRecordStorage(stored === undefined ? [] : [[FORM_KEY, stored]]);
    // Ids count up from 1, so the first search of a test can be cancelled as 1.
    let id = 0;
    const cancel = vi.fn();
    const focusField = vi.fn();
    const chosen = vi.fn();
    const hooks = WasteCollectionSearchCtrl(scope, { suggest, storage: storage as never, cancellation: { generateCancellableId: () => ++id, cancel }, focusField });
    hooks.resolve({ service: SERVICE, clickOnWasteAddressSuggestion: chosen });
    return { scope, hooks, store, suggest, cancel, focusField, chosen };
  }

  it('starts nothing on a paste into the empty field, then searches 500 ms after the third character', async () => {
    const { scope, suggest, store } = search();
    // The field goes from empty to 19 characters in one change, and even a full second later no
    // search has started.
    scope.setKeywords('1 place de la Halle');
    await vi.advanceTimersByTimeAsync(1000);
    expect(suggest).not.toHaveBeenCalled();
    scope.setKeywords('');
    scope.setKeywords('H');
    scope.setKeywords('Ha');
    await vi.advanceTimersByTimeAsync(1000);
    expect(suggest).not.toHaveBeenCalled();
    scope.setKeywords('Hal');
    // 499 ms and then 1 ms pin the delay to exactly 500 ms after the last change.
    await vi.advanceTimersByTimeAsync(499);
    expect(suggest).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(suggest).toHaveBeenCalledWith('Hal', { displayErrors: false, cancellableId: 1 });
    expect(scope.suggestions).toEqual([HALLE]);
    expect(store.get(FORM_KEY)).toEqual({ search: 'Hal', suggestions: [HALLE], pois: [] });
  });

  it('cancels the search in flight when a newer one starts, and never shows its late answer', async () => {
    let first: (items: GeocoderItem[]) => void = () => undefined;
    // The mock has already recorded the running call, so a length of 1 means the first search: its
    // promise stays open until the test resolves it, while later ones answer at once.
    const suggest = vi.fn((_text: string, _options: object) => (suggest.mock.calls.length === 1 ? new Promise<GeocoderItem[]>((resolve) => (first = resolve)) : Promise.resolve([HALLE])));
    const { scope, cancel } = search(undefined, suggest);
    // A first character on its own, because a change from the empty field starts no search.
    scope.setKeywords('H');
    scope.setKeywords('Hal');
    await vi.advanceTimersByTimeAsync(500);
    scope.setKeywords('Hall');
    // No time has passed since the change, so the running search is cancelled by the typing
    // itself, not 500 ms later when the next one is sent.
    expect(cancel).toHaveBeenCalledWith(1);
    await vi.advanceTimersByTimeAsync(500);
    // The fake cancel does not stop the promise, so this old answer does arrive after the new one,
    // and the page itself has to ignore it.
    first([{ ...HALLE, label: 'late' }]);
    await settle();
    expect(scope.suggestions).toEqual([HALLE]);
  });

  it('clears the list and the stored form when the field is emptied, and takes the focus', async () => {
    const { scope, store, focusField } = search({ search: 'Halle', suggestions: [HALLE], pois: [] });
    expect([scope.keywords, scope.suggestions]).toEqual(['Halle', [HALLE]]);
    scope.clear();
    // The stored form is removed, not saved as an empty one.
    expect([scope.keywords, scope.suggestions, scope.searched, store.has(FORM_KEY)]).toEqual(['', [], false, false]);
    expect(focusField).toHaveBeenCalled();
  });

  it('shows nothing found after a failure or for blanks, and asks nothing for blanks', async () => {
    const failing = vi.fn().mockRejectedValue({ status: 500 });
    const { scope, suggest } = search(undefined, failing);
    scope.setKeywords(' ');
    // Blanks alone count as a finished search without results, and the geocoder is not asked. The
    // single blank before them takes the field out of its empty state.
    scope.setKeywords(' '.repeat(200));
    await vi.advanceTimersByTimeAsync(600);
    expect(suggest).not.toHaveBeenCalled();
    expect([scope.searched, scope.suggestions]).toEqual([true, []]);
    // 200 characters with no blank among them, so this text does reach the geocoder, whose failure
    // then looks the same as nothing found.
    scope.setKeywords(`a${'b'.repeat(199)}`);
    await vi.advanceTimersByTimeAsync(600);
    expect(suggest).toHaveBeenCalledTimes(1);
    expect([scope.searched, scope.suggestions]).toEqual([true, []]);
  });

  it('hands a tapped address to the address step, and focuses the field once shown', () => {
    const { scope, hooks, chosen, focusField } = search();
    scope.clickResult(HALLE);
    expect(chosen).toHaveBeenCalledWith(HALLE);
    // Called by hand because no navigation runs here; the focus is taken only at this point, when
    // the page is shown.
    hooks.onTransitionEnd(undefined);
    expect(focusField).toHaveBeenCalled();
  });
});

describe('the validation', () => {
  function validation(points: { id: string }[]) {
    const scope = newScope<WasteCollectionValidationScope>();
    const subscribeToService = vi.fn();
    const hooks = WasteCollectionValidationCtrl(scope, () => ({ subscribeToService }));
    // The ids are listed in the order of the points, 2 before 1 in the first case, and the tile is
    // expected to keep that order.
    const localData = { collectionPoints: points, bulkies: [], notificationsId: points.map((point) => point.id) };
    hooks.resolve({ service: SERVICE, address: { label: HALLE.label, city: 'Velmira', longitude: 3.0948, latitude: 45.4321 }, localData });
    return { scope, subscribeToService };
  }

  // found tells the page whether there are collections, but does not prevent adding: the second
  // case still subscribes, with an empty notificationsId.
  it.each([
    ['with collection points', [{ id: '/garbages/2' }, { id: '/garbages/1' }], true],
    ['without any', [], false],
  ])('adds the tile of the address %s', (_case, points, found) => {
    const { scope, subscribeToService } = validation(points);
    expect(scope.found).toBe(found);
    scope.addService();
    expect(subscribeToService).toHaveBeenCalledWith(SERVICE, {
      id: '3.0948/45.4321',
      service: 'waste-collection',
      serviceId: '114',
      params: { label: HALLE.label, serviceTitle: 'Jours de collecte', longitude: 3.0948, latitude: 45.4321, notificationsId: points.map((point) => point.id) },
    });
  });
});
