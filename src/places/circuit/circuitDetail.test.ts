/*
 * Tests the choice behind the launch button, the circuit page and its track map. The controllers
 * run on scopes from the test injector, while their base pages and neighbours are mocks that
 * record calls. Builders give a complete tour, and a case overrides only the fields it is about.
 * The mocked base pages fill the scope while being instantiated, so the order in which a
 * controller builds its base and uses the scope is tested too.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { ItemResultsMapScope, ResultsMapItem } from '../resultsMap/ItemResultsMapCtrl';
import { CircuitDetailCtrl, type CircuitDetailScope } from './CircuitDetailCtrl';
import { launchAction } from './circuitDetailItem';
import type { CircuitDetail, CircuitRoute } from './circuitRecords';
import { CircuitResultsMapCtrl } from './CircuitResultsMapCtrl';

/**
 * Zip code, city, longitude and distance are the same for all places: only the latitude and the
 * address tell a departure from an arrival.
 */
const place = (lat: number | null, address: string) => ({ location: lat === null ? null : { lat, lon: 3.1 }, address, zipCode: '63910', city: 'Velmira', distance: 120 });
/**
 * The length of 6300 differs from the places' distance of 120 on purpose of the checks below,
 * which expect the first on the circuit and the second on its arrival.
 */
const route = (extra: Partial<CircuitRoute> = {}): CircuitRoute => ({
  id: '/tourroutes/3',
  title: 'Le chemin des vignes',
  description: '<p>Vignes</p>',
  url: 'https://circuits.example/3',
  departure: place(45.46, '4 parking du Lac'),
  arrival: place(45.43, 'Place de la Fontaine'),
  images: [],
  tourLength: 6300,
  ascent: 43,
  descent: 43,
  maxaltitude: 403,
  documentupload: { contentUrl: '/tracks/vignes.gpx' },
  ...extra,
});
/**
 * The second stage has no position, yet it must be listed and numbered like the first. The
 * duration is in seconds: 7200 / 3600 is the '2h00' expected on the page. Overrides replace whole
 * fields, so a case that changes a route passes the full tourroute array.
 */
const tour = (extra: Partial<CircuitDetail> = {}): CircuitDetail => ({
  id: '/tours/3',
  duration: 7200,
  difficulty: 2,
  tourroute: [route()],
  tourlocomotion: [{ id: 'm1', name: 'À pied', icon: { format: 'image/svg+xml', contentUrl: '/img/circuits/mode-walk.svg' } }],
  tourtopic: [{ id: 't1', name: 'Gastronomie' }, { id: 't2', name: 'En famille' }],
  pois: [
    { id: '/pois/306', type: 'poi', name: 'Gravières', latitude: 45.4, longitude: 3.14 },
    { id: '/pois/307', type: 'poi', name: 'Mine' },
  ] as CircuitDetail['pois'],
  ...extra,
});

/**
 * The answer is a function called during resolve, so a case can make the read fail as well as
 * choose its content.
 */
function detailPage(answer: () => Promise<{ content: CircuitDetail }>) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<CircuitDetailScope>();
  const base = { resolve: vi.fn(), onTransitionEnd: vi.fn() };
  const eventTracking = vi.fn();
  const injector = {
    has: (name: string) => name === 'ItemDetailCtrl',
    instantiate: vi.fn(() => {
      // These two are put on the scope only when the base is instantiated: a controller that used
      // them before building its base would fail here.
      scope.calculateTabs = vi.fn();
      scope.loadImage = vi.fn(async () => undefined);
      return base;
    }),
    optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never,
  };
  // Nothing is opened: the mocks keep their arguments, which the cases read back.
  const popins = { addPopinPage: vi.fn(async (_options: unknown) => undefined), addPopinWithHeader: vi.fn(async (_options: unknown) => undefined), goToWebsite: vi.fn((_address: string, _launcher?: unknown) => null) };
  // Only ARRIVAL has a translation, other keys come back as they are. 'Arrivée' in an expectation
  // therefore shows that the label was looked up.
  const hooks = CircuitDetailCtrl(scope, { root: popins as never, injector, circuits: { getTourDetail: vi.fn(answer) as never }, label: (key) => ({ ARRIVAL: 'Arrivée' })[key] ?? key });
  return { scope, hooks, popins, eventTracking };
}

