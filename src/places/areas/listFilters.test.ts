import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { createTestInjector } from '@/testing';
import { PLACES_LABELS } from '../labels';
import { AreasChoice } from './AreasChoice';
import { AreasFilterCtrl, type AreasFilterScope } from './AreasFilterCtrl';
import { ItemsFilterCtrl, type FilterValue, type ItemsFilterInputs, type ItemsFilterScope } from './ItemsFilterCtrl';

const areas = [
  { id: '1', name: 'Velmira', zipcodes: ['63910', '63911'] },
  { id: '2', name: 'Saint-Ondrelle', zipcodes: ['63912'] },
  { id: '3', name: 'Varnesque', zipcodes: ['63913'] },
  { id: '4', name: 'Le Pré-Maurin', zipcodes: ['63914'] },
];

function filterPage(input: ItemsFilterInputs) {
  const injector = createTestInjector();
  const root = injector.get('$rootScope');
  Object.assign(root, { LABELS: PLACES_LABELS });
  const storage = injector.get('LocalStorageHelper');
  localStorage.clear();
  const scope = root.$new<ItemsFilterScope>();
  const validate = vi.fn();
  // The controller installs its members and watches first, and `resolve` then copies the inputs
  // onto the scope. The watch on `selectedItems` is synchronous, so `selection` is already filled
  // when the helper returns.
  ItemsFilterCtrl(scope, { root, storage }).resolve?.({ validate, ...input });
  const shown = () => scope.shownItems().map((item) => scope.itemName(item));
  return { scope, validate, shown, stored: (key: string) => storage.get(key).content };
}

describe('the selection page', () => {
  it('works on a copy of the items and shows its title', () => {
    const items = [{ id: '1', name: 'Velmira' }];
    const { scope } = filterPage({ items });
    expect(scope.headerTitle).toBe('Filtrer');
    expect(scope.items).not.toBe(items);
    expect(scope.items).toEqual(items);
  });

  it.each([
    ['part of a name, with an accent', 'ondrèl', ['Saint-Ondrelle']],
    ['a name with a hyphen typed without', 'pre maurin', ['Le Pré-Maurin']],
    ['a near miss', 'varnesqe', ['Varnesque']],
    ['a zip code, a nested field', '63912', ['Saint-Ondrelle']],
    ['nothing near', 'Grenoble', []],
    ['nothing typed', '', ['Velmira', 'Saint-Ondrelle', 'Varnesque', 'Le Pré-Maurin']],
  ])('finds the items by %s', (_case, text, expected) => {
    const { scope, shown } = filterPage({ items: areas });
    // `shownItems` reads `searchText` on each call, so no waiting is needed. For '63912' no name
    // matches, and the row is found because the field search goes down into the `zipcodes` array.
    scope.searchText = text;
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['every area of several in multiple choice', areas, ['1', '2', '3', '4'], []],
    ['one item of one, selected', [areas[0]!], ['1'], ['1']],
    ['two of four', areas, ['2', '4'], ['2', '4']],
  ])('validates %s', (_case, items, tapped, expected) => {
    // `updateLocalStorage` is needed here, since the page skips storing under 'selectedAreas'
    // without it.
    const { scope, validate, stored } = filterPage({ items, canSelectMultiple: true, key: 'selectedAreas', updateLocalStorage: true });
    for (const id of tapped) scope.toggle(items.find((item) => item.id === id)!);
    // Four chosen out of four is turned into an empty selection, meaning no restriction. One out
    // of one stays ['1'], because that rule asks for more than one item.
    scope.validateSelection();
    expect(validate).toHaveBeenCalledWith(expected);
    expect(stored('selectedAreas')).toEqual(expected);
  });

  it('in multiple choice takes a tapped row off again, and the "all" row empties the selection', () => {
    const { scope, validate } = filterPage({ items: areas, canSelectMultiple: true, selectedItems: ['1'] });
    scope.toggle(areas[1]!);
    // The selection goes from ['1'] to ['1', '2'] with the first tap, then to ['2'] as the second
    // finds '1' already chosen.
    scope.toggle(areas[0]!);
    expect(scope.selection).toEqual(['2']);
    scope.selectAll();
    expect(scope.selection).toEqual([]);
    // In multiple choice neither a tap nor the "all" row validates; that waits for an explicit
    // `validateSelection`.
    expect(validate).not.toHaveBeenCalled();
  });

  it.each<[string, ItemsFilterInputs, () => unknown, FilterValue[]]>([
    ['a row validates at once with its id', {}, () => areas[2], ['3']],
    ['a row of the whole-item kind hands the item', { areaByatmozonecode: true }, () => areas[2], [areas[2]!]],
  ])('in single choice %s', (_case, input, item, expected) => {
    const { scope, validate } = filterPage({ items: areas, ...input });
    // Without `canSelectMultiple` the tap replaces the selection and validates in the same call.
    // The whole item is compared by content, as the page holds a deep copy of the list.
    scope.toggle(item() as never);
    expect(validate).toHaveBeenCalledWith(expected);
  });

  it('stores "selectedAreas" only when allowed, and another key always', () => {
    const kept = filterPage({ items: areas, key: 'selectedAreas' });
    // A single-choice tap validates, and so reaches the storing step, where 'selectedAreas' is
    // left out for want of `updateLocalStorage`.
    kept.scope.toggle(areas[0]!);
    expect(kept.stored('selectedAreas')).toBeNull();
    const other = filterPage({ items: areas, key: 'selectedDealsAreas' });
    other.scope.toggle(areas[0]!);
    expect(other.stored('selectedDealsAreas')).toEqual(['1']);
  });

  it.each([
    ['areas', {}, "Toute l'agglomération", 'Rechercher parmi les villes ...', true],
    ['a generic list', { isGeneric: true }, 'Tous', 'Rechercher', true],
    ['around me', { isAroundme: true }, 'Tous', 'Rechercher parmi les villes ...', false],
  ])('names its "all" row and its search for %s', (_case, input: ItemsFilterInputs, all, placeholder, search) => {
    const { scope } = filterPage({ items: areas, ...input });
    expect([scope.allLabel(), scope.searchPlaceholder(), scope.showSearch()]).toEqual([all, placeholder, search]);
  });

  it('keys around-me items by their technical id', () => {
    // These items have no `id`, so keyed the usual way both would get the empty key and could not
    // be told apart.
    const items = [{ technicalId: 'parks', name: 'Parcs' }, { technicalId: 'pools', name: 'Piscines' }];
    const { scope, validate } = filterPage({ items, isAroundme: true, selectedItems: ['pools'] });
    expect(scope.isSelected(items[1]!)).toBe(true);
    scope.toggle(items[0]!);
    expect(validate).toHaveBeenCalledWith(['parks']);
  });
});

