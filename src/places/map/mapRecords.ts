import type { Scope } from '@/kernel/scope/Scope';
import type { LatLng } from '@/core/geo/coordinates';
import type { MapDefaults, MapEnabledEvents } from '@/core/config/shapes/mapConf';
import type { MapLayer } from '@/core/config/shapes/mapProviders';

/** The map's centre and its zoom. */
export interface MapCenter extends LatLng {
  zoom: number;
}

export type OverlayType = 'markercluster' | 'group';

/** A layer of markers over the base layer. */
export interface MapOverlay {
  name: string;
  type: OverlayType;
  visible: boolean;
  /** `maxClusterRadius` 0: the layer's markers are never grouped. */
  layerOptions: { id?: string; maxClusterRadius: number };
}

/** The position circle: the user's position, else the town centre. */
export interface PositionCircle {
  type: 'circleMarker';
  color: string;
  fillColor: string;
  fillOpacity: number;
  weight: number;
  radius: number;
  latlngs: [number, number];
}

/**
 * What a marker's block carries besides its text: style classes, colours (each
 * checked before it is set as a style property) and an accessible title.
 */
export interface MarkerAttributes {
  class?: string | readonly string[];
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  title?: string;
}

/** The block icon of a marker: an "icon" block with the item's text over a "triangle" block. */
export interface MarkerIcon {
  type: 'div';
  iconSize: [number, number];
  iconAnchor: [number, number];
  popupAnchor: [number, number];
  /** The item's `class`, else its `state`, in lower case; none when it has neither or it is no class name. */
  className?: string;
  /** "marker" followed by the item's id: pages find the marker of an item by it. */
  iconId: string;
  text: string;
  /** The item's picture (its own, else its category's), shown in a marker without text. */
  picture?: string;
  iconAttributes: MarkerAttributes;
  triangleAttributes: MarkerAttributes;
}

/** What an item may carry for its marker. */
export interface MapItem {
  id?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  markerText?: unknown;
  /** The item's picture, which a place takes from its category when it has none of its own. */
  icon?: { contentUrl?: unknown } | null;
  markerAddAttribute?: MarkerAttributes | '' | null;
  markerTriangleAddAttribute?: MarkerAttributes | '' | null;
  class?: unknown;
  state?: unknown;
}

export interface MapMarker<I extends MapItem = MapItem> {
  poi: I;
  /** Overlay id. */
  layer: string;
  lat: number;
  lng: number;
  /** Position of the item in the list given: what a tap on the marker reports. */
  index: number;
  draggable: false;
  popupOptions: { closeButton: false };
  icon: MarkerIcon;
}

/** A slippy map as a page keeps it; the map widget draws it. */
export interface MapModel {
  id: string;
  center: MapCenter;
  defaults: MapDefaults;
  layers: { baselayers: { layer: MapLayer }; overlays: Record<string, MapOverlay> };
  paths: { circle: PositionCircle };
  markers: MapMarker[];
  events: MapEnabledEvents;
  geojson: { data: { type: 'FeatureCollection'; features: unknown[] }; style: Record<string, unknown> };
}

/** How a page asks for its map. */
export interface MapOptions {
  provider?: string;
  zoom?: number;
  layers?: Record<string, { visible?: boolean; enabledMarkerCluster?: boolean }>;
}

/** The page state `initMap` writes on. */
export interface MapPageState extends Pick<Scope, '$on'> {
  map?: MapModel;
  itemDetail?: { latitude?: unknown; longitude?: unknown } | null;
}
