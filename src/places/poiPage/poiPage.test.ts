/*
 * Drives the real page controllers on scopes from the test injector, with stubs for the page root,
 * the profile store and the sorting. `mainStep` builds the first step and `frame` the page around
 * it; both hand back their stubs so a test can check what was called. A step from `mainStep` stays
 * empty until its `resolve` is awaited, which brings in the favourites, the proxy and the top
 * categories. Calls that change the stored order go into one shared list, so their sequence can be
 * checked and not just their number.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { PageContainer } from '@/frame/page/types';
import type { PoiItem } from '../poi/poiRecords';
import { PoiPage, PoiPopinCtrl, type PoiScope } from './PoiCtrl';
import { PoiMainCtrl, type MakeSortable, type PoiMainScope, type PoiPageProxy, type PoiTopCategory } from './PoiMainCtrl';

/**
 * Display order matters here: flattened, the categories read 15, 16, 20, 30, which is what the
 * search over all of them must receive.
 */
const TOPS: PoiTopCategory[] = [
  { id: 't1', name: 'Sports et loisirs', categories: [{ id: '15', name: 'Aires de jeux' }, { id: '16', name: 'Piscines' }] },
  { id: 't2', name: 'Culture', categories: [{ id: '20', name: 'Musées' }] },
  { id: 't3', name: 'Santé', categories: [{ id: '30', name: 'Pharmacies' }] },
];

function mainStep(input: Record<string, unknown> = {}, { externalPoi = false } = {}) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<PoiMainScope>();
  // Must be on the scope before `PoiMainCtrl` runs: it attaches its click handler once, during
  // construction, and only to a search action it finds there.
  scope.actions = { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } };
  const calls: string[] = [];
  const profiles = {
    // New top-level objects on each read, so the scope never holds those of `TOPS`. Tests may
    // still pass `TOPS[0]` to the scope, because expansion is tracked by id and not by object.
    getTopCategoriesPoi: () => TOPS.map((top) => ({ ...top })),
    initTopCategoriesPoiOrder: vi.fn(() => calls.push('init')),
    updateTopCategoriesPoiOrder: vi.fn((from: number, to: number) => calls.push(`move ${from}->${to}`)),
  };
  // Any name but the profile helper gives undefined, so opening a category skips its analytics
  // call here.
  const neighbours = { optional: (name: string) => (name === 'ProfileHelper' ? profiles : undefined) };
  const root = { addPageStep: vi.fn(() => Promise.resolve({})), addPopinWithHeader: vi.fn(() => Promise.resolve({})) };
  const element = document.createElement('div');
  element.innerHTML = '<ul class="poi-tops"></ul>';
  // Gives the step's element a parent, which `openCategory` passes on as the block where the next
  // step goes.
  document.createElement('div').append(element);
  // Does nothing until the sorting is built; the stub below then stores the controller's own
  // `moved` callback in it.
  let drop: (from: number, to: number) => void = () => undefined;
  const sortable = { setEnabled: vi.fn() };
  const makeSortable = vi.fn<MakeSortable>(async (_list, moved) => {
    drop = moved;
    return sortable;
  });
  const hooks = PoiMainCtrl(scope, { root: root as never, injector: neighbours as never, label: (key) => key, locale: () => 'fr', externalPoi: () => externalPoi, element, makeSortable });
  // The wrapper looks up `drop` when it is called. Returning the variable directly would hand out
  // the initial empty function, since the real callback arrives only at the first switch to
  // reordering.
  return { scope, root, calls, profiles, sortable, makeSortable, resolve: () => hooks.resolve(input), drop: (from: number, to: number) => drop(from, to), element };
}

describe('the first step of the places page', () => {
  it('sorts the favourites by name and shares the frame’s proxy, on which it installs the reorder switch', async () => {
    const proxy: PoiPageProxy = { selectedTab: 'favorites', isDraggable: false };
    // Tells locale order from code unit order: a plain sort would give Zoo, Équipement b, école,
    // because accented letters have higher codes than Z. The collator compares base letters first,
    // so é-c comes before é-q, and Z is last.
    const step = mainStep({ favorites: [{ id: '2', name: 'Équipement b' }, { id: '1', name: 'Zoo' }, { id: '3', name: 'école' }], proxy, isPopin: true });
    await step.resolve();
    expect(step.scope.favorites.map((poi) => poi.name)).toEqual(['école', 'Équipement b', 'Zoo']);
    expect(step.scope.proxy.selectedTab).toBe('favorites');
    // Checks the object that was passed in, not the scope's property: the frame can reach the
    // switch only if the step adopted this very object instead of copying it.
    expect(typeof proxy.toggleSortList).toBe('function');
    expect(step.scope.topCategories.map((top) => top.id)).toEqual(['t1', 't2', 't3']);
  });

  it('stores the shown order before the first drop, moves the dropped top category, and folds the categories while dragging', async () => {
    const step = mainStep();
    await step.resolve();
    step.scope.toggleTop(TOPS[0] as PoiTopCategory);
    expect(step.scope.isExpanded(TOPS[0] as PoiTopCategory)).toBe(true);
    await step.scope.proxy.toggleSortList?.();
    expect(step.scope.proxy.isDraggable).toBe(true);
    // The category is still in the expanded list; `isExpanded` answers false only while dragging
    // is on, so it unfolds again afterwards.
    expect(step.scope.isExpanded(TOPS[0] as PoiTopCategory)).toBe(false);
    expect(step.makeSortable).toHaveBeenCalledWith(step.element.querySelector('.poi-tops'), expect.any(Function));
    // Takes t3 out of [t1, t2, t3] and inserts it at position 0 of the remaining [t1, t2], giving
    // [t3, t1, t2].
    step.drop(2, 0);
    expect(step.calls).toEqual(['init', 'move 2->0']);
    expect(step.scope.topCategories.map((top) => top.id)).toEqual(['t3', 't1', 't2']);

    await step.scope.proxy.toggleSortList?.();
    expect(step.scope.proxy.isDraggable).toBe(false);
    // The same sortable is enabled, then disabled, rather than built anew at each switch.
    expect(step.sortable.setEnabled.mock.calls).toEqual([[true], [false]]);
    await step.scope.proxy.toggleSortList?.();
    expect(step.makeSortable).toHaveBeenCalledTimes(1);
    // The shown order is stored at every switch to reordering, not just at the first, hence the
    // second `init`.
    expect(step.calls).toEqual(['init', 'move 2->0', 'init']);
  });

  it('opens a category as a step with the search action, and searches over every category in display order', async () => {
    const step = mainStep({ isPopin: false });
    await step.resolve();
    void step.scope.openCategory({ id: '20', name: 'Musées' });
    expect(step.root.addPageStep).toHaveBeenCalledWith(
      expect.objectContaining({
        template: 'partials/poi/poi-results',
        controller: 'PoiResultsCtrl',
        headerTitle: 'Musées',
        actions: { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } },
        input: { categories: [{ id: '20', name: 'Musées' }], isPopin: false },
      }),
    );
    // The handler reads the top categories at the click, so `resolve` has to be done by now for
    // the search to cover them.
    void step.scope.actions?.search?.click?.();
    expect(step.root.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({ template: 'partials/poi/poi-filters', input: { categories: TOPS.flatMap((top) => top.categories) } }),
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the directory button when the directory is on (%s)', async (on, shown) => {
    const step = mainStep({}, { externalPoi: on });
    await step.resolve();
    expect(step.scope.externalPoi).toBe(shown);
    // The flag only informs the display; the call itself opens the popin in both cases.
    void step.scope.openDirectory();
    expect(step.root.addPopinWithHeader).toHaveBeenCalledWith({ controller: 'ExternalPoiCtrl' });
  });
});