describe('the launch button', () => {
  // A track wins when both are present. Without one, an address counts only if it is accepted: a
  // javascript: address and one without scheme both give null, just like no address at all.
  it.each([
    ['a track and a web address', { document: '/t.gpx', url: 'https://a.example' }, { kind: 'track' }],
    ['a track only', { document: '/t.gpx' }, { kind: 'track' }],
    ['a web address only', { url: 'https://a.example/c' }, { kind: 'address', address: 'https://a.example/c' }],
    ['an address the browser refuses', { url: 'javascript:alert(1)' }, null],
    ['an address without scheme', { url: 'circuits.example/3' }, null],
    ['neither', {}, null],
  ])('%s', (_case, item, expected) => {
    expect(launchAction(item)).toEqual(expected);
  });
});

describe('the circuit page', () => {
  it('shows the first route with its figures and numbered stages, and reports the opening', async () => {
    const { scope, hooks, eventTracking } = detailPage(async () => ({ content: tour() }));
    await hooks.resolve?.({ id: '/tours/3' });
    // Fields not named here are ignored by toMatchObject. The position comes from the first
    // route's departure, the distance from the route's length, and the titles from the themes in
    // their order.
    expect(scope.item).toMatchObject({
      id: '/tours/3',
      type: 'circuit',
      name: 'Le chemin des vignes',
      latitude: 45.46,
      longitude: 3.1,
      address: '4 parking du Lac',
      distance: 6300,
      categoriesTitle: ['Gastronomie', 'En famille'],
      document: '/tracks/vignes.gpx',
      url: 'https://circuits.example/3',
      difficulty: 2,
      duration: '2h00',
      locomotion: { id: 'm1', icon: { type: 'icon', value: { format: 'image/svg+xml', contentUrl: '/img/circuits/mode-walk.svg' } } },
      place: { address: '4 parking du Lac', city: 'Velmira', zipCode: '63910', location: { lat: 45.46, lon: 3.1 } },
    });
    // Numbering starts at 1, and the marker shows the same number as text. The stage without
    // position still takes number 2.
    expect(scope.item?.tracksteps?.map((step) => [step.id, step.index, step.markerText])).toEqual([
      ['/pois/306', 1, '1'],
      ['/pois/307', 2, '2'],
    ]);
    // The arrival's id is the tour's with '-1' added, so '/tours/3' gives '/tours/3-1' and the two
    // ends stay distinct in one list.
    expect(scope.arrival).toMatchObject({ id: '/tours/3-1', name: 'Arrivée', latitude: 45.43, address: 'Place de la Fontaine', distance: 120, markerAddAttribute: { borderColor: '#ef5350' } });
    expect(scope.calculateTabs).toHaveBeenCalled();
    expect(eventTracking).toHaveBeenCalledWith('circuit_details', { circuit: '/tours/3', circuit_name: 'Le chemin des vignes' });
  });

  // Zero and null must both end as undefined, and so must an empty stage list, an ftp address and
  // a track whose contentUrl is empty.
  it.each([
    ['zero difficulty and duration, no stage, no arrival, a refused address', tour({ difficulty: 0, duration: 0, pois: [], tourroute: [route({ arrival: null, url: 'ftp://x', documentupload: null })] })],
    ['no figures at all', tour({ difficulty: null, duration: null, pois: [], tourroute: [route({ arrival: null, url: null, documentupload: { contentUrl: '' } })] })],
  ])('leaves out what is absent: %s', async (_case, answer) => {
    const { scope, hooks } = detailPage(async () => ({ content: answer }));
    await hooks.resolve?.({ id: '/tours/3' });
    const item = scope.item!;
    // One array covers five fields, in this order: difficulty, duration, stages, address, track.
    expect([item.difficulty, item.duration, item.tracksteps, item.url, item.document]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // an arrival without place has no position, so no marker
    expect(scope.arrival).toEqual(expect.not.objectContaining({ latitude: expect.anything() }));
    // Neither case has a track, so there is no map to open and no promise comes back.
    expect(scope.showMapGpx()).toBeUndefined();
  });

  // A read that rejects and a tour that arrives without a route must end alike: resolve rejects
  // and no item reaches the scope.
  it.each([
    ['a failed read', async () => Promise.reject(new Error('503'))],
    ['a tour without route', async () => ({ content: tour({ tourroute: [] }) })],
  ])('does not open on %s', async (_case, answer) => {
    const { scope, hooks } = detailPage(answer as () => Promise<{ content: CircuitDetail }>);
    // Any rejection value but undefined passes, as the two causes need not throw the same thing.
    await expect(hooks.resolve?.({ id: '/tours/3' })).rejects.toBeDefined();
    expect(scope.item).toBeUndefined();
  });

  it('opens the track map with the blue departure, the stages in order and the red arrival; a stage opens its place', async () => {
    const { scope, hooks, popins, eventTracking } = detailPage(async () => ({ content: tour() }));
    await hooks.resolve?.({ id: '/tours/3' });
    await scope.showMapGpx();
    // The same event name is expected when the web address is opened instead of the track.
    expect(eventTracking).toHaveBeenCalledWith('circuit_details_cirkwi', { circuit: '/tours/3', circuit_name: 'Le chemin des vignes' });
    // The first argument of the first call; the cast only names the fields read below.
    const opened = popins.addPopinWithHeader.mock.calls[0]![0] as { controller: string; headerTitle: string; input: { itemDetail: ResultsMapItem; firstResults: ResultsMapItem[]; template: string } };
    expect(opened).toMatchObject({ template: 'partials/common/items-results-map', controller: 'CircuitResultsMapCtrl', headerTitle: 'Le chemin des vignes' });
    expect(opened.input.template).toBe('partials/services/circuit/circuit-stages-slicker');
    // The order is part of the contract with the track map, where trackMapItems takes the first
    // item as the departure and renames it.
    expect(opened.input.firstResults.map((item) => item.id)).toEqual(['/tours/3', '/pois/306', '/pois/307', '/tours/3-1']);
    expect(opened.input.itemDetail.markerAddAttribute).toEqual({ borderColor: '#3590ea' });
    // The pointer must have the same colour as the marker's border, checked just above.
    expect(opened.input.firstResults[0]!.markerTriangleAddAttribute).toEqual({ class: 'pointer-coloured', color: '#3590ea' });
    // the page's own item keeps the default marker
    expect(scope.item?.markerAddAttribute).toBeUndefined();

    // Index 1 is '/pois/307', the stage without position: its place opens all the same.
    await scope.openPoiDetail(scope.item!.tracksteps![1]);
    expect(eventTracking).toHaveBeenCalledWith('poi_details', { poi: '/pois/307', poi_name: 'Mine', source: 'service_circuit' });
    expect(popins.addPopinPage).toHaveBeenCalledWith(expect.objectContaining({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: expect.objectContaining({ id: '/pois/307' }) }));
  });

  it('opens the web address in the system browser when there is no track', async () => {
    // Without a document the route keeps its https address, the case in which launchAction answers
    // 'address'.
    const { scope, hooks, popins, eventTracking } = detailPage(async () => ({ content: tour({ tourroute: [route({ documentupload: null })] }) }));
    await hooks.resolve?.({ id: '/tours/3' });
    scope.startCircuit(scope.item!.url);
    expect(popins.goToWebsite).toHaveBeenCalledWith('https://circuits.example/3', 'navigator');
    expect(eventTracking).toHaveBeenCalledWith('circuit_details_cirkwi', expect.objectContaining({ circuit: '/tours/3' }));
  });
});

describe('the track map', () => {
  // The base's input is caught in a variable that is filled only during resolve, which is why
  // given is returned as a function and not as a value.
  function trackMap() {
    const root = createTestInjector().get('$rootScope');
    const scope = root.$new<ItemResultsMapScope>();
    const baseClick = vi.fn();
    let given: { firstResults: ResultsMapItem[]; mapOptions: unknown; itemDetail: unknown } | undefined;
    const base = {
      resolve: vi.fn(async (input: typeof given) => {
        given = input;
        // The map exists only once the base has resolved. The controller reads scope.map after
        // awaiting the base, and would draw no track if it looked earlier.
        scope.map = { id: 'map7' } as never;
      }),
      onTransitionEnd: vi.fn(),
    };
    const injector = {
      instantiate: vi.fn(() => {
        // Checked inside instantiate because the flag has to be set before the base is built; a
        // check afterwards could not tell the order.
        expect(scope.withItinerary).toBe(true);
        // The controller picks this click up right after building the base and wraps it with its
        // own.
        scope.click = baseClick;
        return base;
      }),
    };
    const maps = { addGPXToMap: vi.fn(async () => undefined) };
    const hooks = CircuitResultsMapCtrl(scope, { injector, maps, label: (key) => ({ DEPARTURE: 'Départ' })[key] ?? key });
    return { scope, hooks, baseClick, maps, given: () => given };
  }

  // Both ends have the type 'circuit' and the stage has 'poi'; the controller's click goes by that
  // type alone.
  const departure = { id: '/tours/3', type: 'circuit', name: 'Le chemin des vignes', document: '/tracks/vignes.gpx', distance: 6300, latitude: 45.46, longitude: 3.1 };
  const stage = { id: '/pois/306', type: 'poi', name: 'Gravières', index: 1 };
  const arrival = { id: '/tours/3-1', type: 'circuit', name: 'Arrivée' };

  it('names the departure, uses the terrain map, always answers the same list, draws the track after opening', async () => {
    const { scope, hooks, maps, given } = trackMap();
    await hooks.resolve({ itemDetail: departure, firstResults: [departure, stage, arrival], template: 'partials/services/circuit/circuit-stages-slicker' } as never);
    expect(given()?.mapOptions).toEqual({ provider: 'hereterrain' });
    // Only the first item gets the departure label: 'Départ' and the circuit's name joined by ' -
    // '. The arrival keeps its own name.
    expect(given()?.firstResults.map((item) => item.name)).toEqual(['Départ - Le chemin des vignes', 'Gravières', 'Arrivée']);
    // The renaming must work on a copy, so the fixture still has its plain name.
    expect(departure.name).toBe('Le chemin des vignes');
    expect(scope.template).toBe('partials/services/circuit/circuit-stages-slicker');
    // A centre at 0, 0 with no bounds is far from the fixture, so the same three items show that
    // the position plays no part.
    const moved = (await scope.getItems!({ lat: 0, lng: 0 }, { lat: 0, lng: 0 }, 100, null, 1)) as ResultsMapItem[];
    expect(moved.map((item) => item.id)).toEqual(['/tours/3', '/pois/306', '/tours/3-1']);
    // The controller does not wait for the drawing, but it makes the call before resolve settles,
    // so it can be checked here.
    expect(maps.addGPXToMap).toHaveBeenCalledWith('map7', '/tracks/vignes.gpx');
  });

  it('opens only stage cards', async () => {
    // No resolve is needed, as the click is wrapped when the controller is built.
    const { scope, baseClick } = trackMap();
    scope.click!(departure as ResultsMapItem);
    scope.click!(arrival as ResultsMapItem);
    expect(baseClick).not.toHaveBeenCalled();
    scope.click!(stage as ResultsMapItem);
    // The stage reaches the base's click unchanged, as the same item.
    expect(baseClick).toHaveBeenCalledWith(stage);
  });
});
