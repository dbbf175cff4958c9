/*
 * Tests the stop search as the user types at two levels: the wait and cancellation logic over stub
 * reads, then the search page's controller over the injector's storage helper. Fake timers replace
 * the real wait, so a test moves the clock itself and real timers come back after it. The page
 * tests start from an empty localStorage because the form is kept under one key for both
 * connectors, and what one page stores is what the next one reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { lineTypeAhead } from './lineTypeAhead';
import type { LineWorkflow } from './lineWorkflow';
import { readTransportForm, writeTransportForm } from './transportForm';
import { TransportSearchCtrl, type TransportSearchScope } from './TransportSearchCtrl';

const injector = createTestInjector();

/**
 * A type-ahead over reads that resolve at once. Ids count up from 1 and a search starts places
 * before stops, so the first search holds 1 and 2, the second 3 and 4, and `cancelled` tells
 * exactly which reads were dropped.
 */
function typing() {
  let nextId = 0;
  const cancelled: number[] = [];
  const reads = { places: vi.fn((_text: string, _id: number) => Promise.resolve()), stops: vi.fn((_text: string, _id: number) => Promise.resolve()) };
  const starting = vi.fn();
  const emptied = vi.fn();
  const ahead = lineTypeAhead({ reads, ajax: { generateCancellableId: () => (nextId += 1), cancel: (id) => void cancelled.push(id) }, starting, emptied });
  /** Types the texts one after the other, `gap` ms apart. */
  const type = (texts: string[], gap: number, from = '') => {
    // With the default '' the first text counts as a change from an empty field, which starts
    // nothing; this is why the cases type 'Ma' before 'Mai'.
    let previous = from;
    for (const text of texts) {
      ahead.changed(text, previous);
      previous = text;
      // The clock also moves after the last text: a gap of 600 outlasts the 500 ms wait, one of
      // 300 lets the next text replace it.
      vi.advanceTimersByTime(gap);
    }
  };
  return { ahead, reads, starting, emptied, cancelled, type };
}

describe('the search as the user types', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['"Mai" then "r" within 500 ms: one search for "Mair"', ['Ma', 'Mai', 'Mair'], 300, ['Mair']],
    ['"Mai" then a pause: its search runs', ['Ma', 'Mai'], 600, ['Mai']],
    ['shortened to 2 characters: nothing runs', ['Ma', 'Mai', 'Ma'], 300, []],
    ['emptied: nothing runs', ['Ma', 'Mai', ''], 300, []],
    ['a paste into an empty field: nothing, until the next change', ['Mairie'], 600, []],
  ])('%s', (_case, texts, gap, searched) => {
    const t = typing();
    t.type(texts, gap);
    // Carries the clock past a wait still pending. With a gap of 300, 'Mai' is typed at 300 and
    // due at 800, 'Mair' at 600 replaces it and is due at 1100, while the typing ends at 900.
    vi.advanceTimersByTime(1000);
    expect(t.reads.stops.mock.calls.map(([text]) => text)).toEqual(searched);
    expect(t.reads.places.mock.calls.map(([text]) => text)).toEqual(searched);
  });

  it('a new search cancels both reads of the previous one, and going under 3 characters cancels those in flight', () => {
    const t = typing();
    // Reads that never settle stay in flight for the whole test; a settled read gives up its id
    // and leaves nothing to cancel.
    t.reads.stops.mockImplementation(() => new Promise(() => undefined));
    t.reads.places.mockImplementation(() => new Promise(() => undefined));
    t.type(['Ga', 'Gar'], 600);
    // The previous text is handed over, as '' would make this a change from an empty field and no
    // second search would start.
    t.type(['Gare'], 600, 'Gar');
    // each read first cancels its own predecessor
    expect(t.cancelled).toEqual([1, 2]);
    expect(t.starting).toHaveBeenCalledTimes(2);
    // No time passes here: the cancellation belongs to the change itself, not to the timer.
    t.type(['Ga'], 0, 'Gare');
    expect(t.cancelled).toEqual([1, 2, 3, 4]);
    t.type([''], 0, 'Ga');
    expect(t.emptied).toHaveBeenCalledOnce();
  });
});

const FORM_KEY = 'transportForm';

/**
 * Apart from the connector and the type and source built from it, both workflows are alike, so a
 * difference between the pages comes from the connector alone.
 */
