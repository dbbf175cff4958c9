/*
 * Drives the ski-station map page and its search over fakes of the map, the storage, the analytics
 * and the time of the live answer. A factory builds the page controller on a real scope and a real
 * registry of drawn maps; the tests open the page, then tap markers, switch layers or replace the
 * tile's data, and read the outcome on the scope and the fakes. The second group tests the search
 * functions and the results panel on their own. The clock is faked, because the page shows one
 * card after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Map as LeafletMap } from 'leaflet';
import type { Tile } from '@/frame/serviceKinds';
import { createRootScope } from '@/kernel/scope/Scope';
import { DrawnMaps } from '../map/drawnMaps';
import { buildMarkers } from '../map/mapModel';
import type { MapModel, MapOptions } from '../map/mapRecords';
import { MapStationCtrl, SELECTED_ITEM_DELAY_MS, type MapStationNeighbours, type MapStationScope } from './MapStationCtrl';
import { DEFAULT_LAYER_COLOUR, LAYERS_VISIBILITY_KEY } from './mapStationLayers';
import type { MapStationData, MapStationLayer } from './mapStationRecords';
import { MapStationResultsListCtrl, SELECTED_STATIONS_KEY, type MapStationResultsListScope } from './MapStationResultsListCtrl';
import { filterByStations, flattenItems, matchingName } from './stationSearch';

/**
 * The lift layer starts hidden and the slope layer has a text that is no colour, so the tests can
 * tell a stored or forced visibility, and the fallback colour, from what the layers say
 * themselves.
 */
const LAYERS: MapStationLayer[] = [
  { id: 'services', type: 'poi', title: 'SERVICES', icon: 'ski-shop', color: '#8e24aa', visible: true, categories: ['ski-rental'] },
  { id: 'lift', type: 'lift', title: 'LIFTS', icon: 'ski-lift', color: '#1e6fd9', visible: false },
  { id: 'slope', type: 'slope', title: 'SLOPES', icon: 'ski-slope', color: 'url(javascript:alert(1))', visible: true },
];
/**
 * The technical label "1" ends up as the class state-1 on the marker. The position is given twice,
 * on the item and on its place; the item's own is used first.
 */
const LIFT = { id: 'l01', type: 'lift', name: 'Télésiège du Col', latitude: 45.4409, longitude: 3.1018, place: { location: { lat: 45.4409, lon: 3.1018 } }, statusmountain: [{ technicallabel: '1', name: 'Ouvert' }] };
const DATA: MapStationData = {
  services: [{ id: '/pois/901', type: 'poi', name: 'Chalet de la PISTE BLEUE', latitude: 45.4406, longitude: 3.1024 }],
  lift: [LIFT],
  slope: [{ id: 's01', type: 'slope', name: 'Les Écureuils', latitude: 45.4412, longitude: 3.1021 }],
};

// Timers fire here when a test moves the clock. vi.waitFor also moves it at each check, so waiting
// on delayed work does not hang.
beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-02T09:00:00Z') }));
afterEach(() => vi.useRealTimers());

/**
 * Each option is one starting condition, and undefined means its default. A service without layers
 * must therefore be asked for with null.
 */
