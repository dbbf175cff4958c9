import type * as Leaflet from 'leaflet';
import type { LayerGroup, Map as LeafletMap, Marker, TileLayer } from 'leaflet';
import { safeHtml, safeSvg } from '@/core/sanitize/safeHtml';
import { afterNextFrame } from '@/kernel/registry/nextTask';
import { flowEntry, startFlowRefresh, type FlowTexts } from './flowRefresh';
import { IncidentClusters, type ShownIncident } from './trafficClusters';
import type { IncidentMarkerPoint, TrafficIncidentPoint, ViewBox } from './trafficIncidents';
import { CLUSTER_ANCHOR, CLUSTER_SIZE, clusterSvg, PIN_ANCHOR, PIN_SIZE, pinFill, pinPictogram, pinSvg } from './trafficPins';

export type MapKit = typeof Leaflet;

export interface TrafficMapOptions {
  /** The area's box: top `fromLat`, left `fromLong`, bottom `toLat`, right `toLong`. */
  frame: { top: number; left: number; bottom: number; right: number };
  pixelRatio: number;
  baseTiles: string;
  flowTiles: string;
  /** Milliseconds between two asks of the flow tiles. */
  flowRefreshMs: number;
  /** The flow layer's texts in the map-settings control. */
  flowTexts: FlowTexts;
  zoomButtons: boolean;
  mapSettings: boolean;
  /** The controls' language tag. */
  languageTag: string;
  /** Null: no incidents, no tap or view-change handling. */
  onViewChange: ((box: ViewBox, zoom: number) => void) | null;
}

/** The traffic map over the map kit: base and flow tiles, clustered incident markers, one bubble at a time. */
export class TrafficMap {
  readonly map: LeafletMap;
  private readonly flow: TileLayer;
  private readonly markers: LayerGroup;
  private readonly clusters = new IncidentClusters();
  private readonly icons = new Map<string, HTMLElement>();
  // what is on the map, by what it shows: a marker that shows the same thing after a move stays
  private drawn = new Map<string, { marker: Marker; shown: ShownIncident }>();
  private readonly stopRefresh: () => void;
  private destroyed = false;

  constructor(
    private readonly kit: MapKit,
    element: HTMLElement,
    options: TrafficMapOptions,
  ) {
    element.lang = options.languageTag;
    this.map = kit.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0.5 });
    const retina = options.pixelRatio > 1;
    const base = kit.tileLayer(options.baseTiles, { detectRetina: retina, maxZoom: 20 }).addTo(this.map);
    // the flows come once the base map has drawn its first frame
    this.flow = kit.tileLayer(options.flowTiles, { detectRetina: retina, maxZoom: 20 });
    void afterNextFrame().then(() => {
      if (!this.destroyed) this.flow.addTo(this.map);
    });
    this.markers = kit.layerGroup().addTo(this.map);
    if (options.zoomButtons) kit.control.zoom({ position: 'topleft' }).addTo(this.map);
    const settings = options.mapSettings ? kit.control.layers({ [options.flowTexts.base]: base }, {}, { position: 'topleft' }).addTo(this.map) : null;
    // the control names the flows with the time they stand for, anew at each refresh
    this.stopRefresh = startFlowRefresh(() => this.flow.redraw(), options.flowRefreshMs, (period) => {
      settings?.removeLayer(this.flow).addOverlay(this.flow, safeHtml(flowEntry(options.flowTexts, period)).html);
    });
    const { onViewChange } = options;
    if (onViewChange) {
      this.map.on('moveend', () => {
        this.drawMarkers();
        onViewChange(this.viewBox(), this.map.getZoom());
      });
      this.map.on('click', () => this.map.closePopup());
    }
    const { top, left, bottom, right } = options.frame;
    this.map.fitBounds([
      [bottom, left],
      [top, right],
    ]);
  }

  viewBox(): ViewBox {
    const bounds = this.map.getBounds();
    return { south: bounds.getSouth(), west: bounds.getWest(), north: bounds.getNorth(), east: bounds.getEast() };
  }

  /** Replaces every incident point and draws the view's clusters and pins anew. */
  setIncidents(points: readonly IncidentMarkerPoint[]): void {
    this.clusters.replace(points);
    this.drawMarkers();
  }

  private drawMarkers(): void {
    const drawing = new Map<string, { marker: Marker; shown: ShownIncident }>();
    for (const shown of this.clusters.shown(this.viewBox(), this.map.getZoom())) {
      let key = shownKey(shown);
      while (drawing.has(key)) key += '+';
      const kept = this.drawn.get(key);
      this.drawn.delete(key);
      if (kept) kept.shown = shown;
      drawing.set(key, kept ?? this.newMarker(shown));
    }
    for (const { marker } of this.drawn.values()) this.markers.removeLayer(marker);
    this.drawn = drawing;
  }

  private newMarker(shown: ShownIncident): { marker: Marker; shown: ShownIncident } {
    const isCluster = shown.kind === 'cluster';
    const icon = this.kit.divIcon({
      html: isCluster ? this.icon(`cluster:${shown.count}`, () => clusterSvg(shown.count)) : this.icon(pinKey(shown.data), () => pinSvg(shown.data)),
      className: isCluster ? 'traffic-cluster' : 'traffic-pin',
      iconSize: isCluster ? CLUSTER_SIZE : PIN_SIZE,
      iconAnchor: isCluster ? CLUSTER_ANCHOR : PIN_ANCHOR,
    });
    const entry = { marker: this.kit.marker([shown.lat, shown.lng], { icon, keyboard: false }), shown };
    entry.marker.on('click', () => {
      this.map.closePopup();
      if (entry.shown.kind === 'incident') this.openBubble(entry.shown.data);
    });
    this.markers.addLayer(entry.marker);
    return entry;
  }

  // a pin's picture is drawn and checked once, then copied
  private icon(key: string, draw: () => string): HTMLElement {
    let picture = this.icons.get(key);
    if (!picture) {
      picture = document.createElement('div');
      picture.innerHTML = safeSvg(draw()).html;
      this.icons.set(key, picture);
    }
    return picture.cloneNode(true) as HTMLElement;
  }

  /** The bubble opens at the height of the map's centre, a quarter of its width right of it. */
  private openBubble(point: TrafficIncidentPoint): void {
    const size = this.map.getSize();
    const at = this.map.containerPointToLatLng([size.x * 0.75, size.y / 2]);
    const content = document.createElement('div');
    content.className = 'traffic-bubble';
    content.innerHTML = safeHtml(point.tooltipContent).html;
    this.kit.popup({ autoPan: false, maxWidth: Math.max(120, size.x / 2 - 50) }).setLatLng(at).setContent(content).openOn(this.map);
  }

  destroy(): void {
    this.destroyed = true;
    this.stopRefresh();
    this.map.off();
    this.map.remove();
  }
}

const pinKey = (point: TrafficIncidentPoint): string => `pin:${pinFill(point.criticality)}:${pinPictogram(point)}`;

// the same place with the same picture: a cluster of the same count, or an incident whose pin has not changed
const shownKey = (shown: ShownIncident): string =>
  shown.kind === 'cluster' ? `${shown.lat},${shown.lng}:${shown.count}` : `${shown.lat},${shown.lng}:${pinKey(shown.data)}`;
