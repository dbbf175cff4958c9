import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Map as LeafletMap } from 'leaflet';
import { builtInMapConf } from '@/core/config/mapConf';
import { builtInMapProviders } from '@/core/config/mapProviders';
import { Subject } from '@/core/events/Subject';
import { createRootScope, type Scope } from '@/kernel/scope/Scope';
import type { UserPosition } from '../geolocation/GeolocationHelper';
import { DrawnMaps, type DrawnMap } from './drawnMaps';
import { MapHelper, type DeviceKind, type MapHelperNeighbours } from './MapHelper';
import type { MapPageState } from './mapRecords';

const COLOURS = { WHITE: '#fff', MAP_CIRCLE_GEOLOCATED: '#4BB4E6', MAP_CIRCLE_TOWNCENTER: '#7F9EB2' };
const TOWN = { label: 'Centre de la zone', lat: 45.77, lng: 3.08, latitude: 45.77, longitude: 3.08, zoom: 10 };
const BOX = { topleftX: 3.0, topleftY: 45.85, bottomrightX: 3.2, bottomrightY: 45.7, center: null };
const located = (latitude: number, longitude: number): UserPosition => ({ coords: { latitude, longitude } });

function fakeMap() {
  return { setMaxBounds: vi.fn(), setMinZoom: vi.fn(), getBoundsZoom: vi.fn(() => 11), panTo: vi.fn() };
}

function setUp(overrides: Partial<MapHelperNeighbours> = {}, position: UserPosition | null = null, device: DeviceKind = 'desktop') {
  const maps = new DrawnMaps();
  const positionObservable = new Subject<UserPosition | null>();
  const neighbours: MapHelperNeighbours = {
    conf: builtInMapConf,
    providers: () => builtInMapProviders('key'),
    colours: () => COLOURS,
    positions: { getPosition: () => position, getDefaultCity: () => ({ ...TOWN }), getBoundingBox: () => ({ ...BOX }), positionObservable },
    maps,
    locale: () => 'fr',
    builtInText: (key) => `text of ${key}`,
    track: vi.fn(),
    device: () => device,
    openExternal: vi.fn(async () => undefined),
    canOpen: vi.fn(async (scheme: string) => scheme === 'waze://'),
    openSystemBrowser: vi.fn(),
    chooseApp: vi.fn(async () => null),
    now: () => 1_700_000_000_000,
    ...overrides,
  };
  const draw = (id: string) => {
    const map = fakeMap();
    const drawn: DrawnMap = { map: map as unknown as LeafletMap, clusterElementsOf: () => [], addGpx: vi.fn(async () => undefined), boundsZoom: () => 12 };
    maps.register(id, drawn);
    return { map, drawn };
  };
  return { helper: new MapHelper(neighbours), neighbours, positionObservable, draw };
}

type MapPage = MapPageState & Scope;
const pageState = (members: Partial<MapPageState> = {}): MapPage => Object.assign(createRootScope().$new<MapPage>(), members);

afterEach(() => vi.restoreAllMocks());

describe('a new map', () => {
  it.each([
    ['on the user\'s position', located(45.8, 3.1), undefined, { lat: 45.8, lng: 3.1 }, { latlngs: [45.8, 3.1], fillColor: '#4BB4E6' }],
    ['on the town centre without a position', null, undefined, { lat: 45.77, lng: 3.08 }, { latlngs: [45.77, 3.08], fillColor: '#7F9EB2' }],
    ['on the item it was opened for, its circle still on the user', located(45.8, 3.1), { latitude: '45.72', longitude: 3.15 }, { lat: 45.72, lng: 3.15 }, { latlngs: [45.8, 3.1], fillColor: '#4BB4E6' }],
  ])('opens %s', async (_case, position, itemDetail, centre, circle) => {
    const { helper, draw } = setUp({}, position);
    const state = pageState({ itemDetail });
    const opened = helper.initMap(state);
    expect(state.map?.center).toEqual({ ...centre, zoom: 18 });
    expect(state.map?.paths.circle).toMatchObject({ ...circle, color: '#fff', radius: 12, fillOpacity: 0.8, weight: 2 });
    expect(state.map?.id).toMatch(/^map\d{13}$/);
    const { map } = draw(state.map!.id);
    await opened;
    expect(map.panTo).toHaveBeenCalledWith([centre.lat, centre.lng], { animate: false });
  });

  it('settles once the drawn map is bounded to the town\'s box, its smallest zoom the one that shows the whole box', async () => {
    const { helper, draw } = setUp();
    const state = pageState();
    let settled = false;
    const opened = helper.initMap(state, { zoom: 14 }).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    const { map } = draw(state.map!.id);
    await opened;
    expect(map.setMaxBounds).toHaveBeenCalledWith([
      [45.85, 3.0],
      [45.7, 3.2],
    ]);
    expect(map.setMinZoom).toHaveBeenCalledWith(11);
    expect(state.map?.center.zoom).toBe(14);
    expect(state.map?.layers.baselayers.layer.layerParams.lang).toBe('fre');
  });

  it('moves its circle with each polling result until the page goes', async () => {
    const { helper, positionObservable } = setUp();
    const state = pageState();
    void helper.initMap(state);
    positionObservable.next(located(45.9, 3.3));
    expect(state.map?.paths.circle).toMatchObject({ latlngs: [45.9, 3.3], fillColor: '#4BB4E6' });
    positionObservable.next(null);
    expect(state.map?.paths.circle).toMatchObject({ latlngs: [45.77, 3.08], fillColor: '#7F9EB2' });
    state.$destroy();
    positionObservable.next(located(46, 3));
    expect(state.map?.paths.circle.latlngs).toEqual([45.77, 3.08]);
  });

  it('gives two maps made in the same millisecond ids of their own', () => {
    const { helper } = setUp();
    const first = pageState();
    const second = pageState();
    void helper.initMap(first);
    void helper.initMap(second);
    expect(first.map?.id).not.toBe(second.map?.id);
  });
});

