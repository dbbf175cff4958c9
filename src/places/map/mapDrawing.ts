import type { CircleMarker, DivIconOptions, FeatureGroup, LatLngBoundsExpression, LeafletEvent, Map as LeafletMap, Marker } from 'leaflet';
import type { DrawnMap, MapEventName, MapEventPayload } from './drawnMaps';
import type { MapKit } from './mapKit';
import { pointClusterGroup, type PointClusterGroup } from './pointClusters';
import type { MapMarker, MapModel, MapOverlay, MarkerAttributes, MarkerIcon, PositionCircle } from './mapRecords';
import { nextTask } from '@/kernel/registry/nextTask';
import { tileLayerSource, type TileFallback } from './tileLayerSource';

type Emit = (name: MapEventName, payload: MapEventPayload) => void;

interface GpxLayer {
  on(type: 'loaded' | 'error', listener: (event: LeafletEvent & { err?: unknown }) => void): this;
  addTo(map: LeafletMap): this;
  remove(): this;
}
type GpxKit = MapKit & { GPX: new (address: string, options: Record<string, unknown>) => GpxLayer };

type DrawnOverlay = { group: PointClusterGroup; clustered: true } | { group: FeatureGroup; clustered: false };

function applyAttributes(element: HTMLElement, attributes: MarkerAttributes): void {
  const classes = typeof attributes.class === 'string' ? [attributes.class] : (attributes.class ?? []);
  element.classList.add(...classes);
  // every colour passed the check when the marker was built; each is a style property, never style text
  if (attributes.backgroundColor) element.style.backgroundColor = attributes.backgroundColor;
  if (attributes.color) element.style.color = attributes.color;
  if (attributes.borderColor) element.style.borderColor = attributes.borderColor;
  if (attributes.title) element.title = attributes.title;
}

/** The pin of a marker: its "icon" block with the item's text or picture, over its "triangle". */
export function markerElement(icon: MarkerIcon, doc: Document = document): HTMLElement {
  const pin = doc.createElement('div');
  pin.className = 'marker-pin';
  const block = doc.createElement('div');
  block.className = 'icon';
  block.id = icon.iconId;
  applyAttributes(block, icon.iconAttributes);
  block.textContent = icon.text;
  if (icon.picture) {
    const picture = doc.createElement('img');
    picture.className = 'marker-picture';
    picture.src = icon.picture;
    picture.alt = '';
    block.classList.add('with-picture');
    block.append(picture);
  }
  const triangle = doc.createElement('div');
  triangle.className = 'triangle';
  applyAttributes(triangle, icon.triangleAttributes);
  pin.append(block, triangle);
  return pin;
}

/** A block icon whose pin is built when the map shows it: a marker inside a cluster costs no element. */
function pinIconOf(kit: MapKit) {
  return class PinIcon extends kit.DivIcon {
    constructor(
      private readonly pin: MarkerIcon,
      options: DivIconOptions,
    ) {
      super(options);
    }

    override createIcon(oldIcon?: HTMLElement): HTMLElement {
      const element = super.createIcon(oldIcon);
      element.replaceChildren(markerElement(this.pin));
      return element;
    }
  };
}

// what makes two markers draw the same, so that a refresh with the same list draws nothing anew
function markerKey(marker: MapMarker): string {
  const { icon } = marker;
  return [marker.layer, marker.lat, marker.lng, marker.index, icon.iconId, icon.className ?? '', icon.text, icon.picture ?? '', icon.iconSize[0], JSON.stringify(icon.iconAttributes), JSON.stringify(icon.triangleAttributes)].join('|');
}

/** A map drawn with the map kit from its model; the widget hands it the model's changes. */
export class MapDrawing implements DrawnMap {
  readonly map: LeafletMap;
  private readonly overlays = new Map<string, DrawnOverlay>();
  private readonly circle: CircleMarker;
  private drawnMarkers: { marker: Marker; model: MapMarker }[] = [];
  private drawnKeys: string[] = [];
  private readonly markerEvents: readonly string[];
  private readonly PinIcon: ReturnType<typeof pinIconOf>;
  private destroyed = false;

  constructor(
    private readonly kit: MapKit,
    element: HTMLElement,
    model: MapModel,
    private readonly emit: Emit,
    fallback: TileFallback,
  ) {
    const { defaults, center } = model;
    this.PinIcon = pinIconOf(kit);
    this.map = kit.map(element, {
      attributionControl: defaults.attributionControl,
      zoomControl: defaults.zoomControl,
      scrollWheelZoom: defaults.scrollWheelZoom,
      minZoom: defaults.minZoom,
      maxZoom: defaults.maxZoom,
      center: [center.lat, center.lng],
      zoom: center.zoom,
    });
    const tiles = tileLayerSource(model.layers.baselayers.layer, fallback);
    // without tiles, or when they fail, the map's own background shows and the map stays usable;
    // they come in the next task, once the page has set the map's first view: a view it leaves at once fetches none
    if (tiles) {
      const layer = kit.tileLayer(tiles.url, { ...tiles.options, minZoom: defaults.minZoom, maxZoom: defaults.maxZoom });
      void nextTask().then(() => {
        if (!this.destroyed) layer.addTo(this.map);
      });
    }
    for (const [id, overlay] of Object.entries(model.layers.overlays)) this.overlays.set(id, this.overlay(overlay));
    this.setOverlayVisibility(model.layers.overlays);
    const pathEvents = model.events.paths;
    this.circle = kit.circleMarker(model.paths.circle.latlngs, { ...this.circleStyle(model.paths.circle), interactive: pathEvents.length > 0 }).addTo(this.map);
    for (const name of pathEvents) this.circle.on(name, (event) => emit(`paths.${name}`, { source: event }));
    for (const name of model.events.map) this.map.on(name, (event) => emit(`map.${name}`, { source: event }));
    this.markerEvents = model.events.markers;
    this.setMarkers(model.markers);
  }

