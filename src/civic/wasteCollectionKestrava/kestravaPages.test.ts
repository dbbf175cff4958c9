/*
 * Follows the connector's pages in the order a user meets them: add popin, address form, search,
 * validation, then the detail page of the finished tile. Each controller is called as a plain
 * function with a scope and stubbed helpers, and its returned hooks are run by hand. Pages hand
 * data on through the `input` of the next page, so the tests inspect those inputs and feed the
 * same address row to the following step. Promises are awaited where a page reads data before it
 * opens.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationEntry } from '@/frame/page/types';
import type { ServiceRecord, Tile } from '@/frame/serviceKinds';
import type { ScopeApi } from '@/kernel/scope/Scope';
import { createTestInjector } from '@/testing';
import type { WasteCollectionAddressRow } from './datedWasteCollections';
import { KESTRAVA_FORM_PAGE, KESTRAVA_SEARCH_PAGE, KESTRAVA_VALIDATION_PAGE } from './kestravaPages';
import { WasteCollectionKestravaDetailCtrl, type WasteCollectionKestravaDetailScope } from './WasteCollectionKestravaDetailCtrl';
import { WasteCollectionKestravaSearchCtrl, type WasteCollectionKestravaSearchScope } from './WasteCollectionKestravaSearchCtrl';
import { WasteCollectionKestravaSelectAddressCtrl } from './WasteCollectionKestravaSelectAddressCtrl';
import { WasteCollectionKestravaSelectAddressMainCtrl, type WasteCollectionKestravaFormScope } from './WasteCollectionKestravaSelectAddressMainCtrl';
import { WasteCollectionKestravaValidationCtrl, type WasteCollectionKestravaValidationScope } from './WasteCollectionKestravaValidationCtrl';

/**
 * Shared by the whole file; the cases stay apart because each takes a fresh child scope from it.
 */
const injector = createTestInjector();
const newScope = <S extends ScopeApi>() => injector.get('$rootScope').$new<S>();
const SERVICE = { id: '115', title: 'Calendrier des collectes', name: 'waste-collection-kestrava' } as ServiceRecord;
/**
 * The id holds a slash and a question mark on purpose: it has to travel from the search to the
 * subscription unchanged, without being encoded on the way.
 */
const ROW: WasteCollectionAddressRow = { id: 'VLM/ALS?4', name: "rue d'Alsace", address: "4 rue d'Alsace 63910 Velmira", enabled: true };
const CITIES = [{ id: 'VLM', name: 'Velmira' }, { id: 'SON', name: 'Saint-Ondrelle' }];

/**
 * `stop` returns a promise, so a controller may wait for it; both functions are spies whose calls
 * can be counted.
 */
const loader = () => ({ start: vi.fn(), stop: vi.fn(() => Promise.resolve(true as const)) });

describe('the add popin', () => {
  it('pushes the address form with its own title, actions and input', async () => {
    const addPageStep = vi.fn(() => Promise.resolve({}));
    // Only the title and actions of the popin's page scope matter here, as the pushed form has to
    // take over both.
    const entry = { page: { scope: { headerTitle: 'Calendrier des collectes', actions: ['close'] } } } as unknown as NavigationEntry;
    // The hook reads the navigation entry from `this`, hence `call`; the same entry is then
    // expected as the second argument of `addPageStep`.
    await WasteCollectionKestravaSelectAddressCtrl({ addPageStep } as never).afterPageCreated.call(entry, { service: SERVICE });
    expect(addPageStep).toHaveBeenCalledWith({ ...KESTRAVA_FORM_PAGE, headerTitle: 'Calendrier des collectes', actions: ['close'], input: { service: SERVICE } }, entry);
  });
});

