import { safeColor } from '@/core/utils/colorCheck';
import { isRecord } from '@/core/utils/isRecord';
import { isClassName } from '../map/mapModel';
import type { MapStationData, MapStationItem, MapStationLayer, MountainMapItem } from './mapStationRecords';

/** The storage key of the layers the user showed or hid. */
export const LAYERS_VISIBILITY_KEY = 'mapServiceLayersVisibility';

/** Markers and buttons of a layer whose colour is missing or refused. */
export const DEFAULT_LAYER_COLOUR = '#0a6e8a';

export type LayersVisibility = Record<string, { visible: boolean; enabledMarkerCluster?: boolean }>;

/** What the buttons, rows and markers of a layer show: its icon class and its checked colour. */
export interface LayerLook {
  icon: string;
  color: string;
}

export const layerColour = (layer: Pick<MapStationLayer, 'color'>): string => safeColor(layer.color, DEFAULT_LAYER_COLOUR);

/** The icon class of a glyph name; none for a name that is no class name. */
export const layerIconClass = (layer: Pick<MapStationLayer, 'icon'>): string => (isClassName(layer.icon) ? `icon-${layer.icon}` : '');

export function layersLightOf(layers: readonly MapStationLayer[]): Record<string, LayerLook> {
  return Object.fromEntries(layers.map((layer) => [layer.id, { icon: layerIconClass(layer), color: layerColour(layer) }]));
}

/** The first layer of the type, else one whose id is the type. */
export const layerOfType = (layers: readonly MapStationLayer[], type: 'lift' | 'slope'): MapStationLayer | undefined =>
  layers.find((layer) => layer.type === type) ?? layers.find((layer) => layer.id === type);

/**
 * The stored visibility, as an object of layer ids; a record that cannot be read (not JSON, not
 * an object) counts as none, and every layer then shows.
 */
export function readVisibility(stored: unknown): LayersVisibility | 'unreadable' | null {
  if (stored === undefined || stored === null) return null;
  let value: unknown = stored;
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored) as unknown;
    } catch {
      return 'unreadable';
    }
  }
  if (!isRecord(value)) return 'unreadable';
  const visibility: LayersVisibility = {};
  for (const [id, entry] of Object.entries(value)) {
    if (isRecord(entry) && typeof entry.visible === 'boolean') visibility[id] = { visible: entry.visible, enabledMarkerCluster: entry.enabledMarkerCluster === true ? true : entry.enabledMarkerCluster === false ? false : undefined };
  }
  return visibility;
}

/** Each layer takes its stored visibility; an unreadable record shows them all. */
export function applyVisibility(layers: MapStationLayer[], stored: unknown): void {
  const visibility = readVisibility(stored);
  for (const layer of layers) {
    if (visibility === 'unreadable') layer.visible = true;
    else if (visibility && Object.hasOwn(visibility, layer.id)) layer.visible = visibility[layer.id]!.visible;
  }
}

export function visibilityOf(layers: readonly MapStationLayer[]): LayersVisibility {
  return Object.fromEntries(layers.map((layer) => [layer.id, { visible: layer.visible === true, enabledMarkerCluster: layer.enabledMarkerCluster }]));
}

const isMountainItem = (item: MapStationItem): item is MountainMapItem => item.type === 'lift' || item.type === 'slope';

function statusLabel(item: MapStationItem): string | undefined {
  if (!isMountainItem(item)) return undefined;
  const label = item.statusmountain?.[0]?.technicallabel;
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/** A position read from the item or its place, so that the marker builder finds it. */
function positioned(item: MapStationItem): { latitude?: unknown; longitude?: unknown } {
  const own = item as { latitude?: unknown; longitude?: unknown; place?: { location?: { lat?: unknown; lon?: unknown } | null } | null; location?: { location?: { lat?: unknown; lon?: unknown } | null } | null };
  if (own.latitude !== undefined && own.latitude !== null && own.longitude !== undefined && own.longitude !== null) return { latitude: own.latitude, longitude: own.longitude };
  const location = own.place?.location ?? own.location?.location;
  return location ? { latitude: location.lat, longitude: location.lon } : {};
}

/** The item with what its marker reads: its layer, classes, the layer's icon and colour. */
export function withMarkerMembers<I extends MapStationItem>(item: I, layer: MapStationLayer, look: LayerLook): I {
  const status = statusLabel(item);
  const marked = item as I & Record<string, unknown>;
  Object.assign(marked, positioned(item), {
    layer: layer.id,
    class: status ? `${layer.id} state-${status}` : layer.id,
    markerText: '',
    // the marker's own class takes one name: the layer's and the state's go on its block
    markerAddAttribute: { class: ['map-station-marker', layer.id, look.icon, status ? `state-${status}` : ''].filter(isClassName), backgroundColor: look.color, borderColor: look.color },
    markerTriangleAddAttribute: { class: 'pointer-coloured', color: look.color },
  });
  return marked;
}

/** The lists of the layers drawn: every layer's at first, the lift and slope layers' on a redraw. */
export function markedLists(data: MapStationData, layers: readonly MapStationLayer[], looks: Readonly<Record<string, LayerLook>>, only?: readonly (MapStationLayer | undefined)[]): MapStationData {
  const drawn = only ? only.filter((layer): layer is MapStationLayer => layer !== undefined) : layers;
  return Object.fromEntries(drawn.map((layer) => [layer.id, (Array.isArray(data[layer.id]) ? data[layer.id]! : []).map((item) => withMarkerMembers(item, layer, looks[layer.id] ?? { icon: '', color: DEFAULT_LAYER_COLOUR }))]));
}