  private overlay(overlay: MapOverlay): DrawnOverlay {
    const radius = overlay.layerOptions.maxClusterRadius;
    // a radius of 0 never groups: a plain group, so that markers on one spot stay apart
    if (overlay.type === 'markercluster' && radius > 0) {
      return { group: pointClusterGroup(this.kit, radius, this.map.getMaxZoom()), clustered: true };
    }
    return { group: this.kit.featureGroup(), clustered: false };
  }

  private circleStyle(circle: PositionCircle) {
    return { color: circle.color, fillColor: circle.fillColor, fillOpacity: circle.fillOpacity, weight: circle.weight, radius: circle.radius };
  }

  setCircle(circle: PositionCircle): void {
    this.circle.setLatLng(circle.latlngs);
    this.circle.setStyle(this.circleStyle(circle));
  }

  setOverlayVisibility(overlays: Readonly<Record<string, MapOverlay>>): void {
    for (const [id, drawn] of this.overlays) {
      const visible = overlays[id]?.visible === true;
      if (visible && !this.map.hasLayer(drawn.group)) drawn.group.addTo(this.map);
      if (!visible && this.map.hasLayer(drawn.group)) drawn.group.remove();
    }
  }

  /** Replaces the drawn markers by the list's; the same list again only takes the new items. */
  setMarkers(markers: readonly MapMarker[]): void {
    const keys = markers.map(markerKey);
    if (keys.length === this.drawnKeys.length && keys.every((key, index) => key === this.drawnKeys[index])) {
      markers.forEach((model, index) => (this.drawnMarkers[index]!.model = model));
      return;
    }
    for (const drawn of this.overlays.values()) {
      if (drawn.clustered) drawn.group.setMarkers([]);
      else drawn.group.clearLayers();
    }
    const byLayer = new Map<string, Marker[]>();
    this.drawnMarkers = markers.map((model) => {
      const marker = this.marker(model);
      const list = byLayer.get(model.layer) ?? [];
      list.push(marker);
      byLayer.set(model.layer, list);
      return { marker, model };
    });
    this.drawnKeys = keys;
    for (const [layer, list] of byLayer) {
      const drawn = this.overlays.get(layer);
      if (!drawn) continue;
      if (drawn.clustered) drawn.group.setMarkers(list);
      else for (const marker of list) drawn.group.addLayer(marker);
    }
  }

  private marker(model: MapMarker): Marker {
    const { icon } = model;
    const marker = this.kit.marker([model.lat, model.lng], {
      draggable: model.draggable,
      keyboard: false,
      icon: new this.PinIcon(icon, {
        html: false,
        className: ['map-marker', icon.className].filter(Boolean).join(' '),
        iconSize: icon.iconSize,
        iconAnchor: icon.iconAnchor,
        popupAnchor: icon.popupAnchor,
      }),
    });
    for (const name of this.markerEvents) marker.on(name, (event) => this.emit(`markers.${name}`, { index: model.index, source: event }));
    return marker;
  }

  clusterElementsOf(index: number): HTMLElement[] {
    const found = this.drawnMarkers.find((drawn) => drawn.model.index === index);
    if (!found) return [];
    const elements: HTMLElement[] = [];
    for (const drawn of this.overlays.values()) {
      if (!drawn.clustered || !drawn.group.holds(found.marker)) continue;
      const parent = drawn.group.visibleParent(found.marker);
      const element = parent && parent !== found.marker ? parent.getElement() : undefined;
      if (element) elements.push(element);
    }
    return elements;
  }

  boundsZoom(bounds: LatLngBoundsExpression): number {
    return this.map.getBoundsZoom(bounds);
  }

  /** The file is read here, so that any failure (an error status, a page that is no GPX) settles as one. */
  async addGpx(address: string): Promise<void> {
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`GPX not loaded: status ${answer.status}`);
    const text = (await answer.text()).trim();
    if (!text.startsWith('<')) throw new Error('GPX not loaded: not XML');
    const kit = this.kit as GpxKit;
    await new Promise<void>((resolve, reject) => {
      const track = new kit.GPX(text, {
        async: true,
        markers: { startIcon: null, endIcon: null, wptIcons: {}, wptTypeIcons: {}, pointMatchers: [] },
        // the waypoints are left out: no icons, and no popups written from the file's texts
        gpx_options: { parseElements: ['track', 'route'] },
      });
      track.on('loaded', () => {
        track.addTo(this.map);
        resolve();
      });
      track.on('error', (event) => reject(new Error(String(event.err ?? 'GPX not loaded'))));
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.map.remove();
  }
}
