/*
 * Drives the address step, the search and the validation of the syndicate's pages with mocks in
 * place of the map, the positions, the requests and the banners, and checks what reaches the scope
 * and those mocks. The address step turns a point into an address, registers its user, reads the
 * collections and hands both on to the validation; the search feeds a chosen result back to the
 * address step through a callback, and the validation adds the tile. Fake timers run throughout,
 * so a test must advance the clock before it can see a delayed or unawaited result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ScopeApi } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import { fakeRecordStorage } from '@/testing/fakeRecordStorage';
import type { GeocoderItem } from '../wasteCollection/wasteAddress';
import type { PelmoraAddressAnswer } from './pelmoraAddress';
import { WasteCollectionPelmoraSearchCtrl, type PelmoraPlace, type WasteCollectionPelmoraSearchNeighbours, type WasteCollectionPelmoraSearchScope } from './WasteCollectionPelmoraSearchCtrl';
import {
  WasteCollectionPelmoraSelectAddressMainCtrl,
  type WasteCollectionPelmoraSelectAddressNeighbours,
  type WasteCollectionPelmoraSelectAddressScope,
} from './WasteCollectionPelmoraSelectAddressMainCtrl';
import { WasteCollectionPelmoraValidationCtrl, type WasteCollectionPelmoraValidationScope } from './WasteCollectionPelmoraValidationCtrl';

const SERVICE = { id: '158', title: 'Collecte du syndicat', name: 'waste-collection-pelmora' } as ServiceRecord;
const HALLE: PelmoraAddressAnswer = { id: 'PLM-1001', userId: '4201', address: 'PLACE DE LA HALLE', commune: 'VELMIRA' };
const ENTRIES = [{ flux: 'om', date: '2027-01-05' }];
const FORM_KEY = 'wasteCollectionForm';
const ERROR = 'Une erreur est survenue. Veuillez réessayer plus tard.';
const texts: Record<string, string> = { GEOLOC_SPOT_POSITION: 'Position du repère', GEOLOC_UNABLE_FIND_MY_POSITION: 'Impossible de récupérer votre position', POPOVER_DEFAULT_MESSAGE: ERROR, SEARCH: 'Rechercher' };

const newScope = <S extends ScopeApi>() => createTestInjector().get('$rootScope').$new<S>();
/**
 * Advancing the clock by nothing still lets pending promise callbacks run, so look-ups that were
 * started without being awaited finish before the assertions.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * The neighbours carry the types of the real helpers, so the cast is what opens the recorded calls
 * of the mocks behind them.
 */