describe('a drawn map', () => {
  it.each([
    ['the user\'s position', located(45.8, 3.1), [45.8, 3.1]],
    ['the town centre without a position', null, [45.77, 3.08]],
  ])('recentres on %s', async (_case, position, point) => {
    const { helper, draw } = setUp({}, position);
    const { map } = draw('map1');
    helper.recenter('map1');
    await vi.waitFor(() => expect(map.panTo).toHaveBeenCalledWith({ lat: point[0], lng: point[1] }));
  });

  it('shows or hides an overlay it has, and ignores one it has not', () => {
    const { helper } = setUp();
    const state = pageState();
    void helper.initMap(state, { layers: { slope: { visible: false } } });
    const model = state.map!;
    helper.setLayerVisibility(model, 'slope', true);
    helper.setLayerVisibility(model, 'lift', true);
    expect(Object.keys(model.layers.overlays)).toEqual(['slope']);
    expect(model.layers.overlays.slope?.visible).toBe(true);
  });
});

describe('the hand-off to a navigation app', () => {
  it.each([
    ['with a start', [45.7, 3.1, 45.78, 3.09], 'https://maps.google.com/maps?daddr=45.7%2C3.1&saddr=45.78%2C3.09'],
    ['without a start', [45.7, 3.1], 'https://maps.google.com/maps?daddr=45.7%2C3.1'],
    ['with a start latitude alone', [45.7, 3.1, 45.78, undefined], 'https://maps.google.com/maps?daddr=45.7%2C3.1'],
  ])('opens the directions page of a desktop browser %s', (_case, trip, address) => {
    const { helper, neighbours } = setUp();
    helper.openMapExternalApp(...(trip as [number, number, number?, number?]));
    expect(neighbours.openSystemBrowser).toHaveBeenCalledWith(address);
    expect(neighbours.track).toHaveBeenCalledWith('POI_DETAILS_GOTO_DETAILS', 'gmap');
  });

  it.each([
    [undefined, ''],
    [{ mode: 'car' }, '&travelmode=driving'],
    [{ mode: 'pedestrian' }, '&travelmode=walking'],
    [{ mode: 'bicycle' }, '&travelmode=bicycling'],
    [{ mode: 'publicTransportTimeTable' }, '&travelmode=transit'],
    [{ mode: 'plane' }, '&travelmode=driving'],
  ])('hands Android the mode of %j', async (options, mode) => {
    const { helper, neighbours } = setUp({}, null, 'android');
    helper.openMapExternalApp(45.7, 3.1, 45.78, 3.09, options);
    await vi.waitFor(() =>
      expect(neighbours.openExternal).toHaveBeenCalledWith(`https://www.google.com/maps/dir/?api=1&destination=45.7%2C3.1&origin=45.78%2C3.09${mode}`),
    );
    expect(neighbours.track).toHaveBeenCalledWith('POI_DETAILS_GOTO_DETAILS', 'otherApp');
  });

  it('offers an iPhone the installed apps with the built-in texts, and opens the one chosen', async () => {
    const chooseApp = vi.fn<MapHelperNeighbours['chooseApp']>(async (apps) => apps[1] ?? null);
    const { helper, neighbours } = setUp({ chooseApp }, null, 'ios');
    helper.openMapExternalApp(45.7, 3.1, undefined, undefined, { mode: 'pedestrian' });
    await vi.waitFor(() => expect(neighbours.openExternal).toHaveBeenCalledWith('waze://?ll=45.7%2C3.1&navigate=yes'));
    const [apps, texts] = chooseApp.mock.calls[0]!;
    expect(apps.map((app) => app.name)).toEqual(['Plans', 'Waze']);
    expect(texts).toEqual({
      title: 'text of POPOVER_CHOICE_MAP_APP',
      cancel: 'text of POPOVER_CHOICE_MAP_APP_CANCEL',
      register: { title: 'text of POPOVER_CHOICE_MAP_REGISTER_APP', body: '', yes: 'text of POPOVER_CHOICE_MAP_REGISTER_APP_YES', no: 'text of POPOVER_CHOICE_MAP_REGISTER_APP_NO' },
    });
  });

  it('opens nothing when the iPhone\'s chooser is cancelled, nor for a destination without coordinates', async () => {
    const { helper, neighbours } = setUp({}, null, 'ios');
    helper.openMapExternalApp(45.7, 3.1);
    await vi.waitFor(() => expect(neighbours.chooseApp).toHaveBeenCalled());
    helper.openMapExternalApp(undefined, 3.1);
    await Promise.resolve();
    expect(neighbours.openExternal).not.toHaveBeenCalled();
    expect(neighbours.chooseApp).toHaveBeenCalledTimes(1);
  });
});

describe('a GPX track', () => {
  it('that fails to load leaves the map as it is', async () => {
    const { helper, draw } = setUp();
    const { drawn } = draw('map1');
    vi.mocked(drawn.addGpx).mockRejectedValue(new Error('404'));
    await expect(helper.addGPXToMap('map1', '/tracks/missing.gpx')).resolves.toBeUndefined();
  });
});