function mapPage(options: { stored?: unknown; layers?: unknown; profiles?: { tiles?: unknown }[]; liveTime?: string | null } = {}) {
  const root = createRootScope();
  const scope = root.$new<MapStationScope>();
  const drawn = new DrawnMaps();
  const container = document.createElement('div');
  const map = { getContainer: () => container, setView: vi.fn(), fitBounds: vi.fn() };
  const store = new Map<string, unknown>(options.stored === undefined ? [] : [[LAYERS_VISIBILITY_KEY, options.stored]]);
  const eventTracking = vi.fn();
  let liveTime = options.liveTime === undefined ? '2027-01-02T08:55:00.000Z' : options.liveTime;
  // Takes the place of the map's creation: it puts a model with one overlay per asked layer on the
  // state, and registers the fake map under "map1". The taps below are emitted under the same id,
  // so the two must agree.
  const initMap = vi.fn(async (state: { map?: MapModel }, asked?: MapOptions) => {
    state.map = { id: 'map1', markers: [], layers: { overlays: Object.fromEntries(Object.entries(asked?.layers ?? {}).map(([id, layer]) => [id, { visible: layer.visible }])) } } as unknown as MapModel;
    drawn.register('map1', { map: map as unknown as LeafletMap, clusterElementsOf: () => [], addGpx: async () => undefined, boundsZoom: () => 15 });
  });
  // Runs the real marker builder on the lists received, so that the tests can check the markers
  // themselves and not just that a redraw was asked for.
  const refreshMap = vi.fn((model: MapModel, items: MapStationData) => {
    model.markers = buildMarkers(items);
  });
  const neighbours: MapStationNeighbours = {
    root: { addPopinPage: vi.fn(async () => ({})) as never, closePopin: vi.fn() },
    injector: { has: () => false, instantiate: vi.fn() as never, optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never },
    maps: {
      initMap,
      refreshMap: refreshMap as never,
      recenter: vi.fn(),
      // Writes to the model, because the switch test reads the overlay's visibility back from it.
      setLayerVisibility: (model, id, visible) => {
        model.layers.overlays[id]!.visible = visible;
      },
      getMap: async () => map as unknown as LeafletMap,
    },
    drawn,
    storage: { get: ((key: string) => ({ content: store.get(key) })) as never, set: ((key: string, value: unknown) => void store.set(key, value)) as never },
    messages: { sendErrorMessage: vi.fn() },
    // Two different providers are given, so that the opening test can tell which one the page asks
    // for: "hereterrain", the station map's own.
    mapConf: () => ({ MAP_PROVIDER: 'here', MAP_STATION_PROVIDER: 'hereterrain', MAP_DEFAULTS: { maxZoom: 18 } as never }),
    // Reads the variable at each call, so a time set by setLiveTime after the page has opened is
    // seen.
    liveAnswerTime: () => liveTime,
    dashboardProfiles: () => options.profiles ?? [],
    mountPanel: vi.fn(async () => ({ remove: vi.fn() })),
    label: (key) => ({ TILE_NO_DATA: 'Erreur configuration', LIFTS: 'Remontées' })[key] ?? key,
  };
  const hooks = MapStationCtrl(scope, neighbours);
  const tile = {
    service: { id: '168', title: 'Domaine skiable', name: 'map-station', technicalparameter: { layers: options.layers === undefined ? LAYERS : options.layers } },
    subscriptionDetail: { data: DATA },
    template: { iconDetail: 'x' },
  } as unknown as Tile;
  // The controller is created with the scope and its neighbours alone; the tile and any opening
  // parameters are handed over here.
  const open = (params?: Record<string, unknown>) => hooks.resolve!({ tile, params });
  // Looks the marker up by its item's id and emits the click with its index. An id without a
  // marker throws, so a test cannot tap nothing by mistake.
  const tap = (id: string) => drawn.emit('map1', 'markers.click', { index: scope.map!.markers.find((marker) => String(marker.poi.id) === id)!.index });
  return {
    scope, root, tile, store, map, container, drawn, neighbours, initMap, refreshMap, eventTracking, open, tap,
    // Acts as a newer live answer being stored. It triggers nothing by itself: a test must also
    // replace the tile's data to get a redraw.
    setLiveTime: (time: string | null) => {
      liveTime = time;
    },
  };
}

const layerOf = (scope: MapStationScope, id: string) => scope.layersData.find((layer) => layer.id === id)!;