describe('the area chooser', () => {
  // Fake timers let the `validate` helper flush pending promises and zero-delay timers at a known
  // point; the real ones come back after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function chooser(options: { stored?: unknown; offered?: typeof areas; onChangeArea?: (selection: FilterValue[]) => unknown } = {}) {
    const injector = createTestInjector();
    const root = injector.get('$rootScope');
    Object.assign(root, { LABELS: PLACES_LABELS });
    const storage = injector.get('LocalStorageHelper');
    localStorage.clear();
    // The areas and any earlier choice are stored before the controller is built, so they are
    // there whenever it reads them.
    storage.set('areas', options.offered ?? areas);
    if (options.stored !== undefined) storage.set('selectedAreas', options.stored);
    const opened: unknown[] = [];
    const back = vi.fn(async () => true);
    // Opening a page only records its description in `opened`, and `back` only counts its calls,
    // so no page is drawn.
    Object.assign(root, { addPopinWithHeader: async (page: unknown) => opened.push(page), back });
    const loader = { start: vi.fn(), stop: vi.fn(async () => true as const) };
    const track = vi.fn();
    const scope = root.$new<AreasFilterScope>();
    scope.onChangeArea = options.onChangeArea;
    // the selection's opening comes with the selection page's area
    const choice = async () => new AreasChoice({ root, loader, track, analytics: ANALYTICS_CONF, settings: () => ({ multiSelect: false, multiCities: false }) });
    AreasFilterCtrl(scope, { root, storage, choice });
    const validate = async (selection: FilterValue[]) => {
      // The opening is not awaited. Advancing by zero lets the asynchronous `choice` resolve and
      // the page be recorded before `opened[0]` is read; the second advance lets the change settle
      // before the expectations run.
      void scope.open();
      await vi.advanceTimersByTimeAsync(0);
      (opened[0] as { input: { validate(selection: FilterValue[]): void } }).input.validate(selection);
      await vi.advanceTimersByTimeAsync(0);
    };
    return { scope, opened, back, loader, track, validate };
  }

  it.each([
    ['one area', [areas[0]!]],
    ['none', []],
  ])('is hidden with %s', (_case, offered) => {
    expect(chooser({ offered }).scope.shown()).toBe(false);
  });

  it.each([
    ['nothing stored', undefined, "Toute l'agglomération"],
    ['a stored value that is not a list', 'Velmira', "Toute l'agglomération"],
    ['two communes, named in the list order', ['4', '2'], 'Saint-Ondrelle\u00a0Le Pré-Maurin\u00a0'],
  ])('with %s shows its line', (_case, stored, text) => {
    // The stored order '4', '2' does not count: names follow the offered list, each one followed
    // by a non-breaking space.
    const { scope } = chooser({ stored });
    expect([scope.shown(), scope.text()]).toEqual([true, text]);
  });

  it('opens the selection page over the offered areas, then keeps the chosen one, reports it and goes back', async () => {
    const onChangeArea = vi.fn();
    const { scope, opened, back, track, loader, validate } = chooser({ onChangeArea });
    await validate(['2']);
    // `toMatchObject` compares only the fields given here, so the input's `items` and `validate`
    // are left unchecked.
    expect(opened[0]).toMatchObject({ template: 'partials/common/items-filter', controller: 'ItemsFilterCtrl', input: { selectedItems: [], canSelectMultiple: false, key: 'selectedAreas', updateLocalStorage: true } });
    expect(onChangeArea).toHaveBeenCalledWith(['2']);
    expect(track).toHaveBeenCalledWith('list_filter_areas', { area: '2', area_name: 'Saint-Ondrelle' });
    expect([scope.text(), back.mock.calls.length, loader.stop.mock.calls.length]).toEqual(['Saint-Ondrelle\u00a0', 1, 1]);
  });

  it('stays on the selection page when the change fails, the selection kept and the loader stopped', async () => {
    const { scope, back, loader, validate } = chooser({ onChangeArea: () => Promise.reject(new Error('no')) });
    await validate(['3']);
    // The new name is shown although the change was rejected; zero calls to `back` mean the page
    // stays open.
    expect([scope.text(), back.mock.calls.length, loader.stop.mock.calls.length]).toEqual(['Varnesque\u00a0', 0, 1]);
  });
});
