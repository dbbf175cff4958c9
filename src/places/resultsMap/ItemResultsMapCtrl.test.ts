import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLngBounds, Map as LeafletMap } from 'leaflet';
import { distanceMetres } from '@/core/geo/coordinates';
import { SlickerCtrl, type SlickerScope } from '@/frame/slider/SlickerCtrl';
import { createRootScope } from '@/kernel/scope/Scope';
import { DrawnMaps } from '../map/drawnMaps';
import { buildMarkers } from '../map/mapModel';
import type { MapModel } from '../map/mapRecords';
import { orderFirstResults } from './firstResults';
import { ItemResultsMapCtrl, type ItemResultsMapNeighbours, type ItemResultsMapScope, type ResultsMapItem } from './ItemResultsMapCtrl';

const CENTRE = { lat: 45.4318, lng: 3.0942 };
/**
 * Rounds to whole metres; the controller receives this same function as calculateDistance.
 */
const measure = (point: { latitude: number; longitude: number }, from: { latitude: number; longitude: number }) => Math.round(distanceMetres(point, from));

describe('the first results of a map', () => {
  // Coordinates are unknown so that rows can pass text or undefined; a distance left out becomes
  // undefined, which counts as not measured.
  const at = (name: string, latitude: unknown, longitude: unknown, distance?: number | null) => ({ name, latitude, longitude, distance });

  // In the first row the distances 900, 0 and 300 stay in that order; if 0 counted as missing, the
  // list would be sorted to a, c, b. In the second, near is measured at about 22 m and far at
  // about 2 km, while kept holds its given 50 although its point lies farther off, hence near,
  // kept, far.
  it.each([
    ['keep the opener\'s order when every item carries a distance, 0 included', [at('b', 45.44, 3.1, 900), at('a', 45.4318, 3.0942, 0), at('c', 45.5, 3.2, 300)], ['b', 'a', 'c']],
    ['are measured from the centre and sorted when one has none', [at('far', 45.45, 3.0942, null), at('near', 45.432, 3.0942), at('kept', 45.44, 3.1, 50)], ['near', 'kept', 'far']],
    ['keep a distance of 0 among measured ones', [at('zero', 45.5, 3.5, 0), at('measured', 45.44, 3.0942)], ['zero', 'measured']],
    ['drop the items without coordinates when some have to be measured', [at('no place', 'n/a', 3.0942), at('placed', 45.44, 3.0942), at('half', 45.44, undefined)], ['placed']],
  ])('%s', (_case, items, names) => {
    expect(orderFirstResults(items, CENTRE, measure).map((item) => item.name)).toEqual(names);
  });

  it('gives the measured items their distance in whole metres', () => {
    // The point lies 0.01 degree north of the centre on the same meridian: about 111.2 km per
    // degree gives 1112 m.
    const [item] = orderFirstResults([at('x', 45.4418, 3.0942)], CENTRE, measure);
    expect(item?.distance).toBe(1112);
  });
});

// a drawn map that a test moves by hand
function fakeDrawnMap() {
  const container = document.createElement('div');
  const map = {
    getCenter: () => ({ ...CENTRE }),
    // The controller reads just these two corners, so the cast stands in for the rest of Leaflet's
    // bounds.
    getBounds: () => ({ getNorthEast: () => ({ lat: 45.44, lng: 3.11 }), getSouthWest: () => ({ lat: 45.42, lng: 3.08 }) }) as unknown as LatLngBounds,
    getContainer: () => container,
    setZoom: vi.fn(),
  };
  return { map, container };
}

/**
 * Every item carries a distance, 0 for the first, so a list from here passed as first results
 * would keep its order. Ids are the prefix plus the index, which is what the assertions compare.
 */
const placed = (count: number, prefix = 'p'): ResultsMapItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, type: 'poi', name: `${prefix} ${index}`, latitude: 45.43 + index / 1000, longitude: 3.09, distance: index * 10 }));

