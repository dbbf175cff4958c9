/*
 * Checks how place rows react to starring and to a click, both in favourites mode and elsewhere.
 * `rowsOf` puts the rows and the mode on a scope, builds the controller on it and returns the stub
 * that opens a place. Star changes are broadcast from the root scope, as they reach the rows in
 * the application.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { PoiItem } from '../poi/poiRecords';
import { PoiListCtrl, type PoiListScope } from './PoiListCtrl';

function rowsOf(items: PoiItem[], favorite: boolean) {
  const injector = createTestInjector();
  const root = injector.get('$rootScope');
  const scope = root.$new<PoiListScope>();
  scope.items = items;
  scope.favorite = favorite;
  const opened = vi.fn(() => Promise.resolve({}));
  PoiListCtrl(scope, { root: { addPopinPage: opened as never, toggleToFavorite: vi.fn() }, injector });
  return { root, scope, opened };
}

/**
 * One record for each state a row can be in: enabled, disabled and deleted.
 */
const pool: PoiItem = { id: '/pois/302', type: 'poi', name: 'Piscine', enabled: true };
const closed: PoiItem = { id: '/pois/306', type: 'poi', name: 'Piscine fermée', enabled: false };
const gone: PoiItem = { id: '/pois/999', type: 'poi', name: 'Ancien lieu', deleted: true };

describe('place rows', () => {
  it('in favourites mode, adds a newly starred place and removes an unstarred one', () => {
    // Spread copies keep the shared records unchanged from one test to the next, as rows may have
    // their star updated.
    const { root, scope } = rowsOf([{ ...pool }], true);
    root.$broadcast('onFavoritesPoiToggle', { id: '/pois/401', favorite: true });
    root.$broadcast('onFavoritesPoiToggle', { id: '/pois/302', favorite: false });
    expect(scope.items?.map((poi) => poi.id)).toEqual(['/pois/401']);
  });

  it('elsewhere, only follows the star of the rows with that id', () => {
    const { root, scope } = rowsOf([{ ...pool }, { ...closed }], false);
    root.$broadcast('onFavoritesPoiToggle', { id: '/pois/302', favorite: true });
    // Undefined, not false: a row with another id is left untouched.
    expect(scope.items?.map((poi) => poi.favorite)).toEqual([true, undefined]);
  });

  it.each([
    ['an enabled place', pool, null, true],
    ['a disabled place', closed, 'POI_INACTIVE', false],
    ['a deleted place', gone, 'POI_DELETED', false],
  ])('in favourites mode, %s says so and opens only when available', (_case, poi, key, opens) => {
    const { scope, opened } = rowsOf([poi], true);
    // A null key means there is no message to show, and the place can be opened.
    expect(scope.unavailableKey(poi)).toBe(key);
    void scope.open(poi);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('has no star on a place of the external directory, and uses the action its page gives', () => {
    const { scope, opened } = rowsOf([], false);
    expect([scope.hasStar(pool), scope.hasStar({ id: 'x', type: 'externalPoi' })]).toEqual([true, false]);
    // Set after the controller was built, so the rows' action must be looked up at the click.
    scope.click = vi.fn();
    void scope.open(pool);
    expect(scope.click).toHaveBeenCalledWith(pool);
    // The page's action replaces the opening of the place; it does not run in addition to it.
    expect(opened).not.toHaveBeenCalled();
  });
});