const calls = (fn: unknown) => (fn as ReturnType<typeof vi.fn>).mock.calls;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the syndicate\'s address step', () => {
  // Builds the address step around mocks. lookUp plays the syndicate's answer for a point, HALLE
  // by default and a rejection for an unknown address; missing is spread last over the neighbours,
  // so { maps: () => undefined } takes the map away. tapAt calls the listener the controller put
  // on the map and does nothing while there is none.
  function addressStep(lookUp: (point: { latitude: number; longitude: number }) => Promise<PelmoraAddressAnswer> = async () => HALLE, missing: Partial<WasteCollectionPelmoraSelectAddressNeighbours> = {}) {
    const scope = newScope<WasteCollectionPelmoraSelectAddressScope>();
    let tap: ((event: { latlng: { lat: number; lng: number } }) => void) | undefined;
    // Keeps the last listener given to on, whatever the event's name, which is what lets tapAt
    // play a tap.
    const map = { on: vi.fn((_name: string, listener: typeof tap) => (tap = listener)), off: vi.fn() };
    const pelmora = {
      getAddressPosition: vi.fn(async (point: { latitude: number; longitude: number }) => ({ content: await lookUp(point) })),
      postUserId: vi.fn(async () => ({ content: {} })),
      getWasteCollections: vi.fn(async () => ({ content: { collectionPoints: ENTRIES } })),
    };
    // The fake initMap resolves to nothing: the map it makes is left on the state object it was
    // given.
    const maps = {
      initMap: vi.fn(async (state: { map?: unknown }) => void (state.map = { id: 'map1' })),
      refreshMap: vi.fn(),
      getMap: vi.fn(async () => map),
      panTo: vi.fn(async () => undefined),
    };
    const positions = {
      // With no known position the step starts from the default one, 45.4318 and 3.0942, on which
      // the expectations of the opening rest.
      getPosition: () => null,
      getDefaultPosition: () => ({ coords: { latitude: 45.4318, longitude: 3.0942 }, name: 'Velmira' }),
      getGeolocation: vi.fn(async () => ({ coords: { latitude: 45.44, longitude: 3.1 } })),
      isInBoundingBox: vi.fn(() => true),
    };
    const neighbours: WasteCollectionPelmoraSelectAddressNeighbours = {
      root: { addPageStep: vi.fn(), addPopinWithHeader: vi.fn() } as never,
      maps: () => maps as never,
      positions: () => positions,
      banners: { sendWarnMessage: vi.fn(), sendErrorMessage: vi.fn() },
      pelmora: pelmora as never,
      showCoordinates: () => false,
      // A key without a text here comes back as itself, so a wrong key shows up by name in a
      // failed comparison.
      label: (key) => texts[key] ?? key,
      ...missing,
    };
    const hooks = WasteCollectionPelmoraSelectAddressMainCtrl(scope, neighbours);
    // Takes the first item of each refreshMap call in call order, so markers().at(-1) is the
    // marker drawn last.
    const markers = () => calls(maps.refreshMap).map(([, items]) => (items as { latitude: number; longitude: number; label?: string }[])[0]);
    return { scope, hooks, neighbours, pelmora, markers, tapAt: (lat: number, lng: number) => tap?.({ latlng: { lat, lng } }) };
  }

  it('opens on the syndicate\'s address of the town centre, then registers its user, reads the collections and opens the validation', async () => {
    const { scope, hooks, neighbours, pelmora, markers } = addressStep();
    await hooks.resolve({ service: SERVICE });
    await settle();
    const address = { latitude: 45.4318, longitude: 3.0942, label: 'Place de la Halle, Velmira', idadr: 'PLM-1001', idUser: '4201' };
    expect(scope.address).toEqual(address);
    expect(markers().at(-1)).toMatchObject({ latitude: 45.4318, longitude: 3.0942 });
    // The look-up is told not to show its own errors, because the step handles a failure itself,
    // either by keeping the bare point or by a banner.
    expect(pelmora.getAddressPosition).toHaveBeenCalledWith({ latitude: 45.4318, longitude: 3.0942 }, { displayErrors: false });
    await scope.validate();
    // The user id goes first and the address id second, and '4201' stays text: it is not turned
    // into a number on the way.
    expect(pelmora.postUserId).toHaveBeenCalledWith('4201', 'PLM-1001');
    expect(pelmora.getWasteCollections).toHaveBeenCalledWith({ userId: '4201' }, undefined, SERVICE);
    // The validation gets the user id beside the address as well as inside it, and it reads that
    // separate value when the tile is added.
    expect(neighbours.root.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({ controller: 'WasteCollectionPelmoraValidationCtrl', headerTitle: SERVICE.title, input: { localData: { collectionPoints: ENTRIES }, address, service: SERVICE, userId: '4201' } }),
    );
  });

  // Both rows leave a point without a usable pair of ids: in the first the look-up rejects, in the
  // second the answer has an address id but no user id. The second answer's own label, which would
  // read "Rue, Velmira", is not taken over either.
  it.each([
    ['fails', async () => Promise.reject(new Error('404'))],
    ['names no user', async () => ({ id: 'PLM-1', address: 'RUE', commune: 'VELMIRA' })],
  ])('keeps the tapped point as "Position du repère" when the look-up %s, and refuses to validate it', async (_case, lookUp) => {
    const { scope, hooks, neighbours, pelmora, tapAt, markers } = addressStep();
    await hooks.resolve({ service: SERVICE });
    await settle();
    // Replaces only the next look-up, so the one made at the opening has to be over by now;
    // otherwise it would use up this answer and the tap would get HALLE.
    pelmora.getAddressPosition.mockImplementationOnce(async () => ({ content: await lookUp() }));
    tapAt(45.40, 3.15);
    // Checked before settling: the marker moves at the tap itself, with the stand-by label, and
    // does not wait for the look-up.
    expect(markers().at(-1)).toMatchObject({ latitude: 45.4, longitude: 3.15, label: 'Position du repère' });
    await settle();
    // toEqual overlooks undefined members but not null ones, so an address carrying idadr: null
    // would fail here.
    expect(scope.address).toEqual({ latitude: 45.4, longitude: 3.15, label: 'Position du repère' });
    await scope.validate();
    expect(neighbours.banners.sendErrorMessage).toHaveBeenCalledWith(ERROR);
    expect(pelmora.postUserId).not.toHaveBeenCalled();
    expect(neighbours.root.addPopinWithHeader).not.toHaveBeenCalled();
  });

  // Without positions there is no point to start from, so no address is set and asking for the own
  // position can only warn. Without a map the look-up still runs, so the address is there all the
  // same.
  it.each([
    ['without positions, on no address, the own position unknown', { positions: () => undefined }, false],
    ['without a map, on the town centre\'s address', { maps: () => undefined }, true],
  ])('opens %s', async (_case, missing, addressed) => {
    const { scope, hooks, neighbours } = addressStep(undefined, missing);
    await hooks.resolve({ service: SERVICE });
    await settle();
    expect(Boolean(scope.address)).toBe(addressed);
    await scope.geolocalizeUser();
    if (!addressed) expect(neighbours.banners.sendWarnMessage).toHaveBeenCalledWith('Impossible de récupérer votre position');
  });

  it('opens on the bare position when the syndicate knows none there, and takes a later tap\'s address', async () => {
    // Only the latitude of the town centre is refused; any other point, such as the tap at
    // 45.4321, gets HALLE.
    const { scope, hooks, tapAt } = addressStep(async (point) => (point.latitude === 45.4318 ? Promise.reject({ status: 404 }) : HALLE));
    await hooks.resolve({ service: SERVICE });
    await settle();
    // The label here is the default position's own name, whereas a tapped point without an address
    // is called "Position du repère".
    expect(scope.address).toEqual({ latitude: 45.4318, longitude: 3.0942, label: 'Velmira' });
    tapAt(45.4321, 3.0948);
    await settle();
    expect(scope.address).toMatchObject({ latitude: 45.4321, longitude: 3.0948, label: 'Place de la Halle, Velmira', idadr: 'PLM-1001' });
  });

  it('opens nothing when the registration or the collections fail, saying so for an answer without collections', async () => {
    const { scope, hooks, neighbours, pelmora } = addressStep();
    await hooks.resolve({ service: SERVICE });
    await settle();
    // The first validation stops at the registration; the second passes it, because the rejection
    // holds for one call, and stops at the collections.
    pelmora.postUserId.mockRejectedValueOnce({ status: 500 });
    await scope.validate();
    // Has to stand between the two attempts: the mock keeps its calls, and the second attempt does
    // send a banner.
    expect(neighbours.banners.sendErrorMessage).not.toHaveBeenCalled();
    pelmora.getWasteCollections.mockRejectedValueOnce(new Error('no content'));
    await scope.validate();
    expect(neighbours.banners.sendErrorMessage).toHaveBeenCalledWith(ERROR);
    expect(neighbours.root.addPopinWithHeader).not.toHaveBeenCalled();
  });

  // The label is the result's own label if it has one, then its address, then its name: the
  // parking reads "2 rue de la Halle" although it has a name too, and the town hall falls back to
  // "Hôtel de ville".
  it.each([
    ['an address', { label: '1 place de la Halle, 63910 Velmira', latitude: 45.4321, longitude: 3.0948 }, '1 place de la Halle, 63910 Velmira'],
    ['a place', { id: '/pois/501', name: 'Parking de la Halle', address: '2 rue de la Halle', latitude: 45.4326, longitude: 3.0958 }, '2 rue de la Halle'],
    ['a place without address', { id: '/pois/308', name: 'Hôtel de ville', latitude: 45.4318, longitude: 3.0942 }, 'Hôtel de ville'],
  ])('registers the point of %s found by the search, under its own label', async (_case, result, label) => {
    const { scope, hooks, neighbours, pelmora } = addressStep();
    await hooks.resolve({ service: SERVICE });
    await scope.searchAddress();
    // The options of the opened page hold the address step's callback, so calling it plays a
    // choice made in the search without building that page.
    const [[options]] = calls(neighbours.root.addPageStep) as [[{ controller: string; headerTitle: string; input: { clickOnWasteAddressSuggestion(item: unknown): Promise<unknown> } }]];
    expect(options).toMatchObject({ controller: 'WasteCollectionPelmoraSearchCtrl', headerTitle: 'Rechercher' });
    await options.input.clickOnWasteAddressSuggestion(result);
    // Only the last look-up is compared, because the opening has already asked for the town
    // centre.
    expect(pelmora.getAddressPosition).toHaveBeenLastCalledWith({ latitude: result.latitude, longitude: result.longitude }, { displayErrors: false });
    // The label comes from the search result and the ids from the look-up: HALLE's "Place de la
    // Halle, Velmira" must not replace the text the user picked.
    expect(neighbours.root.addPopinWithHeader).toHaveBeenCalledWith(expect.objectContaining({ input: expect.objectContaining({ address: expect.objectContaining({ label, idadr: 'PLM-1001' }) }) }));
  });

  it('tells a search result or an own position the syndicate cannot look up', async () => {
    const { scope, hooks, neighbours, pelmora } = addressStep();
    await hooks.resolve({ service: SERVICE });
    await settle();
    const before = scope.address;
    // Without "Once" the rejection lasts, so both the chosen result and the own position fail
    // below.
    pelmora.getAddressPosition.mockRejectedValue({ status: 500 });
    await scope.chooseResult({ label: 'Route de Brévaux', latitude: 45.4512, longitude: 3.1788 });
    await scope.geolocalizeUser();
    expect(calls(neighbours.banners.sendErrorMessage)).toEqual([[ERROR], [ERROR]]);
    // toBe compares the object itself, so a failed choice must leave the former address in place
    // and not put an equal copy there.
    expect(scope.address).toBe(before);
    expect(neighbours.root.addPopinWithHeader).not.toHaveBeenCalled();
  });
});

