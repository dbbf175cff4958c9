/*
 * Checks the pure builders that turn settings and page items into a map model: the provider with
 * its tile address, the overlays and the markers. No map is drawn; each case compares returned
 * data. The provider cases chain two steps, since providerFor picks and localises a provider and
 * tileLayerSource then turns its layer into an address. The configuration and provider table are
 * shared by the cases, which relies on the builders leaving their inputs unchanged.
 */
import { describe, expect, it } from 'vitest';
import { builtInMapConf } from '@/core/config/mapConf';
import { builtInMapProviders } from '@/core/config/mapProviders';
import { buildMarkers, buildOverlays, providerFor } from './mapModel';
import { tileLayerSource } from './tileLayerSource';

const conf = builtInMapConf();
const providers = builtInMapProviders('key-of-the-build');

describe('the tile layer of a map', () => {
  // Only the first two letters of the locale count, so "es-ES" is looked up as "es"; "pt" and a
  // missing locale end on the French default.
  it.each([
    ['fr', 'lg=fre'],
    ['en', 'lg=eng'],
    ['es-ES', 'lg=spa'],
    ['pt', 'lg=fre'],
    [undefined, 'lg=fre'],
  ])('labels the tiles of the language %s with %s', (locale, query) => {
    const source = tileLayerSource(providerFor(providers, undefined, conf, locale).layer, { standInUrl: null });
    expect(source?.url).toContain(query);
    // The s, z, x and y placeholders must survive, because Leaflet fills them for each tile; the
    // subdomains checked next supply s.
    expect(source?.url).toMatch(/^https:\/\/\{s\}\.base\.[^/]+\/maptile\/2\.1\/maptile\/newest\/normal\.day\.mobile\/\{z\}\/\{x\}\/\{y\}\/512\/png8\?apiKey=key-of-the-build&/);
    expect(source?.options.subdomains).toBe('1234');
  });

  it('falls back on "here" for a provider missing from the table, and keeps the table as it was', () => {
    const provider = providerFor(providers, 'nowhere', { MAP_PROVIDER: 'also-missing' }, 'en');
    expect(provider.layer.name).toBe('Here');
    // The call above asked for English. Had providerFor set the language on the table's own entry
    // instead of a deep copy, this would read "eng" and leak into later maps.
    expect(providers.here!.layer.layerParams.lang).toBe('fre');
    expect(providerFor(providers, 'hereterrain', conf, 'de').layer.url).toContain('{variant}');
  });

  it.each([
    ['the stand-in of the development back end', '/api/maptiles/{z}/{x}/{y}.svg', { url: '/api/maptiles/{z}/{x}/{y}.svg', options: {} }],
    ['a plain background', null, null],
  ])('without a key draws %s', (_case, standInUrl, expected) => {
    const keyless = builtInMapProviders('');
    expect(tileLayerSource(keyless.here!.layer, { standInUrl })).toEqual(expected);
  });

  // An unencoded "&" in the key would end the parameter early and start another one.
  it('encodes what the settings put in the address', () => {
    const layer = builtInMapProviders('a&b=c/d').here!.layer;
    expect(tileLayerSource(layer, { standInUrl: null })?.url).toContain('apiKey=a%26b%3Dc%2Fd&');
  });
});

describe('the overlays of a map', () => {
  const on = { MARKERCLUSTER_ENABLED: true, MARKERCLUSTER_RADIUS: 80 };
  const off = { MARKERCLUSTER_ENABLED: false, MARKERCLUSTER_RADIUS: 80 };
  // Clustering is switched off in two ways. Without layers the type becomes "group" and the radius
  // stays 80; with layers the type stays "markercluster" and the radius drops to 0. MapDrawing
  // draws a plain group for either. The last case shows that the global setting wins over a
  // layer's own true.
  it.each([
    ['no layers, clusters on', undefined, on, { poi: { name: 'POI', type: 'markercluster', visible: true, layerOptions: { maxClusterRadius: 80 } } }],
    ['no layers, clusters off', undefined, off, { poi: { name: 'POI', type: 'group', visible: true, layerOptions: { maxClusterRadius: 80 } } }],
    [
      'layers, one without clusters',
      { layers: { slope: { visible: true }, lift: { visible: false, enabledMarkerCluster: false } } },
      on,
      {
        slope: { name: 'slope', type: 'markercluster', visible: true, layerOptions: { id: 'slope', maxClusterRadius: 80 } },
        lift: { name: 'lift', type: 'markercluster', visible: false, layerOptions: { id: 'lift', maxClusterRadius: 0 } },
      },
    ],
    [
      'layers with clusters off everywhere',
      { layers: { slope: { visible: true, enabledMarkerCluster: true } } },
      off,
      { slope: { name: 'slope', type: 'markercluster', visible: true, layerOptions: { id: 'slope', maxClusterRadius: 0 } } },
    ],
  ])('%s', (_case, options, settings, expected) => {
    expect(buildOverlays(options, settings)).toEqual(expected);
  });
});