describe('the ski-station map page', () => {
  it('opens on the stored layer visibility, with every layer placed and each marker in its layer\'s checked colour', async () => {
    // The record names two of the three layers, each with the reverse of its own visibility; slope
    // is absent and keeps its own true.
    const page = mapPage({ stored: { services: { visible: false }, lift: { visible: true } } });
    await page.open();
    expect(page.scope.layersData.map((layer) => [layer.id, layer.visible])).toEqual([['services', false], ['lift', true], ['slope', true]]);
    // The visibility is already in the options the map is created with, so a hidden layer does not
    // have to be switched off after drawing.
    expect(page.initMap).toHaveBeenCalledWith(page.scope, expect.objectContaining({ provider: 'hereterrain', layers: { services: { visible: false, enabledMarkerCluster: undefined }, lift: { visible: true, enabledMarkerCluster: undefined }, slope: { visible: true, enabledMarkerCluster: undefined } } }));
    // no zoom of its own: the map opens at the map's default view (the user, else the town centre, at the default zoom)
    expect(page.initMap.mock.calls[0]![1]).not.toHaveProperty('zoom');
    // hidden layers get their markers too, so that showing one shows them at once
    expect(page.scope.map!.markers.map((marker) => [marker.layer, marker.poi.id])).toEqual([['services', '/pois/901'], ['lift', 'l01'], ['slope', 's01']]);
    const [service, lift, slope] = page.scope.map!.markers;
    // The class list joins a fixed name, the layer's id and the icon class, where the glyph
    // "ski-shop" becomes "icon-ski-shop".
    expect(service!.icon.iconAttributes).toMatchObject({ backgroundColor: '#8e24aa', class: expect.arrayContaining(['map-station-marker', 'services', 'icon-ski-shop']) });
    // The block's class list takes the state as a name of its own, while the item's class is one
    // text with both names, "lift state-1".
    expect(lift!.icon.iconAttributes.class).toContain('state-1');
    expect(lift!.poi).toMatchObject({ layer: 'lift', class: 'lift state-1' });
    // The layer's colour is refused, so the marker gets the default one. The buttons read the same
    // checked value from layersLight, checked next.
    expect(slope!.icon.iconAttributes.backgroundColor).toBe(DEFAULT_LAYER_COLOUR);
    expect(page.scope.layersLight.slope).toEqual({ icon: 'icon-ski-slope', color: DEFAULT_LAYER_COLOUR });
    // The tile starts with the value "x" here, so null shows that opening the page clears it.
    expect(page.tile.template).toMatchObject({ iconDetail: null });
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '168', service_name: 'Domaine skiable', service_type: 'map-station' });
  });

  // The first text fails in JSON.parse and 42 is no record; both count as unreadable and show
  // every layer, even the lift layer that starts hidden. A record that is simply absent would
  // leave it hidden.
  it.each([
    ['a record that is not JSON', '{visible'],
    ['a record that is no object', 42],
  ])('shows every layer past %s', async (_case, stored) => {
    const page = mapPage({ stored });
    await page.open();
    expect(page.scope.layersData.every((layer) => layer.visible)).toBe(true);
  });

  it('stores each switch, reporting it only when the user made it', async () => {
    const page = mapPage();
    await page.open();
    // The second argument marks a switch made by the user. The later call without it changes and
    // stores the visibility in the same way but sends no report.
    page.scope.switchLayerVisibility(layerOf(page.scope, 'lift'), true);
    expect(page.scope.map!.layers.overlays.lift!.visible).toBe(true);
    // The record holds every layer, not just the one switched, so the next opening finds a
    // complete state.
    expect(page.store.get(LAYERS_VISIBILITY_KEY)).toMatchObject({ services: { visible: true }, lift: { visible: true }, slope: { visible: true } });
    expect(page.eventTracking).toHaveBeenLastCalledWith('interactivemap_filter', { id: 'lift', name: 'Remontées', status: 'yes' });
    page.scope.switchLayerVisibility(layerOf(page.scope, 'lift'), true);
    // The status tells the visibility after the switch: the second call hides the layer again and
    // reports "no".
    expect(page.eventTracking).toHaveBeenLastCalledWith('interactivemap_filter', { id: 'lift', name: 'Remontées', status: 'no' });
    // Counted beforehand, so that the check after the silent switch does not depend on how many
    // reports came earlier.
    const reports = page.eventTracking.mock.calls.length;
    page.scope.switchLayerVisibility(layerOf(page.scope, 'services'));
    expect(page.eventTracking).toHaveBeenCalledTimes(reports);
    expect(page.store.get(LAYERS_VISIBILITY_KEY)).toMatchObject({ services: { visible: false } });
  });

  it('shows the tapped item\'s card, keeps it on a second tap of the same marker and hides it on a tap of the map', async () => {
    const page = mapPage();
    await page.open();
    // The fake map draws no elements, so the test adds the marker's own. Its id must be "marker"
    // followed by the item's id for the page to find it in the container.
    const marker = document.createElement('div');
    marker.id = 'markerl01';
    page.container.append(marker);
    page.tap('l01');
    expect(page.scope.selectedItem).toMatchObject({ id: 'l01' });
    expect(page.scope.showSkistationPopoverMap).toBe(true);
    // The focus class may come later than the card, hence the wait.
    await vi.waitFor(() => expect(marker.classList.contains('focused')).toBe(true));
    // Kept for a comparison by identity: the second tap must leave the very same object selected.
    const shown = page.scope.selectedItem;
    page.tap('l01');
    expect(page.scope.selectedItem).toBe(shown);
    // A tap on the map itself, beside the markers, clears the card and the selection, and the
    // focus class after them.
    page.drawn.emit('map1', 'map.click');
    expect(page.scope.showSkistationPopoverMap).toBe(false);
    expect(page.scope.selectedItem).toBeNull();
    await vi.waitFor(() => expect(marker.classList.contains('focused')).toBe(false));
  });

  it('keeps the map\'s own first view: no framing on opening, nor when the tile\'s data brings markers later', async () => {
    const page = mapPage();
    // Opening on empty data leaves the map without markers. They come when the live time has moved
    // and the tile has a new data object.
    page.tile.subscriptionDetail.data = {} as never;
    await page.open();
    page.setLiveTime('2027-01-02T09:01:00.000Z');
    page.scope.tile!.subscriptionDetail.data = { ...DATA };
    // More than one call means a redraw followed the first drawing, so the two checks below are
    // made once the markers are there.
    await vi.waitFor(() => expect(page.refreshMap.mock.calls.length).toBeGreaterThan(1));
    expect(page.map.fitBounds).not.toHaveBeenCalled();
    expect(page.map.setView).not.toHaveBeenCalled();
  });

  it('opens on a lift of a hidden layer: the layer shows, the map zooms to 18 on it, and its card follows a second later', async () => {
    const page = mapPage();
    await page.open({ selectedItem: LIFT, source: 'lift_details' });
    expect(layerOf(page.scope, 'lift').visible).toBe(true);
    // The page showed the layer, not the user, so no filter report may be sent.
    expect(page.eventTracking).not.toHaveBeenCalledWith('interactivemap_filter', expect.anything());
    expect(page.map.setView).toHaveBeenCalledWith([45.4409, 3.1018], 18, { animate: false });
    expect(page.map.fitBounds).not.toHaveBeenCalled();
    // The clock has not moved yet, so the card is still absent; advancing it by exactly the delay
    // brings it. This checks both sides of the wait.
    expect(page.scope.showSkistationPopoverMap).toBe(false);
    vi.advanceTimersByTime(SELECTED_ITEM_DELAY_MS);
    expect(page.scope.showSkistationPopoverMap).toBe(true);
    expect(page.scope.selectedItem).toMatchObject({ id: 'l01', layer: 'lift' });
  });

  it('redraws the lifts and slopes only when the tile brings data with a newly stored live answer', async () => {
    const page = mapPage();
    await page.open();
    // The drawings made by the opening are counted first, so that the numbers below measure
    // redraws alone.
    const draws = page.refreshMap.mock.calls.length;
    // The new data also empties the services layer. Its marker must still be there at the end,
    // because a redraw takes the lift and slope lists and leaves the places alone.
    const renamed = { ...DATA, services: [], lift: [{ ...LIFT, name: 'Télésiège rénové' }] };
    page.scope.tile!.subscriptionDetail.data = renamed;
    await vi.waitFor(() => expect(page.refreshMap.mock.calls.length).toBe(draws));
    page.setLiveTime('2027-01-02T09:05:00.000Z');
    // The copy has the same contents but is a new object, which gives the data watch a change to
    // notice after the time has moved.
    page.scope.tile!.subscriptionDetail.data = { ...renamed };
    await vi.waitFor(() => expect(page.refreshMap).toHaveBeenCalledTimes(draws + 1));
    expect(page.scope.lastRefreshDynamicData).toBe('2027-01-02T09:05:00.000Z');
    // the places stay as first drawn
    expect(page.scope.map!.markers.map((marker) => (marker.poi as { name?: string }).name)).toEqual(['Chalet de la PISTE BLEUE', 'Télésiège rénové', 'Les Écureuils']);
  });

  it('ends the map taps and the data watch when it goes', async () => {
    const page = mapPage();
    await page.open();
    // Both subscriptions must end with the scope; otherwise a tap or new data would still act on a
    // page that is gone.
    page.scope.$destroy();
    page.tap('l01');
    expect(page.scope.showSkistationPopoverMap).toBe(false);
    page.setLiveTime('2027-01-02T09:05:00.000Z');
    const draws = page.refreshMap.mock.calls.length;
    page.scope.tile!.subscriptionDetail.data = { ...DATA };
    // Advancing by zero lets pending promises and due timers run, so a watch still alive would
    // have had its chance to redraw.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.refreshMap).toHaveBeenCalledTimes(draws);
  });

  // In the second case the slopes tile is on the second dashboard, so looking at the first one
  // alone would miss it.
  it.each([
    ['no slopes tile on any dashboard', [{ tiles: [{ service: { name: 'weather' } }] }], false],
    ['a slopes tile on a dashboard', [{ tiles: [{ service: { name: 'weather' } }] }, { tiles: [{ service: { name: 'slope' } }] }], true],
  ])('offers the slopes list with %s', async (_case, profiles, offered) => {
    const page = mapPage({ profiles });
    await page.open();
    expect(Boolean(page.scope.slopeService)).toBe(offered);
  });

  it('recenters with a report, and its slopes button closes the popins before opening the slopes tile', async () => {
    const slopes = { service: { name: 'slope' } };
    const page = mapPage({ profiles: [{ tiles: [slopes] }] });
    const onTileClick = vi.fn();
    // The default lookup knows the analytics helper alone. This one adds a tile helper, through
    // which the opening of the slopes tile can be observed, and it is set before the page opens.
    page.neighbours.injector.optional = ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking: page.eventTracking } : name === 'TileHelper' ? { onTileClick } : undefined)) as never;
    await page.open();
    page.scope.recenter();
    expect(page.eventTracking).toHaveBeenCalledWith('interactivemap_locate', {});
    expect(page.neighbours.maps.recenter).toHaveBeenCalledWith('map1');
    page.scope.goToLists();
    expect(page.neighbours.root.closePopin).toHaveBeenCalled();
    // The tile found on the dashboard is the one opened, with the map named as its source.
    expect(onTileClick).toHaveBeenCalledWith(slopes, { source: 'service_interactivemap' });
  });

  it('builds the search panel once per opening of the search, with the searching source for the pages it opens', async () => {
    const page = mapPage();
    await page.open();
    await page.scope.onSearchButtonClicked();
    // The search is still open at the second call, so it must neither mount another panel nor
    // report another search.
    await page.scope.onSearchButtonClicked();
    expect(page.neighbours.mountPanel).toHaveBeenCalledTimes(1);
    expect(page.eventTracking.mock.calls.filter(([event]) => event === 'interactivemap_search')).toHaveLength(1);
    // While the search is open the source ends in "_search"; the test of the same handler further
    // down, without a search, expects it without that ending.
    page.scope.onDetailClicked({ id: '/pois/901', type: 'poi', name: 'Chalet' });
    expect(page.eventTracking).toHaveBeenLastCalledWith('poi_details', { poi: '/pois/901', poi_name: 'Chalet', source: 'service_interactivemap_search' });
    // Closing also empties the typed name, so the next search does not start on the old text.
    page.scope.clickCloseSearch();
    expect(page.scope.searching).toBe(false);
    expect(page.scope.keywords.name).toBe('');
  });

  it('shows "Erreur configuration" and no map for a service without layers', async () => {
    // An undefined value would fall back to the usual layers in mapPage, so null is needed to get
    // a service without a list.
    const page = mapPage({ layers: null });
    await page.open();
    expect(page.scope.configurationError).toBe(true);
    expect(page.neighbours.messages.sendErrorMessage).toHaveBeenCalledWith('Erreur configuration');
    // The page must stop before the map is created, since there would be no layers to put on it.
    expect(page.initMap).not.toHaveBeenCalled();
  });

  // The item's type decides both the event and its parameter names: a slope sends id and name, a
  // place sends poi and poi_name.
  it.each([
    ['a slope', { id: 's01', type: 'slope', name: 'Les Écureuils' }, 'slope_details', { id: 's01', name: 'Les Écureuils', source: 'service_interactivemap' }],
    ['a place', { id: '/pois/901', type: 'poi', name: 'Chalet' }, 'poi_details', { poi: '/pois/901', poi_name: 'Chalet', source: 'service_interactivemap' }],
  ])('reports the opening of %s\'s page', async (_case, item, event, params) => {
    const page = mapPage();
    await page.open();
    page.scope.onDetailClicked(item);
    expect(page.eventTracking).toHaveBeenCalledWith(event, params);
  });
});