describe('the address form', () => {
  // The city read is a parameter so that a case can make it fail; by default it answers two cities
  // wrapped in `content.cities`.
  function form(getCities = vi.fn(() => Promise.resolve({ content: { cities: CITIES } }))) {
    const scope = newScope<WasteCollectionKestravaFormScope>();
    const root = { addPageStep: vi.fn(() => Promise.resolve({})), addPopinWithHeader: vi.fn(() => Promise.resolve(undefined)) };
    const spinner = loader();
    // Only the search page's title gets a real text; any other key comes back as itself, so an
    // unexpected label would show up in an assertion.
    const hooks = WasteCollectionKestravaSelectAddressMainCtrl(scope, { root: root as never, loader: spinner, kestrava: { getCities } as never, label: (key) => (key === 'SELECT_ADDRESS' ? 'Selectionner une adresse' : key) });
    return { scope, root, spinner, hooks, getCities };
  }

  it('opens with the cities and an empty form, the loader around the read', async () => {
    const page = form();
    await page.hooks.resolve({ service: SERVICE });
    expect(page.scope.cities).toEqual(CITIES);
    expect(page.scope.form).toEqual({ id: null, street: null, streetNumber: null });
    // One start and one stop: an unbalanced pair would leave the loader showing or stop it twice.
    expect([page.spinner.start.mock.calls.length, page.spinner.stop.mock.calls.length]).toEqual([1, 1]);
  });

  it('does not open when the cities cannot be read, and stops the loader', async () => {
    // The rejection must reach the caller of `resolve` unchanged, since that is what keeps the
    // page from opening, and the loader has to stop on this path as well.
    const page = form(vi.fn(() => Promise.reject({ status: 500 })));
    await expect(page.hooks.resolve({ service: SERVICE })).rejects.toEqual({ status: 500 });
    expect(page.spinner.stop).toHaveBeenCalledOnce();
  });

  it.each([
    [null, 'rue des Tanneurs', false],
    ['VLM', 'ru', false],
    ['VLM', 'rue', true],
    ['VLM', null, false],
    [0, 'rue', true],
    ['', 'rue', false],
  ])('with city %j and street %j, searching is allowed: %s', (id, street, allowed) => {
    // A search needs a city and at least three letters of street: "ru" is refused, "rue" passes.
    // The id 0 counts as a chosen city while null and the empty text don't, so a plain truthiness
    // test on the id would break the fifth row.
    const page = form();
    page.scope.form = { id, street, streetNumber: null };
    expect(page.scope.canSearch()).toBe(allowed);
  });

  it('clears each field, which disables the search again', () => {
    const page = form();
    page.scope.form = { id: 'VLM', street: 'rue des Tanneurs', streetNumber: '12' };
    page.scope.clearStreetNumber();
    // The house number is optional, so clearing it leaves the search allowed; only the loss of the
    // street blocks it.
    expect(page.scope.canSearch()).toBe(true);
    page.scope.clearStreet();
    expect(page.scope.form).toEqual({ id: 'VLM', street: null, streetNumber: null });
    expect(page.scope.canSearch()).toBe(false);
    // `search` checks the condition itself instead of relying on a disabled button, and pushes no
    // page when it isn't met.
    expect(page.scope.search()).toBeUndefined();
    expect(page.root.addPageStep).not.toHaveBeenCalled();
  });

  it('pushes the search with the form, whose chosen row opens the validation', async () => {
    const page = form();
    // Needed first: `resolve` hands over the service that both the search input and the validation
    // input carry later.
    await page.hooks.resolve({ service: SERVICE });
    page.scope.form = { id: 'VLM', street: 'alsace', streetNumber: null };
    void page.scope.search();
    // Picks the first argument of the first call, to get at the callback that the form passes to
    // the search page.
    const [[options]] = page.root.addPageStep.mock.calls as unknown as [[{ input: { clickOnWasteAddressSuggestion: (row: WasteCollectionAddressRow) => unknown } }]];
    expect(options).toMatchObject({ ...KESTRAVA_SEARCH_PAGE, headerTitle: 'Selectionner une adresse', input: { service: SERVICE, data: page.scope.form } });
    // Plays the part of the search page: the callback runs in the form's controller, so it is the
    // form that opens the validation popin, titled with the service's title.
    void options.input.clickOnWasteAddressSuggestion(ROW);
    expect(page.root.addPopinWithHeader).toHaveBeenCalledWith({ ...KESTRAVA_VALIDATION_PAGE, headerTitle: 'Calendrier des collectes', input: { address: ROW, service: SERVICE } });
  });
});

describe('the address search', () => {
  it('lists the found addresses with their joined text; a tap hands the row over', async () => {
    const scope = newScope<WasteCollectionKestravaSearchScope>();
    const search = vi.fn(() => Promise.resolve({ content: [{ identifier: 'VLM/ALS?4', street: "rue d'Alsace", houseNumber: '4', zipCode: '63910', city: 'Velmira' }] }));
    const spinner = loader();
    const chosen = vi.fn();
    // The same object goes to the search call as it is, without a house number here.
    const data = { id: 'VLM', street: 'alsace' };
    await WasteCollectionKestravaSearchCtrl(scope, { loader: spinner, kestrava: { search } as never }).resolve({ service: SERVICE, data, clickOnWasteAddressSuggestion: chosen });
    expect(search).toHaveBeenCalledWith(data);
    // The four address parts are joined into "4 rue d'Alsace 63910 Velmira", and each listed row
    // also carries a `type` for the list.
    expect(scope.addresses).toEqual([{ ...ROW, type: 'address' }]);
    scope.choose(scope.addresses[0]!);
    // The match is exact, so the row handed over no longer has the `type` added for display.
    expect(chosen).toHaveBeenCalledWith(ROW);
    expect(spinner.stop).toHaveBeenCalledOnce();
  });

  it.each([
    ['an empty answer', () => Promise.resolve({ content: [] }), undefined],
    ['a failing search', () => Promise.reject({ status: 503 }), { status: 503 }],
  ])('has no row after %s, and the loader stops', async (_case, answer, failure) => {
    // Both outcomes must end with an empty array rather than undefined, and with the loader
    // stopped once. `failure` tells them apart: when set, the opening has to reject with that same
    // value.
    const scope = newScope<WasteCollectionKestravaSearchScope>();
    const spinner = loader();
    const opening = WasteCollectionKestravaSearchCtrl(scope, { loader: spinner, kestrava: { search: vi.fn(answer) } as never }).resolve({ data: {} });
    if (failure) await expect(opening).rejects.toEqual(failure);
    else await opening;
    expect(scope.addresses).toEqual([]);
    expect(spinner.stop).toHaveBeenCalledOnce();
  });
});