function setUp() {
  const root = createRootScope();
  const scope = root.$new<ItemResultsMapScope>();
  const drawn = new DrawnMaps();
  const { map, container } = fakeDrawnMap();
  // Handed out by reference through clusterElementsOf, so a test can push a cluster after setUp
  // and the controller will find it.
  const clusters: HTMLElement[] = [];
  // Incremented before use, so the first search of each test gets id 1.
  let ids = 0;
  const neighbours: ItemResultsMapNeighbours = {
    root: { addPopinPage: vi.fn(async () => ({ opened: true })) as never, LABELS: undefined },
    injector: {
      // No analytics helper is found, so the controller's tracking calls do nothing.
      optional: () => undefined,
      instantiate: ((name: string, locals: { $scope: SlickerScope }) => (name === 'SlickerCtrl' ? SlickerCtrl(locals.$scope, document) : undefined)) as never,
    },
    maps: {
      initMap: vi.fn(async (state: { map?: MapModel }) => {
        // The model must be on the state and the map registered under the same id before this
        // settles: resolve goes on to search through scope.map, and focusing waits for the drawn
        // map of that id.
        state.map = { id: 'map1', center: { ...CENTRE, zoom: 18 }, markers: [] } as unknown as MapModel;
        drawn.register('map1', { map: map as unknown as LeafletMap, clusterElementsOf: () => clusters, addGpx: async () => undefined, boundsZoom: () => 15 });
      }),
      refreshMap: (model, items) => {
        model.markers = buildMarkers(items);
      },
      getMap: async () => map as unknown as LeafletMap,
      getBoundsZoom: vi.fn(async (_id: string, _bounds: [[number, number], [number, number]]) => 15),
      panTo: vi.fn(async () => undefined),
    },
    drawn,
    positions: { getPosition: () => null, getDefaultCity: () => ({ label: 'Centre', lat: 45.4, lng: 3.05, zoom: 10 }), calculateDistance: measure },
    ajax: { generateCancellableId: () => ++ids, cancel: vi.fn() },
    messages: { sendWarnMessage: vi.fn() },
    // The limit is reached at 20, not passed: a list of 19 is drawn without a banner, a list of 20
    // already raises it.
    settings: () => ({ maxItems: 20, warningMs: 2000 }),
    label: (key) => key,
    // Renders and frames settle at once, so the waits between clearing and rebuilding the cards
    // cost only microtasks.
    nextRender: () => Promise.resolve(),
    nextFrame: () => Promise.resolve(),
  };
  const hooks = ItemResultsMapCtrl(scope, neighbours);
  return { scope, hooks, neighbours, drawn, map, container, clusters };
}