describe('the ski-station map\'s search', () => {
  const station = (id: string, areas: string[]) => ({ id, name: id, areas: areas.map((area) => ({ id: area })) });
  // The first station covers area 1, the second covers areas 3 and 4.
  const STATIONS = [station('st1', ['1']), station('st2', ['3', '4'])];
  // A slope names its stations directly, through its sectors. A place names areas instead, and
  // these lead to a station through the list above.
  const inSectors = (id: string, ...stations: string[]) => ({ id, type: 'slope', name: id, sector: stations.map((st) => ({ station: [{ id: st }] })) });
  const inAreas = (id: string, ...areas: string[]) => ({ id, type: 'poi', name: id, areas: areas.map((area) => ({ id: area })) });
  // "both" belongs to two stations and "nowhere" to none, the two cases a simple match of one item
  // to one station would get wrong.
  const ITEMS = [inSectors('col', 'st1'), inSectors('both', 'st1', 'st2'), inAreas('chalet', '1'), inAreas('school', '3'), { id: 'nowhere', type: 'poi', name: 'nowhere' }];

  // "chalet" is kept for the first station through area 1, and "school" for the second through
  // area 3. "nowhere" has neither sector nor area, so it is listed when no station is chosen and
  // dropped otherwise.
  it.each([
    ['no station chosen', [], ['col', 'both', 'chalet', 'school', 'nowhere']],
    ['the first station', ['st1'], ['col', 'both', 'chalet']],
    ['the second station', ['st2'], ['both', 'school']],
  ])('keeps with %s the slopes of its sectors and the places of its areas', (_case, chosen, kept) => {
    expect(filterByStations(ITEMS, chosen, STATIONS).map((item) => item.id)).toEqual(kept);
  });

  it('lists every layer\'s items once, the nearest first, those without a position last', () => {
    const data: MapStationData = {
      services: [{ id: 'far', name: 'far', latitude: 45.5, longitude: 3.1 }, { id: 'twice', name: 'twice', latitude: 45.44, longitude: 3.1 }],
      lift: [{ id: 'unplaced', type: 'lift', name: 'unplaced' }, { id: 'near', type: 'lift', name: 'near', place: { location: { lat: 45.431, lon: 3.094 } } }],
      slope: [{ id: 'twice', type: 'slope', name: 'twice again', latitude: 45.44, longitude: 3.1 }],
    };
    // The fake distance grows with the gap from latitude 45.43: 45.431 gives 100, 45.44 gives 1000
    // and 45.5 gives 7000. Rounding removes the floating-point remainder, so exact numbers can be
    // expected.
    const items = flattenItems(data, LAYERS, (point) => Math.round(Math.abs(point.latitude - 45.43) * 100_000));
    // "twice" stays under services, where it is met first. "near" has its position on its place
    // alone, so this also covers that way of finding one.
    expect(items.map((item) => [item.id, item.layer, item.distance])).toEqual([['near', 'lift', 100], ['twice', 'services', 1000], ['far', 'services', 7000], ['unplaced', 'lift', undefined]]);
  });

  it('finds a name in capitals from a text in lower case', () => {
    // The spaces around the typed text are ignored as well as its case.
    expect(matchingName([{ id: '1', name: 'PISTE BLEUE' }, { id: '2', name: 'La Combe' }], ' piste ').map((item) => item.name)).toEqual(['PISTE BLEUE']);
  });

  // Waits for resolve(), so the list is already filtered with the stations when a test gets the
  // scope. A test passes its own stations function to make that read fail.
  async function panel(options: { stations?: () => Promise<unknown>; chosen?: unknown } = {}) {
    const scope = createRootScope().$new<MapStationResultsListScope>();
    // Keys the items by layer as the map's data is: the three places under services, the two
    // slopes under slope.
    Object.assign(scope, { subscriptionDetailData: { services: ITEMS.slice(2), slope: ITEMS.slice(0, 2) }, layersData: LAYERS, keywords: { name: '' } });
    const getAllStations = vi.fn(options.stations ?? (async () => ({ content: { results: STATIONS } })));
    const hooks = MapStationResultsListCtrl(scope, {
      storage: { get: ((key: string) => ({ content: key === SELECTED_STATIONS_KEY ? options.chosen : undefined })) as never },
      positions: { calculateDistance: () => 10 },
      mountain: () => ({ getAllStations }) as never,
    });
    await hooks.resolve!(undefined);
    return { scope, getAllStations };
  }

  it('filters by the stored stations, then by those chosen', async () => {
    const { scope } = await panel({ chosen: ['st2'] });
    // These items have no position, so they stay in layer order: "school" from services comes
    // before "both" from slope.
    expect(scope.itemsFilteredByStations!.map((item) => item.id)).toEqual(['school', 'both']);
    // The choice comes as objects here and as bare ids from the storage; idsOf accepts both.
    scope.onChangeStation([{ id: 'st1' }]);
    expect(scope.itemsFilteredByStations!.map((item) => item.id)).toEqual(['chalet', 'col', 'both']);
  });

  it('lists every item when the stations cannot be read', async () => {
    // The stored "st2" cannot be matched to areas without the stations, so the choice is dropped
    // and all five items stay.
    const { scope } = await panel({ chosen: ['st2'], stations: () => Promise.reject(new Error('503')) });
    expect(scope.itemsFilteredByStations).toHaveLength(ITEMS.length);
  });
});
