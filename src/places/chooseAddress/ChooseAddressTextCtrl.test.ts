/*
 * Drives the text search of the address picker under fake timers, with mocked searches, favourites
 * and focus, and a Map in place of the local storage. `setUp` creates the controller and runs its
 * resolve hook at once, with or without a stored form, while `typeOn` plays a user typing. Time
 * moves only when a test advances it, so the wait before a search can be checked on both sides of
 * its limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { GeocoderItem } from '../geocoding/ReverseGeocodingHelper';
import type { PoiItem } from '../poi/poiRecords';
import { ChooseAddressTextCtrl, type ChooseAddressTextScope } from './ChooseAddressTextCtrl';

const HALLE: GeocoderItem = { latitude: 45.4321, longitude: 3.0948, label: '1 place de la Halle, 63910 Velmira', postalCode: '63910', city: 'Velmira' };
const GARE: GeocoderItem = { latitude: 45.43, longitude: 3.09, label: '2 avenue de la Gare, 63910 Velmira', postalCode: '63910', city: 'Velmira' };
const MUSEE: PoiItem = { id: 'p1', name: 'Musée des Halles', place: { location: { lat: 45.433, lon: 3.096 }, zipCode: '63910', city: 'Velmira' } };
const KEY = 'selectAddressForm';

/**
 * `stored` is the form left by an earlier visit; undefined starts with an empty storage.
 */
function setUp(stored?: unknown) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<ChooseAddressTextScope>();
  const store = new Map<string, unknown>(stored === undefined ? [] : [[KEY, stored]]);
  // Reads give an object with `content`, null for an unknown key, which is the shape that the
  // controller unpacks.
  const storage = {
    get: vi.fn((key: string) => ({ content: store.get(key) ?? null })),
    set: vi.fn((key: string, value: unknown) => void store.set(key, value)),
    remove: vi.fn((key: string) => void store.delete(key)),
  };
  const suggest = vi.fn((_text: string, _options: object) => Promise.resolve([HALLE, GARE]));
  const getPois = vi.fn((_params: object, _options: object) => Promise.resolve({ content: { results: [MUSEE] } }));
  // The one favourite has the label of the first suggestion, so the first gets a star and the
  // second does not.
  const favorites = { getLocalstorage: vi.fn(() => [{ title: 'Maison', address: { label: HALLE.label } }]), toggle: vi.fn() };
  const onSelectAddress = vi.fn();
  const focusField = vi.fn();
  // One counter serves both searches: the addresses are asked first and get id 1, the places get
  // id 2.
  let id = 0;
  const cancel = vi.fn();
  const hooks = ChooseAddressTextCtrl(scope, {
    suggest,
    getPois,
    position: () => ({ latitude: 45.43, longitude: 3.09 }),
    favorites,
    storage: storage as never,
    formKey: () => KEY,
    cancellation: { generateCancellableId: () => ++id, cancel },
    focusField,
  });
  // The hook does its work synchronously, so a stored form is already on the scope when `setUp`
  // returns.
  void hooks.resolve({ onSelectAddress });
  return { scope, hooks, store, suggest, getPois, favorites, onSelectAddress, focusField, cancel };
}

/** Types the text one character at a time from the field's current text, 100 ms apart. */
async function typeOn(scope: ChooseAddressTextScope, text: string): Promise<void> {
  // Starts one character past the current text: with 'ha' in the field, typing on to 'hal' makes a
  // single change.
  for (let length = scope.search.length + 1; length <= text.length; length += 1) {
    scope.setSearch(text.slice(0, length));
    await vi.advanceTimersByTimeAsync(100);
  }
}