describe('the validation', () => {
  it('adds the tile of the address id, labelled with the joined address', () => {
    const scope = newScope<WasteCollectionKestravaValidationScope>();
    const subscribeToService = vi.fn();
    // The subscriptions helper comes as a function, so the controller can fetch it when it is
    // needed instead of at creation.
    const hooks = WasteCollectionKestravaValidationCtrl(scope, () => ({ subscribeToService }) as never);
    // Before `resolve` there is no address and no service yet, so adding does nothing.
    expect(scope.addService()).toBeUndefined();
    void hooks.resolve({ address: ROW, service: SERVICE });
    scope.addService();
    // The address id becomes the subscription's id, and the joined address becomes the label that
    // the tile shows as its title.
    expect(subscribeToService).toHaveBeenCalledWith(SERVICE, {
      id: 'VLM/ALS?4',
      service: 'waste-collection-kestrava',
      serviceId: '115',
      params: { label: "4 rue d'Alsace 63910 Velmira", serviceTitle: 'Calendrier des collectes' },
    });
  });
});

describe('the dated detail page', () => {
  // Builds the page around a tile holding the given data, together with spies for contacts and
  // analytics.
  function detail(data: unknown) {
    const scope = newScope<WasteCollectionKestravaDetailScope>();
    const eventTracking = vi.fn();
    const root = { call: vi.fn(), mailTo: vi.fn(), goToWebsite: vi.fn(() => null) };
    // The injector is a small stand-alone object: it offers analytics alone as an optional helper,
    // and passes `instantiate` on to the real test injector so that nested controllers run on the
    // page's own scope.
    const hooks = WasteCollectionKestravaDetailCtrl(scope, {
      root: root as never,
      injector: {
        has: () => false,
        instantiate: (name: string, locals: { $scope: WasteCollectionKestravaDetailScope }) => injector.instantiate(name as 'SlickerCtrl', locals),
        optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined),
      } as never,
    });
    const tile = { service: SERVICE, subscriptionDetail: { id: ROW.id, params: {}, data, alerts: [] } } as unknown as Tile;
    return { scope, hooks, tile, root, eventTracking };
  }

  it('keeps copies of the dates, fluxes and bulky-waste records, and reports the opening', async () => {
    const entry = { flux: 'OM', date: '2027-01-05T00:00:00', binColor: '#3c8d40', binLabel: 'Bac vert', binIcon: 'trash', nextOpenSchedule: new Date(2027, 0, 5) };
    const data = { weekCollection: [[entry]], weekSchedule: [{ bin: entry, days: 'mardi (matin)' }], bulkies: [{ description: '<p>Sur rendez-vous</p>' }] };
    const page = detail(data);
    await page.hooks.resolve?.({ tile: page.tile });
    // All three lists are compared by content here; the next assertion deals with identity.
    expect([page.scope.collectingPoints, page.scope.collectingSchedules, page.scope.bulkies]).toEqual([data.weekCollection, data.weekSchedule, data.bulkies]);
    // An inner group must be a different array from the tile's, so a shallow copy of the outer
    // list wouldn't be enough: changing the page's groups must not alter the subscription.
    expect(page.scope.collectingPoints[0]).not.toBe(data.weekCollection[0]);
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '115', service_name: 'Calendrier des collectes', service_type: 'waste-collection-kestrava' });
  });

  it('shows nothing for empty data and hands contacts to the app without analytics', async () => {
    const page = detail({});
    await page.hooks.resolve?.({ tile: page.tile });
    // Data without any of the three lists gives empty arrays, so the page always has something to
    // loop over.
    expect([page.scope.collectingPoints, page.scope.collectingSchedules, page.scope.bulkies]).toEqual([[], [], []]);
    page.scope.call('04 73 00 12 34');
    page.scope.mail('encombrants@velmira.example');
    page.scope.goToWebsite('https://www.velmira.example/encombrants');
    expect([page.root.call.mock.calls, page.root.mailTo.mock.calls, page.root.goToWebsite.mock.calls]).toEqual([[['04 73 00 12 34']], [['encombrants@velmira.example']], [['https://www.velmira.example/encombrants']]]);
    // The single event is the opening of the page; the three contacts above add none.
    expect(page.eventTracking).toHaveBeenCalledTimes(1);
  });
});