function workflowOf(connector: 'here' | 'stif', searchByName: LineWorkflow['searchByName'] = () => Promise.resolve([{ id: 0 }])): LineWorkflow {
  return {
    connector,
    groupType: `stoppoint-${connector}`,
    source: `transport_${connector}`,
    stoppointsTitle: 'T',
    sorted: false,
    searchPage: { template: 't', controller: 'c' },
    mapController: 'm',
    mapCardTemplate: 'card',
    mapSearch: false,
    searchAround: () => Promise.resolve([]),
    searchByName,
    openLines: () => Promise.resolve(),
  };
}

/**
 * Each call makes a new scope and controller, so the results a second page shows after `resolve`
 * can only come from the stored form.
 */
function searchPage(connector: 'here' | 'stif') {
  const root = injector.get('$rootScope');
  const storage = injector.get('LocalStorageHelper');
  const scope = root.$new<TransportSearchScope>();
  const eventTracking = vi.fn();
  const getPois = vi.fn(() => Promise.resolve({ content: { results: [{ id: 'p1', name: 'Musée', latitude: 45.4, longitude: 3.1 }] } }));
  const hooks = TransportSearchCtrl(scope, workflowOf(connector), {
    injector: { optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never },
    storage,
    ajax: { generateCancellableId: () => 1, cancel: () => undefined },
    places: () => ({ getPois }) as never,
    positions: () => undefined,
    label: (key) => key,
  });
  return { scope, hooks, storage, eventTracking, getPois };
}

describe('the stored search form', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it.each(['here', 'stif'] as const)('of the %s page: stored after each answer, restored on its own page only, dropped when the field is emptied', async (connector) => {
    const page = searchPage(connector);
    await page.hooks.resolve?.({});
    page.scope.setKeywords('Ma');
    // Lets pending work run so that 'Ma' registers as a change of its own; otherwise 'Mai' could
    // count as typed into an empty field and start nothing.
    await vi.advanceTimersByTimeAsync(0);
    page.scope.setKeywords('Mai');
    // The async advance passes the 500 ms wait and also lets the promises of the reads settle,
    // which the storing depends on.
    await vi.advanceTimersByTimeAsync(600);
    expect(page.getPois).toHaveBeenCalledWith({ first: 5, search: 'Mai', position: { latitude: 0, longitude: 0 } }, { displayErrors: false, cancellableId: 1 });
    expect(page.eventTracking).toHaveBeenLastCalledWith('transports_list_search', { fieldsearch: 'Mai', results: 'yes', source: `transport_${connector}` });
    const again = searchPage(connector);
    await again.hooks.resolve?.({});
    expect([again.scope.form.keywords, again.scope.stoppointsGroups, again.scope.pois?.map((place) => place.name)]).toEqual(['Mai', [{ id: 0 }], ['Musée']]);
    // The other connector's page opens while the form is still stored, so its empty field shows
    // that the form was refused, not that it was gone.
    const other = searchPage(connector === 'here' ? 'stif' : 'here');
    await other.hooks.resolve?.({});
    expect([other.scope.form.keywords, other.scope.stoppointsGroups]).toEqual(['', null]);
    again.scope.clear();
    await vi.advanceTimersByTimeAsync(0);
    expect([again.scope.stoppointsGroups, again.scope.pois, localStorage.getItem(FORM_KEY)]).toEqual([null, null, null]);
  });

  it.each([
    ['not JSON', '{oops', null],
    ['without its lists', JSON.stringify({ timestamp: '2027-01-01T10:00:00.000Z', content: { keywords: 'Gare' } }), null],
    ['without a connector: the HERE page\'s', JSON.stringify({ timestamp: '2027-01-01T10:00:00.000Z', content: { keywords: 'Gare', stoppointsGroups: [], pois: [] } }), 'Gare'],
  ])('a stored form %s', (_case, stored, keywords) => {
    localStorage.setItem(FORM_KEY, stored);
    const storage = injector.get('LocalStorageHelper');
    const warn = vi.fn();
    expect(readTransportForm(storage, 'here', { warn })?.keywords ?? null).toBe(keywords);
    // Null in all three cases: the first two forms are unusable for either page, and one without a
    // connector counts as HERE's.
    expect(readTransportForm(storage, 'stif', { warn })).toBeNull();
  });

  it('is stored without expiry', () => {
    const storage = injector.get('LocalStorageHelper');
    writeTransportForm(storage, { connector: 'stif', keywords: 'Gare', stoppointsGroups: [], pois: [] });
    expect(storage.get(FORM_KEY).expire ?? null).toBeNull();
  });
});
