/*
 * Checks the train widget and the station page against stubbed neighbours, with the clock fixed.
 * The widget cases drive a scope through tab changes and look at the rows shown, the loading state
 * and the calls made, first for a station board and then for a journey. The last case runs the
 * page controller and presses its two buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { ServiceRecord, Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { setUpTrainBoard, type TrainWidgetScope } from './trainBoard';
import { trainDetailCtrl, type TrainDetailScope } from './trainDetailCtrl';
import type { TrainBoardParams } from './TrainHttpService';

const SERVICE = { id: '180', name: 'train', title: 'Gares' } as ServiceRecord;
/**
 * The evening of 1 January, local time: rows a few minutes later are still today's, and TOMORROW
 * at 06:12 falls on the next calendar day.
 */
const NOW = new Date(2027, 0, 1, 21, 0);
const row = (minutes: number, destination: string) => ({ departureOrArrivalAt: new Date(NOW.getTime() + minutes * 60_000), type: 'TER', headsign: '1', destination });
const TOMORROW = { departureOrArrivalAt: new Date(2027, 0, 2, 6, 12), type: 'TGV', headsign: '2', destination: 'Paris' };

// The separator compares rows with the current date by default, so the clock must be fixed for
// "tomorrow" to mean 2 January.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Builds a widget scope whose board reads return what `answer` gives at that moment; an Error is
 * thrown instead, to act as a failed read.
 */
function widget(answer: () => unknown, data: TrainWidgetScope['data'], journey = false) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<TrainWidgetScope>();
  // The inputs are set before setUpTrainBoard, as its functions read them from the scope.
  Object.assign(scope, { data, service: SERVICE, journey });
  const getGareDetail = vi.fn(async (_params: TrainBoardParams, _options?: RequestOptions, _service?: ServiceRecord | null) => {
    const content = answer();
    if (content instanceof Error) throw content;
    return { content: content as { schedules?: [] } };
  });
  const loader = { start: vi.fn(), stop: vi.fn() };
  const openPlaceNamed = vi.fn(async (_name: string) => undefined);
  setUpTrainBoard(scope, { trains: () => ({ getGareDetail }), loader: () => loader, openPlaceNamed, tomorrowLabel: () => 'Demain' });
  return { scope, getGareDetail, loader, openPlaceNamed };
}

const OWN = [row(5, 'Velmira')];

describe('the train widget on a station board', () => {
  it('opens on the arrivals tab with the tile\'s rows, and reads the departures with the service\'s key on their tab', async () => {
    const { scope, getGareDetail, loader } = widget(() => ({ schedules: [row(3, 'Lyon'), TOMORROW] }), { sens: false, schedules: OWN, externalGareId: '87734001' });
    // With `sens` false and no tab chosen, the tab resolves to arrivals, which is the tile's own
    // direction, so its rows show without a read.
    expect([scope.resolveSelectedTab(scope.data), scope.isMatching(), scope.shownSchedules()]).toEqual(['arrival', true, OWN]);
    // Not awaited yet: changeTab runs synchronously up to its first wait, which lets the next line
    // observe the loading state.
    const changed = scope.changeTab('departure');
    expect([scope.loading, loader.start.mock.calls.length]).toEqual([true, 1]);
    await changed;
    expect(getGareDetail).toHaveBeenCalledWith({ id: { isDeparture: true, externalGareId: '87734001' } }, {}, SERVICE);
    // 21:03 is today and 06:12 is tomorrow, so the separator lands at index 1, between them.
    expect(scope.shownSchedules()).toEqual([row(3, 'Lyon'), { isIndicator: true, label: 'Demain' }, TOMORROW]);
    expect([scope.loading, loader.stop.mock.calls.length, scope.isMatching()]).toEqual([false, 1, false]);
  });

  it.each([
    ['a failed read keeps the rows it had', () => new Error('offline')],
    ['an answer without rows keeps them too', () => ({})],
  ])('%s and ends the loading', async (_case, failing) => {
    // Held in a variable and called through a closure, so that the second read can be given
    // another outcome.
    let answer: () => unknown = () => ({ schedules: [row(3, 'Lyon')] });
    const { scope, loader } = widget(() => answer(), { sens: true, schedules: OWN, externalGareId: '1' });
    // This first read fills the other tab's rows, so there is something to keep when the next one
    // brings none.
    await scope.changeTab('arrival');
    answer = failing;
    await scope.changeTab('arrival');
    // Two stops for two tab changes show that the loader is released after the unsuccessful read
    // as well.
    expect([scope.otherSchedules, scope.loading, loader.stop.mock.calls.length]).toEqual([[row(3, 'Lyon')], false, 2]);
  });
});