// The debounce test needs a clock it can step by hand; vi.waitFor advances the fake clock itself
// while it polls.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a results map', () => {
  it('searches the visible area first, with its centre, the reference position and half its diagonal', async () => {
    const { scope, hooks } = setUp();
    const getItems = vi.fn(async () => placed(3));
    scope.getItems = getItems;
    await hooks.resolve({});
    // Same formula as the controller: corner to corner is about 3.2 km here, halved before
    // rounding, so about 1.6 km.
    const halfDiagonal = Math.round(distanceMetres({ latitude: 45.44, longitude: 3.11 }, { latitude: 45.42, longitude: 3.08 }) / 2);
    // With no user position the reference falls back to the default city, and the last argument is
    // the first cancellable id.
    expect(getItems).toHaveBeenCalledWith(CENTRE, { lat: 45.4, lng: 3.05 }, halfDiagonal, expect.anything(), 1);
    expect(scope.items?.map((item) => item.id)).toEqual(['p0', 'p1', 'p2']);
    expect(scope.map?.markers.map((marker) => marker.index)).toEqual([0, 1, 2]);
  });

  it('keeps a failed first search from opening the page', async () => {
    const { scope, hooks } = setUp();
    // search rethrows the failure and resolve returns its promise, so the rejection arrives
    // unchanged.
    scope.getItems = async () => Promise.reject({ status: 204 });
    await expect(hooks.resolve({})).rejects.toEqual({ status: 204 });
  });

  it('shows the banner of the nearest 20 once per page, and draws 20 of 25', async () => {
    const { scope, hooks, neighbours, drawn } = setUp();
    // Twenty items already raise the banner and set hasShowWarningMessage, which keeps the 25 of
    // the next search from raising it again.
    scope.getItems = async () => placed(20);
    await hooks.resolve({});
    hooks.onTransitionEnd(undefined);
    scope.getItems = async () => placed(25);
    drawn.emit('map1', 'map.moveend');
    await vi.waitFor(() => expect(scope.items).toHaveLength(20));
    expect(neighbours.messages.sendWarnMessage).toHaveBeenCalledTimes(1);
    expect(neighbours.messages.sendWarnMessage).toHaveBeenCalledWith('WARNING_MAP_TOO_MUCH_RESULTS', { onTopMap: true, delay: 2000 });
  });

  it('cancels the previous search before each new one, and shows only the latest answer', async () => {
    const { scope, hooks, neighbours, drawn } = setUp();
    // Collects the settling functions of each search so that the test decides which one ends
    // first. Index 0 belongs to search id 2 and index 1 to id 3, as resolve used id 1.
    const answers: ((items: ResultsMapItem[]) => void)[] = [];
    const failures: ((failure: unknown) => void)[] = [];
    scope.getItems = () => Promise.resolve(placed(1, 'first'));
    await hooks.resolve({});
    hooks.onTransitionEnd(undefined);
    scope.getItems = () =>
      new Promise((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      });
    drawn.emit('map1', 'map.movestart');
    drawn.emit('map1', 'map.moveend');
    // getItems is called only after the map has been awaited, so the second move must wait until
    // the first one's search is really under way.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    drawn.emit('map1', 'map.movestart');
    drawn.emit('map1', 'map.moveend');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // A finished search keeps its id as the current one, so the first move cancels 1 even though
    // it has answered; the second move cancels 2, still pending.
    expect(vi.mocked(neighbours.ajax.cancel).mock.calls).toEqual([[1], [2]]);
    // the superseded search fails as cancelled: the map still loads for the newer one
    failures[0]!({ status: -1 });
    // One microtask lets the controller's catch run. Its id 2 is no longer the current 3, so it
    // must leave the loading flag alone.
    await Promise.resolve();
    expect(scope.loading).toBe(true);
    answers[1]!(placed(2, 'latest'));
    await vi.waitFor(() => expect(scope.items?.map((item) => item.id)).toEqual(['latest0', 'latest1']));
    expect(scope.loading).toBe(false);
  });

  it('keeps the last cards and markers when a search answers no list or fails after a move', async () => {
    const { scope, hooks, drawn } = setUp();
    scope.getItems = async () => placed(2);
    await hooks.resolve({});
    hooks.onTransitionEnd(undefined);
    // The object leaves search before the cards are cleared, and the rejection is caught after
    // loading is reset, so neither path touches items or markers.
    for (const answer of [() => Promise.resolve({ results: [] }), () => Promise.reject(new Error('offline'))]) {
      scope.getItems = answer;
      drawn.emit('map1', 'map.movestart');
      drawn.emit('map1', 'map.moveend');
      // movestart has just set loading to true, so this waits for the new search to end.
      await vi.waitFor(() => expect(scope.loading).toBe(false));
      expect(scope.items).toHaveLength(2);
      expect(scope.map?.markers).toHaveLength(2);
    }
  });

  it('with a debounce searches once after a burst of moves', async () => {
    const { scope, hooks, drawn } = setUp();
    const getItems = vi.fn(async () => placed(1));
    scope.getItems = getItems;
    scope.refreshDelay = 1000;
    await hooks.resolve({});
    hooks.onTransitionEnd(undefined);
    // Moves end at 0, 400 and 800 ms, each restarting the 1000 ms timer. The loop leaves the clock
    // at 1200, so the single search is due at 1800, after the last 600 ms.
    for (let move = 0; move < 3; move += 1) {
      drawn.emit('map1', 'map.movestart');
      drawn.emit('map1', 'map.moveend');
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(getItems).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(600);
    expect(getItems).toHaveBeenCalledTimes(2);
  });

  it('neither searches nor follows taps when its heir shows a fixed list', async () => {
    const { scope, hooks, drawn } = setUp();
    const getItems = vi.fn(async () => placed(2));
    scope.getItems = getItems;
    // onTransitionEnd is left out on purpose: without it no listener is attached, and the events
    // below reach nobody.
    await hooks.resolve({});
    drawn.emit('map1', 'map.moveend');
    drawn.emit('map1', 'markers.click', { index: 1 });
    await vi.advanceTimersByTimeAsync(10);
    expect(getItems).toHaveBeenCalledTimes(1);
    expect(scope.currentIndex).toBeUndefined();
  });

  it('scrolls to the card of a tapped marker, sets the index again for the card in view, and ignores taps while it loads', async () => {
    const { scope, hooks, drawn } = setUp();
    scope.getItems = async () => placed(3);
    await hooks.resolve({});
    hooks.onTransitionEnd(undefined);
    // Plays the slider's part by reporting the change through beforeChange, which is where the
    // controller sets currentIndex and remembers the last card scrolled to.
    const slickGoTo = vi.fn((index: number) => scope.slickConfig.event.beforeChange?.({ type: 'beforeChange' }, {} as never, 0, index));
    scope.slickConfig.method.slickGoTo = slickGoTo;
    drawn.emit('map1', 'markers.click', { index: 2 });
    expect(slickGoTo).toHaveBeenCalledWith(2);
    expect(scope.currentIndex).toBe(2);
    // Imitates an index cleared by a move while the slider still stands on card 2: scrolling there
    // again would change nothing, so the tap has to set the index directly.
    scope.currentIndex = undefined;
    drawn.emit('map1', 'markers.click', { index: 2 });
    expect(slickGoTo).toHaveBeenCalledTimes(1);
    expect(scope.currentIndex).toBe(2);
    // movestart clears the index and marks the map as loading, which makes the next tap return
    // early.
    drawn.emit('map1', 'map.movestart');
    drawn.emit('map1', 'markers.click', { index: 0 });
    expect(scope.currentIndex).toBeUndefined();
  });

  it('focuses the marker of the card in view, or the clusters holding it', async () => {
    const { scope, hooks, container, clusters } = setUp();
    // Icons are looked up by "marker" plus the item id; p2 gets none, so focusing it falls back to
    // its clusters.
    container.innerHTML = '<div class="icon" id="markerp0"></div><div class="icon" id="markerp1"></div>';
    const cluster = document.createElement('div');
    clusters.push(cluster);
    scope.getItems = async () => placed(3);
    await hooks.resolve({});
    scope.currentIndex = 1;
    await vi.waitFor(() => expect(container.querySelector('#markerp1')?.classList.contains('focused')).toBe(true));
    scope.currentIndex = 2;
    await vi.waitFor(() => expect(cluster.classList.contains('focused')).toBe(true));
    // The cluster is not attached to the container, so this checks that the icon of p1 lost its
    // class when the focus moved on.
    expect(container.querySelector('.focused')).toBeNull();
  });

  it('follows the favourite toggles of its items, whatever the type of their ids', async () => {
    const { scope, hooks } = setUp();
    scope.getItems = async () => [{ id: 7, type: 'event', name: 'Concert' }, ...placed(1)];
    await hooks.resolve({});
    // The item's id is the number 7 and the event carries the text '7'; both are compared as
    // strings.
    scope.$root.$broadcast('onFavoritesEventToggle', { id: '7', favorite: true });
    expect(scope.items?.[0]?.favorite).toBe(true);
    expect(scope.items?.[1]?.favorite).toBeUndefined();
  });

  it('with first results zooms where every one shows around the centre, whichever side it lies, and opens their pages by type', async () => {
    const { scope, hooks, map, neighbours } = setUp();
    const getItems = vi.fn();
    scope.getItems = getItems;
    // the last, the farthest, lies north; the first lies farther east and the second south-west
    const around = [
      { id: 'e', type: 'poi', name: 'Est', latitude: CENTRE.lat, longitude: CENTRE.lng + 0.03, distance: 100 },
      { id: 'sw', type: 'poi', name: 'Sud-ouest', latitude: CENTRE.lat - 0.02, longitude: CENTRE.lng - 0.01, distance: 200 },
      { id: 'x', type: 'poi', name: 'Sans point', distance: 250 },
      { id: 'n', type: 'poi', name: 'Nord', latitude: CENTRE.lat + 0.01, longitude: CENTRE.lng, distance: 300 },
    ];
    // All four items have a distance, so they keep their order and the one without a point still
    // gets a card.
    await hooks.resolve({ firstResults: around });
    // The largest offsets are 0.02 in latitude and 0.03 in longitude; widened by 1.25 they give
    // 45.4068 to 45.4568 and 3.0567 to 3.1317.
    const [[, [[south, west], [north, east]]]] = vi.mocked(neighbours.maps.getBoundsZoom).mock.calls as [[string, [[number, number], [number, number]]]];
    for (const item of around.filter((entry) => entry.latitude !== undefined)) {
      expect([item.latitude! > south, item.latitude! < north, item.longitude! > west, item.longitude! < east]).toEqual([true, true, true, true]);
    }
    // The map keeps its centre when it zooms, so the box has to be symmetrical around it, not
    // merely contain the items.
    expect((south + north) / 2).toBeCloseTo(CENTRE.lat, 6);
    expect(map.setZoom).toHaveBeenCalledWith(15, { animate: false });
    // Cards appear two frames after the map and are not awaited by resolve, hence the polling.
    await vi.waitFor(() => expect(scope.items).toHaveLength(4));
    expect(getItems).not.toHaveBeenCalled();
    await scope.click?.(scope.items![0]!);
    expect(neighbours.root.addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: scope.items![0] });
  });
});
