/*
 * Runs the favourites page controller on a real scope with a stubbed root, with no template
 * involved. The lists reach the page through its `resolve` hook, inside a tile's subscription
 * detail, and the test then reads them back from the scope.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { FavoritesDetailCtrl, type FavoritesDetailScope } from './FavoritesDetailCtrl';

describe('the favourites page', () => {
  it('opens on the places, sorted by name as French does, the events by their start', async () => {
    const injector = createTestInjector();
    const scope = injector.get('$rootScope').$new<FavoritesDetailScope>();
    const root = { addPopinWithHeader: vi.fn(), addPopinPage: vi.fn() };
    const hooks = FavoritesDetailCtrl(scope, { root: root as never, injector, label: (key) => key, locale: () => 'fr' });
    // Plain string order would put 'Zoo' ahead of both accented names; French collation gives
    // Abbaye, école, Étang, Zoo. The events are also given out of order, February before January.
    const data = {
      poi: [{ id: '1', name: 'Zoo' }, { id: '2', name: 'école' }, { id: '3', name: 'Étang' }, { id: '4', name: 'Abbaye' }],
      events: [{ id: 'b', name: 'B', startdate: new Date('2027-02-01') }, { id: 'a', name: 'A', startdate: new Date('2027-01-10') }],
      numberFavorites: 6,
    };
    await hooks.resolve?.({ tile: { subscriptionDetail: { data }, service: {} } as unknown as Tile });
    expect(scope.selectedTab).toBe('poi');
    expect(scope.pois.map((poi) => poi.name)).toEqual(['Abbaye', 'école', 'Étang', 'Zoo']);
    expect(scope.events.map((event) => event.id)).toEqual(['a', 'b']);
    // The tab has to change first, because `openSearch` picks its filter page from the selected
    // tab.
    scope.selectTab('events');
    scope.openSearch();
    expect(root.addPopinWithHeader).toHaveBeenCalledWith(expect.objectContaining({ controller: 'EventFiltersCtrl', input: expect.objectContaining({ categories: [] }) }));
  });
});
