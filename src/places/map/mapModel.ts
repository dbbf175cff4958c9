import { isImageAddress } from '@/core/sanitize/addresses';
import type { MapConf } from '@/core/config/shapes/mapConf';
import type { MapProvider } from '@/core/config/shapes/mapProviders';
import type { LatLng } from '@/core/geo/coordinates';
import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import { hereUtils } from '@/core/utils/hereUtils';
import { isSafeColor } from '@/core/utils/colorCheck';
import type { MapItem, MapMarker, MapModel, MapOptions, MapOverlay, MarkerAttributes, MarkerIcon, PositionCircle } from './mapRecords';

export const DEFAULT_PROVIDER = 'here';
export const DEFAULT_LAYER = 'poi';
export const DEFAULT_ICON_SIZE = 40;

/** The colours of the position circle. */
export interface CircleColours {
  WHITE: string;
  MAP_CIRCLE_GEOLOCATED: string;
  MAP_CIRCLE_TOWNCENTER: string;
}

/** The MARC code of the map labels for an app language; French for a language without one. */
export function mapLanguage(locale: string | undefined): string {
  const language = (locale ?? '').slice(0, 2).toLowerCase();
  return hereUtils.MARCLangCodeMap[language] ?? 'fre';
}

/**
 * A copy of the provider asked for, else of the configured default, else of "here"
 * (a name missing from the table must not leave the map without tiles), its labels
 * in the map language.
 */
export function providerFor(providers: Readonly<Record<string, MapProvider>>, asked: string | undefined, conf: Pick<MapConf, 'MAP_PROVIDER'>, locale: string | undefined): MapProvider {
  const found = [asked, conf.MAP_PROVIDER, DEFAULT_PROVIDER].map((id) => (id && Object.hasOwn(providers, id) ? providers[id] : undefined)).find(Boolean);
  if (!found) throw new Error('No map provider: the table has no "here"');
  const provider = deepCopy(found);
  if (provider.layer.layerParams) provider.layer.layerParams.lang = mapLanguage(locale);
  return provider;
}

/** The overlays of the layers asked for, or the one "poi" overlay. */
export function buildOverlays(options: MapOptions | undefined, conf: Pick<MapConf, 'MARKERCLUSTER_ENABLED' | 'MARKERCLUSTER_RADIUS'>): Record<string, MapOverlay> {
  const overlays: Record<string, MapOverlay> = {};
  if (options?.layers) {
    for (const [id, layer] of Object.entries(options.layers)) {
      const clustered = conf.MARKERCLUSTER_ENABLED && layer.enabledMarkerCluster !== false;
      overlays[id] = {
        name: id,
        type: 'markercluster',
        visible: layer.visible === true,
        layerOptions: { id, maxClusterRadius: clustered ? conf.MARKERCLUSTER_RADIUS : 0 },
      };
    }
    return overlays;
  }
  overlays[DEFAULT_LAYER] = {
    name: 'POI',
    type: conf.MARKERCLUSTER_ENABLED ? 'markercluster' : 'group',
    visible: true,
    layerOptions: { maxClusterRadius: conf.MARKERCLUSTER_RADIUS },
  };
  return overlays;
}

/** The position circle at a point, in the colour of a known position or of the town centre. */
export function positionCircle(point: LatLng, located: boolean, colours: CircleColours): PositionCircle {
  return {
    type: 'circleMarker',
    color: colours.WHITE,
    fillColor: located ? colours.MAP_CIRCLE_GEOLOCATED : colours.MAP_CIRCLE_TOWNCENTER,
    fillOpacity: 0.8,
    weight: 2,
    radius: 12,
    latlngs: [point.lat, point.lng],
  };
}

