import type { FeatureGroup, LatLng, LeafletEvent, Map as LeafletMap, Marker } from 'leaflet';
import Supercluster from 'supercluster';
import type { MapKit } from './mapKit';

/** A cluster's size class by its count, as its bubble is styled. */
export function clusterSize(count: number): 'small' | 'medium' | 'large' {
  if (count < 10) return 'small';
  return count < 100 ? 'medium' : 'large';
}

/** A group of markers drawn as the clusters of the view: single markers stay themselves. */
export interface PointClusterGroup extends FeatureGroup {
  /** Replaces the group's markers; the view's clusters are drawn anew. */
  setMarkers(markers: readonly Marker[]): void;
  /** Whether the marker is one of the group's. */
  holds(marker: Marker): boolean;
  /** The cluster marker that holds the marker at the zoom shown, the marker itself when it shows alone, or undefined. */
  visibleParent(marker: Marker): Marker | undefined;
}

const CLUSTER_ICON_SIZE = 40;
const VIEW_CHANGES = 'moveend resize viewreset';
// spread markers sit on a circle around their spot, wide enough that their icons do not overlap
const SPREAD_MIN_RADIUS = 40;
const SPREAD_ARC_PER_MARKER = 44;

/** Where a cluster's n markers stand around its spot, in pixels from it, the first straight above. */
export function spreadOffsets(count: number): Array<[number, number]> {
  const radius = Math.max(SPREAD_MIN_RADIUS, (count * SPREAD_ARC_PER_MARKER) / (2 * Math.PI));
  return Array.from({ length: count }, (_, at) => {
    const angle = (2 * Math.PI * at) / count - Math.PI / 2;
    return [Math.round(radius * Math.cos(angle)), Math.round(radius * Math.sin(angle))];
  });
}

interface Spread {
  zoom: number;
  clusterId: number;
  origins: Array<{ marker: Marker; at: LatLng }>;
}

/**
 * A feature group of the map kit whose markers are indexed once (supercluster) and drawn as the
 * view's clusters at each move and zoom: only what the view shows has an element. A tap on a
 * cluster zooms to where it splits; at the map's last zoom, where places on one spot never split,
 * it spreads them on a circle around the spot until the zoom changes or the map is tapped.
 */
export function pointClusterGroup(kit: MapKit, radius: number, mapMaxZoom: number): PointClusterGroup {
  // an index past the last zoom would cluster nothing more: a map without a last zoom clusters up to the tiles' usual one
  const maxZoom = Number.isFinite(mapMaxZoom) ? mapMaxZoom : 18;
  class ClusterGroup extends kit.FeatureGroup implements PointClusterGroup {
    private markers: readonly Marker[] = [];
    private index = new Supercluster<{ at: number }>({ radius, maxZoom }).load([]);
    private clusters = new Map<number, Marker>();
    private shownOn?: LeafletMap;
    private spread?: Spread;

    setMarkers(markers: readonly Marker[]): void {
      this.gather();
      this.markers = markers;
      this.index = new Supercluster<{ at: number }>({ radius, maxZoom });
      this.index.load(
        markers.map((marker, at) => {
          const { lat, lng } = marker.getLatLng();
          return { type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: [lng, lat] }, properties: { at } };
        }),
      );
      this.redraw();
    }

    holds(marker: Marker): boolean {
      return this.markers.includes(marker);
    }

    visibleParent(marker: Marker): Marker | undefined {
      const at = this.markers.indexOf(marker);
      if (at < 0) return undefined;
      if (this.hasLayer(marker)) return marker;
      for (const [id, cluster] of this.clusters) {
        if (this.index.getLeaves(id, Infinity).some((leaf) => leaf.properties.at === at)) return cluster;
      }
      return undefined;
    }

    override onAdd(map: LeafletMap): this {
      super.onAdd(map);
      this.shownOn = map;
      // a map laid out after its first draw (a popin sliding in) shows more of the view on its resize
      map.on(VIEW_CHANGES, this.redraw, this);
      map.on('click', this.gatherAndRedraw, this);
      this.redraw();
      return this;
    }

    override onRemove(map: LeafletMap): this {
      map.off(VIEW_CHANGES, this.redraw, this);
      map.off('click', this.gatherAndRedraw, this);
      this.gather();
      this.shownOn = undefined;
      super.onRemove(map);
      return this;
    }

    private redraw(): void {
      const map = this.shownOn;
      this.clearLayers();
      this.clusters.clear();
      if (!map) return;
      // the view and one more of it on every side, so that a short pan shows markers already there
      const bounds = map.getBounds().pad(1);
      const zoom = Math.round(map.getZoom());
      if (this.spread && this.spread.zoom !== zoom) this.gather();
      for (const feature of this.index.getClusters([bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()], zoom)) {
        const properties = feature.properties;
        if ('cluster' in properties && properties.cluster && properties.cluster_id === this.spread?.clusterId) {
          for (const { marker } of this.spread.origins) this.addLayer(marker);
        } else if ('cluster' in properties && properties.cluster) {
          const [lng, lat] = feature.geometry.coordinates as [number, number];
          this.addLayer(this.clusterMarker(properties.cluster_id, properties.point_count, lat, lng));
        } else {
          const marker = this.markers[(properties as { at: number }).at];
          if (marker) this.addLayer(marker);
        }
      }
    }

    private clusterMarker(id: number, count: number, lat: number, lng: number): Marker {
      const bubble = document.createElement('div');
      bubble.append(Object.assign(document.createElement('span'), { textContent: String(count) }));
      const cluster = kit.marker([lat, lng], {
        keyboard: false,
        icon: kit.divIcon({ html: bubble, className: `marker-cluster marker-cluster-${clusterSize(count)}`, iconSize: [CLUSTER_ICON_SIZE, CLUSTER_ICON_SIZE] }),
      });
      cluster.on('click', (event: LeafletEvent) => {
        (event as LeafletEvent & { originalEvent?: Event }).originalEvent?.stopPropagation();
        const map = this.shownOn;
        if (!map) return;
        const splitsAt = this.index.getClusterExpansionZoom(id);
        if (splitsAt <= map.getMaxZoom() && splitsAt > map.getZoom()) map.setView([lat, lng], splitsAt);
        else this.spreadCluster(id, cluster, map);
      });
      this.clusters.set(id, cluster);
      return cluster;
    }

    private spreadCluster(id: number, cluster: Marker, map: LeafletMap): void {
      this.gather();
      const centre = map.latLngToLayerPoint(cluster.getLatLng());
      const leaves = this.index.getLeaves(id, Infinity).flatMap((leaf) => this.markers[leaf.properties.at] ?? []);
      const offsets = spreadOffsets(leaves.length);
      this.spread = { zoom: Math.round(map.getZoom()), clusterId: id, origins: leaves.map((marker) => ({ marker, at: marker.getLatLng() })) };
      this.removeLayer(cluster);
      this.clusters.delete(id);
      leaves.forEach((marker, at) => {
        const [dx, dy] = offsets[at] ?? [0, 0];
        marker.setLatLng(map.layerPointToLatLng(centre.add([dx, dy])));
        this.addLayer(marker);
      });
    }

    /** Puts spread markers back on their own spot. */
    private gather(): void {
      for (const { marker, at } of this.spread?.origins ?? []) marker.setLatLng(at);
      this.spread = undefined;
    }

    private gatherAndRedraw(): void {
      if (!this.spread) return;
      this.gather();
      this.redraw();
    }
  }
  return new ClusterGroup();
}