describe('the syndicate\'s search', () => {
  const PARKING = { id: '/pois/501', name: 'Parking de la Halle', latitude: 45.4326, longitude: 3.0958 } as PelmoraPlace;
  const ADDRESS: GeocoderItem = { label: '1 place de la Halle, 63910 Velmira', latitude: 45.4321, longitude: 3.0948 };

  // stored fills the record under FORM_KEY before the controller is built, which is how an earlier
  // search is restored; left out, the storage starts empty. The overrides replace single
  // neighbours, for instance a source that fails.
  function search(overrides: Partial<WasteCollectionPelmoraSearchNeighbours> = {}, stored?: unknown) {
    const scope = newScope<WasteCollectionPelmoraSearchScope>();
    const { store, storage } = fakeRecordStorage(stored === undefined ? [] : [[FORM_KEY, stored]]);
    // Numbers the cancellable ids from 1, so the first search uses 1 for the geocoder and 2 for
    // the places, and the tests can name them.
    let id = 0;
    const neighbours: WasteCollectionPelmoraSearchNeighbours = {
      suggest: vi.fn(async () => [ADDRESS]),
      getPois: vi.fn(async () => ({ content: { results: [PARKING] } })),
      position: () => ({ latitude: 45.4318, longitude: 3.0942 }),
      storage: storage as never,
      cancellation: { generateCancellableId: () => ++id, cancel: vi.fn() },
      focusField: vi.fn(),
      ...overrides,
    };
    const chosen = vi.fn();
    const hooks = WasteCollectionPelmoraSearchCtrl(scope, neighbours);
    hooks.resolve({ service: SERVICE, clickOnWasteAddressSuggestion: chosen });
    return { scope, store, neighbours, chosen };
  }

  it('asks the geocoder and five places near the device 500 ms after the third character, and keeps both', async () => {
    const { scope, store, neighbours, chosen } = search();
    scope.setKeywords('H');
    scope.setKeywords('Ha');
    scope.setKeywords('Hal');
    // One millisecond short of the delay: together with the next step this fixes it at exactly 500
    // ms after the last character.
    await vi.advanceTimersByTimeAsync(499);
    expect(neighbours.suggest).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(neighbours.suggest).toHaveBeenCalledWith('Hal', { displayErrors: false, cancellableId: 1 });
    expect(neighbours.getPois).toHaveBeenCalledWith({ first: 5, search: 'Hal', position: { latitude: 45.4318, longitude: 3.0942 } }, { displayErrors: false, cancellableId: 2 });
    expect([scope.pois, scope.suggestions]).toEqual([[PARKING], [ADDRESS]]);
    // The text is stored together with both result lists, the same shape the restoring test below
    // puts in.
    expect(store.get(FORM_KEY)).toEqual({ search: 'Hal', suggestions: [ADDRESS], pois: [PARKING] });
    scope.clickResult(PARKING);
    expect(chosen).toHaveBeenCalledWith(PARKING);
  });

  it('cancels both requests of a search overtaken by a new one, whose answers alone are shown', async () => {
    // Collects the resolvers in the order of the requests: 0 and 1 are the geocoder and the places
    // for "Hal", and those for "Hall" come after them and stay unanswered.
    const late: ((value: unknown) => void)[] = [];
    const { scope, neighbours } = search({
      suggest: vi.fn(() => new Promise<GeocoderItem[]>((resolve) => late.push(resolve as never))),
      getPois: vi.fn(() => new Promise<{ content: { results: PelmoraPlace[] } }>((resolve) => late.push(resolve as never))),
    });
    scope.setKeywords('H');
    scope.setKeywords('Hal');
    await vi.advanceTimersByTimeAsync(500);
    scope.setKeywords('Hall');
    await vi.advanceTimersByTimeAsync(500);
    // Only the ids of the overtaken search are cancelled; those of "Hall" are still in use.
    expect(calls(neighbours.cancellation.cancel)).toEqual([[1], [2]]);
    // The cancel mock stops nothing, so the old answers do arrive, and the controller itself has
    // to drop them for the lists to stay empty.
    late[0]?.([ADDRESS]);
    late[1]?.({ content: { results: [PARKING] } });
    await settle();
    expect([scope.suggestions, scope.pois]).toEqual([[], []]);
  });

  it('says nothing was found only once both sources answered none, and forgets the search when the field is emptied', async () => {
    // One source answers an empty list and the other rejects: a failed source counts as one that
    // found nothing.
    const { scope, store, neighbours } = search({ suggest: vi.fn(async () => []), getPois: vi.fn().mockRejectedValue({ status: 500 }) }, { search: 'Gare', suggestions: [ADDRESS], pois: [PARKING] });
    // The stored search is shown straight after resolve, with searched already true and without
    // the clock moving.
    expect([scope.keywords, scope.suggestions, scope.pois, scope.searched]).toEqual(['Gare', [ADDRESS], [PARKING], true]);
    scope.setKeywords('Garx');
    await vi.advanceTimersByTimeAsync(500);
    expect([scope.suggestions, scope.pois, scope.searched]).toEqual([[], [], true]);
    scope.setKeywords('');
    // No time is advanced after the field is emptied, so the record and the flag must go at once
    // and not after the delay.
    expect(store.has(FORM_KEY)).toBe(false);
    expect(scope.searched).toBe(false);
    expect(neighbours.focusField).toHaveBeenCalled();
  });
});