/** The model of a new map: `conf.MAP_DEFAULTS` under the provider's, the circle where asked. */
export function buildMapModel(
  id: string,
  center: MapModel['center'],
  circle: PositionCircle,
  provider: MapProvider,
  overlays: Record<string, MapOverlay>,
  conf: Pick<MapConf, 'MAP_DEFAULTS' | 'MAP_ENABLED_EVENTS'>,
): MapModel {
  return {
    id,
    center,
    defaults: deepMerge(deepCopy(conf.MAP_DEFAULTS), provider.defaults),
    layers: { baselayers: { layer: provider.layer }, overlays },
    paths: { circle },
    markers: [],
    events: deepCopy(conf.MAP_ENABLED_EVENTS),
    geojson: { data: { type: 'FeatureCollection', features: [] }, style: {} },
  };
}

/** A number from a number or a decimal text; null for anything else. */
export function decimal(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

const CLASS_NAME = /^-?[_a-zA-Z][_a-zA-Z0-9-]*$/;

export const isClassName = (value: unknown): value is string => typeof value === 'string' && CLASS_NAME.test(value);

/** The attributes with the classes that are class names and the colours that pass the check; the rest is dropped. */
export function checkedAttributes(attributes: MarkerAttributes | '' | null | undefined): MarkerAttributes {
  if (!attributes || typeof attributes !== 'object') return {};
  const checked: MarkerAttributes = {};
  const classes = (typeof attributes.class === 'string' ? attributes.class.split(/\s+/) : (attributes.class ?? [])).filter(isClassName);
  if (classes.length > 0) checked.class = classes;
  for (const key of ['backgroundColor', 'color', 'borderColor'] as const) {
    if (isSafeColor(attributes[key])) checked[key] = attributes[key].trim();
  }
  if (typeof attributes.title === 'string' && attributes.title !== '') checked.title = attributes.title;
  return checked;
}

function iconClass(item: MapItem): string | undefined {
  const source = item.class ?? item.state;
  if (typeof source !== 'string' || source === '') return undefined;
  const name = source.toLowerCase();
  return isClassName(name) ? name : undefined;
}

/** The item's picture address when it is one a page may load; a marker with text shows its text instead. */
function pictureOf(item: MapItem, text: string): string | undefined {
  const address = item.icon?.contentUrl;
  return text === '' && typeof address === 'string' && address.trim() !== '' && isImageAddress(address) ? address.trim() : undefined;
}

function markerIcon(item: MapItem, size: number): MarkerIcon {
  const text = item.markerText === undefined || item.markerText === null ? '' : String(item.markerText);
  const picture = pictureOf(item, text);
  return {
    type: 'div',
    iconSize: [size, size],
    iconAnchor: [Math.round(size / 2), size],
    popupAnchor: [0, 0],
    className: iconClass(item),
    iconId: `marker${String(item.id ?? '')}`,
    text,
    ...(picture ? { picture } : {}),
    iconAttributes: checkedAttributes(item.markerAddAttribute),
    triangleAttributes: checkedAttributes(item.markerTriangleAddAttribute),
  };
}

/**
 * The markers of the items, layer by layer in order. Each marker keeps its item's
 * position in the whole list as its index, so that a tap names the item's card even
 * when an item before it has no usable coordinates (and so no marker).
 */
export function buildMarkers<I extends MapItem>(items: readonly (I | null | undefined)[] | Readonly<Record<string, readonly (I | null | undefined)[]>>, iconSize: number = DEFAULT_ICON_SIZE): MapMarker<I>[] {
  const layers: [string, readonly (I | null | undefined)[]][] = Array.isArray(items) ? [[DEFAULT_LAYER, items]] : Object.entries(items);
  const markers: MapMarker<I>[] = [];
  let index = 0;
  for (const [layer, list] of layers) {
    if (!Array.isArray(list)) continue;
    for (const item of list as readonly (I | null | undefined)[]) {
      const position = index++;
      if (!item) continue;
      const lat = decimal(item.latitude);
      const lng = decimal(item.longitude);
      if (lat === null || lng === null) continue;
      markers.push({ poi: item, layer, lat, lng, index: position, draggable: false, popupOptions: { closeButton: false }, icon: markerIcon(item, iconSize) });
    }
  }
  return markers;
}