describe('the places page frame', () => {
  function frame(isPopin: boolean, canReorder = true) {
    const injector = createTestInjector();
    const scope = injector.get('$rootScope').$new<PoiScope>();
    const container: PageContainer = { steps: [] };
    const root = {
      addPageStep: vi.fn(async () => {
        // Grows the container as a pushed step would, because `atFirstStep` counts the container's
        // steps.
        container.steps.push({ index: container.steps.length } as never);
        return {} as never;
      }),
    };
    const page = new PoiPage(scope, { root, label: (key) => key, canReorder: () => canReorder }, isPopin);
    return { scope, root, page, container };
  }

  it('pushes its first step with the favourites, its proxy and the search action; the tabs show at the first step only', async () => {
    const { scope, root, page, container } = frame(false);
    expect(scope).toMatchObject({ headerTitle: 'POI_TITLE', canReorder: true, isPopin: false, proxy: { selectedTab: 'all', isDraggable: false } });
    await page.openFirstStep([{ id: '1', name: 'Zoo' }], container);
    expect(root.addPageStep).toHaveBeenCalledWith(
      expect.objectContaining({ template: 'partials/poi/poi-main', headerTitle: 'POI_TITLE', actions: { search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } }, input: { favorites: [{ id: '1', name: 'Zoo' }], proxy: scope.proxy, isPopin: false } }),
      container,
    );
    expect(scope.atFirstStep()).toBe(true);
    // Two steps exceed the limit of one, so the tabs must now hide.
    container.steps.push({ index: 1 } as never);
    expect(scope.atFirstStep()).toBe(false);
    scope.selectTab('favorites');
    expect(scope.proxy.selectedTab).toBe('favorites');
  });

  it('as a popin, reads the favourites before it opens and pushes its step on its own entry; a failed read keeps it closed', async () => {
    const { root, page } = frame(true, false);
    // The first read succeeds and the second fails, so one set of hooks covers both outcomes.
    const read = vi.fn().mockResolvedValueOnce([{ id: '4', name: 'Parc' }]).mockRejectedValueOnce(new Error('offline'));
    const hooks = PoiPopinCtrl(page, read);
    const favorites = await hooks.resolve(undefined);
    // Whatever `resolve` returned is found again under `page.data`, and the entry itself is the
    // container: `afterPageCreated` takes both from its `this`.
    const entry = { page: { data: favorites }, steps: [] } as never;
    await hooks.afterPageCreated.call(entry, undefined);
    expect(root.addPageStep).toHaveBeenCalledWith(expect.objectContaining({ input: expect.objectContaining({ favorites: [{ id: '4', name: 'Parc' }], isPopin: true }) }), entry);
    await expect(hooks.resolve(undefined)).rejects.toThrow('offline');
  });
});

describe('the favourites tab', () => {
  it('follows starring elsewhere, in name order, also with no favourite shown yet', async () => {
    const step = mainStep({ favorites: [] });
    await step.resolve();
    // Sent from the root scope, so that it comes down to the step's listener as it would from
    // elsewhere in the application.
    const star = (place: PoiItem) => step.scope.$root.$broadcast('onFavoritesPoiToggle', place);
    star({ id: '/pois/303', name: 'Musée', favorite: true });
    star({ id: '/pois/302', name: 'Mairie', favorite: true });
    // A repeated star must not add a second row: the listener drops the row with that id before
    // inserting the record.
    star({ id: '/pois/302', name: 'Mairie', favorite: true });
    expect(step.scope.favorites.map((poi) => poi.id)).toEqual(['/pois/302', '/pois/303']);
    // Removing needs just the id, so the record has no name.
    star({ id: '/pois/303', favorite: false });
    expect(step.scope.favorites.map((poi) => poi.id)).toEqual(['/pois/302']);
  });
});