describe('the syndicate\'s validation', () => {
  // Builds and resolves the controller in one go, so a test only calls addService; the input lies
  // over SERVICE, which each case shares.
  function validation(input: Record<string, unknown>) {
    const scope = newScope<WasteCollectionPelmoraValidationScope>();
    const subscribeToService = vi.fn();
    const banners = { sendErrorMessage: vi.fn() };
    WasteCollectionPelmoraValidationCtrl(scope, { subscriptions: () => ({ subscribeToService }), banners, label: (key) => texts[key] ?? key }).resolve({ service: SERVICE, ...input });
    return { scope, subscribeToService, banners };
  }
  const ADDRESS = { latitude: 45.4321, longitude: 3.0948, label: 'Place de la Halle, Velmira', idadr: 'PLM-1001', idUser: '4201' };

  // An empty list changes only found: the tile is added either way, with the same members.
  it.each([
    [ENTRIES, true],
    [[], false],
  ])('adds the tile of the address id, read with the user id, whether collections were found (%j) or not', (collectionPoints, found) => {
    const { scope, subscribeToService } = validation({ address: ADDRESS, userId: '4201', localData: { collectionPoints } });
    expect(scope.found).toBe(found);
    scope.addService();
    // The tile is identified by the address id, while the user id travels in params, since reading
    // the collections asks for it.
    expect(subscribeToService).toHaveBeenCalledWith(SERVICE, {
      id: 'PLM-1001',
      service: 'waste-collection-pelmora',
      serviceId: '158',
      params: { label: 'Place de la Halle, Velmira', serviceTitle: 'Collecte du syndicat', userId: '4201', longitude: 3.0948, latitude: 45.4321 },
    });
  });

  // In the second row the address still holds idUser '4201', so the refusal shows that the
  // separate userId input counts and the address does not stand in for it.
  it.each([
    ['no address id', { ...ADDRESS, idadr: null }, '4201'],
    ['no user id', ADDRESS, undefined],
  ])('adds no tile with %s', (_case, address, userId) => {
    const { scope, subscribeToService, banners } = validation({ address, userId, localData: { collectionPoints: ENTRIES } });
    scope.addService();
    expect(subscribeToService).not.toHaveBeenCalled();
    expect(banners.sendErrorMessage).toHaveBeenCalledWith(ERROR);
  });
});
