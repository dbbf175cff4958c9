/*
 * Runs the list controller, the deal page controller and the tile face against fakes, without a
 * network. The list tests share listPage, whose fake service slices an array by offset and limit
 * and records each request, so they can check both what is shown and what was asked. The deal page
 * and tile tests build their own small fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageOpenOptions } from '@/frame/page/types';
import { createTestInjector } from '@/testing';
import { CONTENT_LABELS } from '../labels';
import { couponingListCtrl, type CouponingListScope } from './CouponingListCtrl';
import type { DealRecord } from './couponingRecords';
import { couponingTileTemplate } from './couponingTileTemplate';
import { dealDetailCtrl, type DealDetailScope } from './DealDetailCtrl';
import { COUPONING_FACE_LABELS } from './faceLabels';

/**
 * Ids follow the position from 0: deals(2) holds V0 and V1, which lets a test name the row it
 * expects.
 */
const deals = (count: number): DealRecord[] => Array.from({ length: count }, (_, index) => ({ id: `V${index}`, title: `Deal ${index}` }));
const CATEGORIES = [
  { id: '31', title: 'Restauration', adelyacategories: ['A1'] },
  { id: '32', title: 'Commerces', adelyacategories: ['A3'] },
];
/**
 * Only the parts of a tile that the controller and the tracking read. The categories can be
 * replaced to test the filter button.
 */
const tile = (categories = CATEGORIES) => ({ service: { id: '149', title: 'Bons plans', name: 'couponing' }, subscriptionDetail: { data: { allBackOfficeCategories: categories } } });

/**
 * Builds the controller on a fresh scope, with found as the whole set of deals and stored as the
 * content of the local storage, by key. The scope and the hooks come back along with the
 * recorders.
 */
function listPage(found: DealRecord[], stored: Record<string, unknown> = {}) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<CouponingListScope>();
  const asked: unknown[] = [];
  let failing = false;
  const getDealsList = vi.fn(async (params: Record<string, unknown> = {}) => {
    // Recorded before the failure check, so a refused request still counts as asked.
    asked.push(params);
    if (failing) throw new Error('503');
    const offset = Number(params.offset);
    // totalCount is the length of the whole set, not of the slice: that is what lets the
    // controller see that more pages follow.
    return { content: { items: found.slice(offset, offset + Number(params.limit)), totalCount: found.length, offset, limit: params.limit } };
  });
  // Both popin openers push here, so opened[0] is the first popin whichever way it was opened.
  const opened: PageOpenOptions[] = [];
  const back = vi.fn();
  const eventTracking = vi.fn();
  const hooks = couponingListCtrl(scope, {
    root: { addPopinPage: vi.fn((options: PageOpenOptions) => opened.push(options)) as never, addPopinWithHeader: vi.fn((options: PageOpenOptions) => opened.push(options)) as never, back },
    injector: { has: () => false, instantiate: vi.fn(), optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never },
    deals: { getDealsList: getDealsList as never },
    storage: { get: (key: string) => ({ content: stored[key] ?? null }) as never },
    // The page size behind the numbers below: 45 deals make pages of 20, 20 and 5.
    pageSize: () => 20,
  });
  // fail switches the fake for good: every later read rejects with "503".
  return { scope, hooks, asked, opened, back, eventTracking, fail: () => (failing = true) };
}