describe('the markers of a list', () => {
  // The anchor is half the width, rounded, and the full height: 25 gives 12.5, hence 13. An
  // undefined size takes the default parameter, 40, hence 20 and 40.
  it.each([
    [undefined, [20, 40], 'park'],
    [30, [15, 30], 'park'],
    [25, [13, 25], 'park'],
  ])('with the icon size %s anchors the icon at its bottom centre %j', (iconSize, anchor, className) => {
    const [marker] = buildMarkers([{ id: 'p1', latitude: '45.5', longitude: 3.25, class: 'Park' }], iconSize);
    expect(marker?.icon).toMatchObject({ iconAnchor: anchor, popupAnchor: [0, 0], className, iconId: 'markerp1', text: '' });
    expect(marker).toMatchObject({ lat: 45.5, lng: 3.25, layer: 'poi', draggable: false });
  });

  // The class is preferred to the state, and the chosen one is lower-cased before the name check.
  // A class that fails the check gives no style class at all.
  it.each([
    ['a class', { class: 'Busy', state: 'OPEN' }, 'busy'],
    ['a state in capitals', { state: 'CLOSED' }, 'closed'],
    ['neither', {}, undefined],
    ['a class that is no class name', { class: 'a"><img src=x>' }, undefined],
  ])('gives the icon of an item with %s its style class', (_case, members, className) => {
    expect(buildMarkers([{ id: 1, latitude: 1, longitude: 2, ...members }])[0]?.icon.className).toBe(className);
  });

  // The counter also advances for null items and unusable coordinates: b, the null and c use up 1,
  // 2 and 3, so d keeps 4. A tap reports this index, so renumbering the markers would point it at
  // the wrong item.
  it('keeps each item\'s position as its marker\'s index, with no marker for coordinates that are no numbers', () => {
    const items = [
      { id: 'a', latitude: 45, longitude: 3 },
      { id: 'b', latitude: 'north', longitude: 3 },
      null,
      { id: 'c', latitude: 45.1, longitude: undefined },
      { id: 'd', latitude: '45.2', longitude: '3.2' },
    ];
    expect(buildMarkers(items).map((marker) => [marker.poi.id, marker.index])).toEqual([
      ['a', 0],
      ['d', 4],
    ]);
  });

  // The counter runs on across layers rather than restarting, so "lift" begins at 1 after the
  // single "slope" item.
  it('names each marker\'s layer after its key, counting the positions through the layers', () => {
    const markers = buildMarkers({ slope: [{ id: 's1', latitude: 1, longitude: 1 }], lift: [{ id: 'l1', latitude: 2, longitude: 2 }, { id: 'l2', latitude: 3, longitude: 3 }] });
    expect(markers.map((marker) => [marker.layer, marker.index])).toEqual([
      ['slope', 0],
      ['lift', 1],
      ['lift', 2],
    ]);
  });

  // The class text is split at white space and each part is judged alone, so "full" stays while
  // its neighbour with a quote goes.
  it('keeps the text and the checked attributes of the blocks, dropping colours and classes that fail the check', () => {
    const [marker] = buildMarkers([
      {
        id: 'x',
        latitude: 1,
        longitude: 1,
        markerText: 12,
        markerAddAttribute: { class: 'full bad"class', backgroundColor: '#0a0', color: 'red;background:url(x)', title: 'Parking' },
        markerTriangleAddAttribute: { borderColor: 'rgb(1, 2, 3)' },
      },
    ]);
    expect(marker?.icon).toMatchObject({
      text: '12',
      iconAttributes: { class: ['full'], backgroundColor: '#0a0', title: 'Parking' },
      triangleAttributes: { borderColor: 'rgb(1, 2, 3)' },
    });
    // toMatchObject ignores extra properties, so the dropped colour needs an assertion of its own.
    expect(marker?.icon.iconAttributes).not.toHaveProperty('color');
    expect(buildMarkers([{ id: 'y', latitude: 1, longitude: 1, markerAddAttribute: '' }])[0]?.icon.iconAttributes).toEqual({});
  });
});