describe('the address text search', () => {
  beforeEach(() => vi.useFakeTimers());
  // Gives the real clock back, so that the fake one does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('asks nothing for two characters, and both searches 500 ms after the third', async () => {
    const h = setUp();
    await typeOn(h.scope, 'ha');
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.suggest).not.toHaveBeenCalled();
    await typeOn(h.scope, 'hal');
    // `typeOn` already let 100 ms pass after the third character: 350 more make 450, still under
    // 500, and the next 100 make 550.
    await vi.advanceTimersByTimeAsync(350);
    expect(h.suggest).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(h.suggest.mock.calls.map(([text]) => text)).toEqual(['hal']);
    expect(h.getPois).toHaveBeenCalledWith({ first: 5, search: 'hal', position: { latitude: 45.43, longitude: 3.09 } }, { displayErrors: false, cancellableId: 2 });
    expect(h.suggest.mock.calls[0]?.[1]).toEqual({ displayErrors: false, cancellableId: 1 });
    expect(h.scope.pois).toEqual([MUSEE]);
    // Each search stores the whole form when it is done, so after both answers the stored form
    // holds both lists.
    expect(h.store.get(KEY)).toEqual({ search: 'hal', suggestions: h.scope.suggestions, pois: [MUSEE] });
  });

  it('typing on within 500 ms restarts the wait', async () => {
    const h = setUp();
    // 'hal' has waited only 100 ms when 'hall' replaces it, so no search for the shorter text is
    // expected.
    await typeOn(h.scope, 'hall');
    await vi.advanceTimersByTimeAsync(500);
    expect(h.suggest.mock.calls.map(([text]) => text)).toEqual(['hall']);
  });

  it('stars the suggestions whose label is a favourite address, and a star tap toggles without selecting', async () => {
    const h = setUp();
    await typeOn(h.scope, 'hal');
    await vi.advanceTimersByTimeAsync(500);
    // A suggestion that is not a favourite has no `favorite` at all, hence the comparison with
    // true.
    expect(h.scope.suggestions.map((s) => s.favorite === true)).toEqual([true, false]);
    h.scope.favoriteClick(h.scope.suggestions[1] as GeocoderItem);
    expect(h.favorites.toggle).toHaveBeenCalledWith(GARE);
    expect(h.onSelectAddress).not.toHaveBeenCalled();
  });

  it('a paste into the empty field starts no search until the next change', async () => {
    const h = setUp();
    // The change starts from an empty field, so the text is kept but not passed on to the
    // searches.
    h.scope.setSearch('1 place de la Halle');
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.suggest).not.toHaveBeenCalled();
    // The field is no longer empty, so one added comma is enough to search for the whole text.
    h.scope.setSearch('1 place de la Halle,');
    await vi.advanceTimersByTimeAsync(500);
    expect(h.suggest).toHaveBeenCalledTimes(1);
  });

  it('clearing the field clears the suggestions and the stored form but keeps the places', async () => {
    const h = setUp();
    await typeOn(h.scope, 'hal');
    await vi.advanceTimersByTimeAsync(500);
    h.scope.clear();
    // Only the suggestions are emptied on the scope, but the stored form goes as a whole, so the
    // places shown would not be restored at the next opening.
    expect([h.scope.search, h.scope.suggestions, h.scope.pois, h.store.has(KEY)]).toEqual(['', [], [MUSEE], false]);
    expect(h.focusField).toHaveBeenCalled();
  });

  it('a new search cancels the requests of the one before', async () => {
    const h = setUp();
    // This request never settles, so it is still under way when the next text is searched and
    // there is something to cancel.
    h.suggest.mockImplementationOnce(() => new Promise<GeocoderItem[]>(() => undefined));
    await typeOn(h.scope, 'hal');
    await vi.advanceTimersByTimeAsync(500);
    await typeOn(h.scope, 'hall');
    await vi.advanceTimersByTimeAsync(500);
    expect(h.cancel).toHaveBeenCalledWith(1);
    expect(h.scope.suggestions.map((s) => s.label)).toEqual([HALLE.label, GARE.label]);
  });

  it('a failed search shows no error and leaves its list empty', async () => {
    const h = setUp();
    // Only the places fail; the two searches are independent, so the suggestions still arrive.
    h.getPois.mockRejectedValueOnce(new Error('offline'));
    await typeOn(h.scope, 'hal');
    await vi.advanceTimersByTimeAsync(500);
    expect(h.scope.pois).toEqual([]);
    expect(h.scope.suggestions).toHaveLength(2);
  });

  it('restores a stored form and hands over the selections: a place without city', () => {
    const h = setUp({ search: 'musée', suggestions: [HALLE], pois: [MUSEE] });
    // No timer is advanced: the lists come from the storage alone, without a search.
    expect([h.scope.search, h.scope.suggestions, h.scope.pois]).toEqual(['musée', [HALLE], [MUSEE]]);
    h.scope.onClickSuggestion(HALLE);
    // The place's record has a city, but its selection is expected without one; the name becomes
    // the label.
    h.scope.onClickPoi(MUSEE);
    expect(h.onSelectAddress.mock.calls).toEqual([
      [{ lat: 45.4321, lon: 3.0948, latitude: 45.4321, longitude: 3.0948, postalCode: '63910', label: HALLE.label, city: 'Velmira' }],
      [{ lat: 45.433, lon: 3.096, latitude: 45.433, longitude: 3.096, postalCode: '63910', label: 'Musée des Halles' }],
    ]);
  });
});