describe('the deals list', () => {
  it('opens on the first page, asks the next one at once, and pages by offset to the last', async () => {
    const { scope, hooks, asked, eventTracking } = listPage(deals(45));
    await hooks.resolve?.({ tile: tile() as never });
    // Resolving alone leads to two requests, the first page and the one read ahead.
    expect(asked.slice(0, 2)).toEqual([{ offset: 0, limit: 20 }, { offset: 20, limit: 20 }]);
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', { service: '149', service_name: 'Bons plans', service_type: 'couponing' });
    // The position stays at 20 although the second page has been asked: it follows the rows shown,
    // not those read ahead.
    expect([scope.total, scope.scrollData]).toEqual([45, { after: 20, hasMore: true }]);
    await scope.loadMore();
    await scope.loadMore();
    // The last row has index 44, so its cursor, the offset of the row after it, is 45.
    expect([scope.blocks.map((block) => block.length), scope.scrollData]).toEqual([[20, 20, 5], { after: 45, hasMore: false }]);
    const count = asked.length;
    // Once the last page is shown, another call must not send a request.
    await scope.loadMore();
    expect(asked).toHaveLength(count);
  });

  it.each([
    ['two categories and a stored choice', CATEGORIES, ['32'], true, 1, true],
    ['one category only', CATEGORIES.slice(0, 1), [], false, 0, false],
  ])('with %s: filter icon and badge', async (_case, categories, stored, filterShown, badge, badgeShown) => {
    // Stored under the key the filter popin also receives. The list case gives a badge of 1 for
    // ['32'] and none for an empty choice.
    const { scope, hooks } = listPage(deals(3), { selectedDealsCategories: stored });
    await hooks.resolve?.({ tile: tile(categories) as never });
    expect([scope.showFilterButton, scope.badge, scope.showBadge]).toEqual([filterShown, badge, badgeShown]);
  });

  it('opens the filter on the categories and the choice, then reloads from the first page and closes it, also when that fails', async () => {
    const { scope, hooks, opened, back, asked, eventTracking, fail } = listPage(deals(30), { selectedDealsCategories: ['31'] });
    await hooks.resolve?.({ tile: tile() as never });
    await scope.filter();
    expect(opened[0]).toMatchObject({
      template: 'partials/services/couponing/couponing-categories-filter',
      controller: 'ItemsFilterCtrl',
      input: { items: CATEGORIES, selectedItems: ['31'], canSelectMultiple: true, key: 'selectedDealsCategories' },
    });
    // Emptied in place, because the fake keeps pushing to this same array. asked[0] below is then
    // the first request of the reload.
    asked.length = 0;
    await scope.validate(['31', '32']);
    expect(eventTracking).toHaveBeenCalledWith('deals_list_filter', { category: '31, 32' });
    // The 30 deals would fill two blocks, but a reload shows only the first. Only asked[0] is
    // compared, as the page read ahead may follow it.
    expect([scope.badge, scope.showBadge, scope.blocks.length, asked[0]]).toEqual([2, true, 1, { offset: 0, limit: 20 }]);
    expect(back).toHaveBeenCalledTimes(1);
    fail();
    await scope.validate([]);
    // The failed reload leaves no block, and the second back call shows that the popin closed all
    // the same.
    expect([scope.showBadge, scope.blocks, back.mock.calls.length]).toEqual([false, [], 2]);
  });

  it('opens a deal with the page\'s categories and its service', async () => {
    const { scope, hooks, opened } = listPage(deals(1));
    await hooks.resolve?.({ tile: tile() as never });
    // The first row of the first block, hence V0 in the expected input.
    scope.openGoodDealDetail(scope.blocks[0]![0]!);
    expect(opened[0]).toMatchObject({ template: 'partials/common/item-detail', controller: 'dealDetailCtrl', input: { id: 'V0', allBackOfficeCategories: CATEGORIES, service: { id: '149' } } });
  });
});

describe('the deal page', () => {
  it('shows the deal read with the list\'s categories, and does not open when it cannot be read', async () => {
    const root = createTestInjector().get('$rootScope');
    const scope = root.$new<DealDetailScope>();
    // Stubbed on the scope so that the call can be observed without the real tabs.
    scope.calculateTabs = vi.fn();
    const eventTracking = vi.fn();
    // The deal carries label and not title, since the item's name is taken from label.
    const getDealDetail = vi.fn(async () => ({ content: { id: 'V1', label: 'Crêperie', backOfficeCategories: [CATEGORIES[0]!] } }));
    const injector = { has: () => false, instantiate: vi.fn(), optional: (() => ({ eventTracking })) as never };
    const hooks = dealDetailCtrl(scope, { injector, deals: { getDealDetail: getDealDetail as never } });
    await hooks.resolve?.({ id: 'V1', allBackOfficeCategories: CATEGORIES, service: { id: '149' } });
    // The service is expected as the third argument, apart from the id and the categories.
    expect(getDealDetail).toHaveBeenCalledWith({ id: 'V1', allBackOfficeCategories: CATEGORIES }, {}, { id: '149' });
    expect(scope.item).toMatchObject({ type: 'deal', name: 'Crêperie', categoriesTitle: ['Restauration'] });
    expect(scope.calculateTabs).toHaveBeenCalled();
    expect(eventTracking).toHaveBeenCalledWith('deals_details', { id: 'V1', name: 'Crêperie', source: 'service_deals' });
    // A second controller on its own scope, so nothing from the deal read above can hide the
    // failure. The rejection must come through unchanged.
    const failing = dealDetailCtrl(root.$new<DealDetailScope>(), { injector, deals: { getDealDetail: () => Promise.reject(new Error('404')) } });
    await expect(failing.resolve?.({ id: 'V9' })).rejects.toThrow('404');
  });
});

describe('the deals tile', () => {
  it.each([
    [0, 'Aucun bon plan'],
    [1, '1 bon plan'],
    [26, '26 bons plans'],
  ])('%i deals: "%s"', (totalCount, subtitle) => {
    // The service is passed as this, which the template hands to evalTemplate. items is empty on
    // purpose: the subtitle has to come from totalCount. The plural text is not among the face
    // labels, so the content labels are merged in too.
    const face = couponingTileTemplate.call({ name: 'couponing' } as never, { data: { items: [], totalCount, allBackOfficeCategories: CATEGORIES } } as never, null, null, { ...CONTENT_LABELS, ...COUPONING_FACE_LABELS });
    expect(face).toMatchObject({ title: 'Bons plans', ariaLabel: 'Bons plans', subtitle, allBackofficeCategories: CATEGORIES });
  });
});