describe('the train widget on a journey', () => {
  // Carries the time both ways, as converted journey rows do: 8 minutes gives a Date at 21:08 and
  // a `departureAt` 480 seconds after NOW.
  const journey = (minutes: number, destination: string) => ({ ...row(minutes, destination), departureAt: NOW.getTime() / 1000 + minutes * 60 });
  const outward = [journey(8, 'Saint-Ondrelle')];
  const back = [journey(28, 'Velmira')];

  it.each([
    ['going: the return tab lists the return trains', true, 'arrival', back],
    ['coming back: the outward tab lists the outward trains', false, 'departure', outward],
  ])('%s, read from the tile\'s data at once', async (_case, sens, otherTab, expected) => {
    // `journey` holds the outward list at 0 and the return list at 1; the tile shows one, and the
    // other tab must take the other.
    const { scope, getGareDetail, loader } = widget(() => ({}), { sens, schedules: sens ? outward : back, departure: 'Velmira', arrival: 'Saint-Ondrelle', journey: [outward, back] }, true);
    await scope.changeTab(otherTab as 'departure' | 'arrival');
    // The final 0 is the number of board reads: journey mode never asks the service.
    expect([scope.shownSchedules(), scope.loading, loader.stop.mock.calls.length, getGareDetail.mock.calls.length]).toEqual([expected, false, 1, 0]);
  });

  it('names the stations in the order of the selected tab and opens the tapped one', async () => {
    const { scope, openPlaceNamed } = widget(() => ({}), { sens: true, schedules: [], departure: 'Velmira', arrival: 'Saint-Ondrelle', journey: null }, true);
    // No tab is selected yet, so `sens` true means departures and the names keep their order,
    // Velmira first.
    await scope.getDepartureStation(scope.data);
    // This tab is opposite to the tile's direction, so the names swap and the same call now opens
    // Saint-Ondrelle.
    await scope.changeTab('arrival');
    await scope.getDepartureStation(scope.data);
    expect(openPlaceNamed.mock.calls).toEqual([['Velmira'], ['Saint-Ondrelle']]);
    // A null `journey` gives an empty list, not undefined.
    expect(scope.otherSchedules).toEqual([]);
  });
});

describe('the station board page', () => {
  it('offers the station\'s page and the way there, and reports its opening', async () => {
    const root = createTestInjector().get('$rootScope');
    // No `data` is put on this scope, which makes trainDetailCtrl set up the page rather than the
    // widget.
    const scope = root.$new<TrainDetailScope>();
    const eventTracking = vi.fn();
    const addPopinPage = vi.fn(async () => undefined);
    const navigateTo = vi.fn();
    // The controller calls these on the root when a button is pressed, so replacing them there is
    // enough to observe it.
    Object.assign(root, { addPopinPage, navigateTo });
    const injector = { has: () => false, instantiate: () => ({}), optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined) } as never;
    const hooks = trainDetailCtrl(scope, { root, injector, trains: () => undefined, loader: () => undefined, openPlaceNamed: vi.fn(), tomorrowLabel: () => 'Demain' });
    const place = { address: 'Place de la Gare' };
    const tile = { service: SERVICE, subscriptionDetail: { service: 'train', serviceId: '180', name: 'Gare de Velmira', id: { isDeparture: true, gareId: '/pois/711', place }, alerts: [] } } as unknown as Tile;
    // The buttons exist only after this hook has run, since they are built from the tile's
    // subscription.
    await hooks.resolve?.({ tile });
    // The controller's openedParams supplies just `poi` and `poi_name`.
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', { service: '180', service_name: 'Gares', service_type: 'train', poi: '/pois/711', poi_name: 'Gare de Velmira' });
    const [moreInfo, goThere] = scope.buttons ?? [];
    expect([moreInfo?.label, goThere?.label]).toEqual(["Plus d'infos", "J'y vais"]);
    await moreInfo?.action(tile);
    expect(addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: '/pois/711' } });
    goThere?.action(tile);
    expect(eventTracking).toHaveBeenCalledWith('poi_details_goto', { poi: '/pois/711', poi_name: 'Gare de Velmira', source: 'service_train' });
    // The subscription's whole `id` is passed on, with `gareId` and `isDeparture` too, so the
    // match is partial.
    expect(navigateTo).toHaveBeenCalledWith(expect.objectContaining({ place }));
  });
});
