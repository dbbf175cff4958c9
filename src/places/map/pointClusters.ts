import type { FeatureGroup, LeafletEvent, Map as LeafletMap, Marker } from 'leaflet';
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

/**
 * A feature group of the map kit whose markers are indexed once (supercluster) and drawn as the
 * view's clusters at each move and zoom: only what the view shows has an element. A tap on a
 * cluster zooms to where it splits; places on one spot stay a cluster up to the map's last zoom.
 */
export function pointClusterGroup(kit: MapKit, radius: number, mapMaxZoom: number): PointClusterGroup {
  // an index past the last zoom would cluster nothing more: a map without a last zoom clusters up to the tiles' usual one
  const maxZoom = Number.isFinite(mapMaxZoom) ? mapMaxZoom : 18;
  class ClusterGroup extends kit.FeatureGroup implements PointClusterGroup {
    private markers: readonly Marker[] = [];
    private index = new Supercluster<{ at: number }>({ radius, maxZoom }).load([]);
    private clusters = new Map<number, Marker>();
    private shownOn?: LeafletMap;

    setMarkers(markers: readonly Marker[]): void {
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
      this.redraw();
      return this;
    }

    override onRemove(map: LeafletMap): this {
      map.off(VIEW_CHANGES, this.redraw, this);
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
      for (const feature of this.index.getClusters([bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()], zoom)) {
        const properties = feature.properties;
        if ('cluster' in properties && properties.cluster) {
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
        this.shownOn?.setView([lat, lng], Math.min(this.index.getClusterExpansionZoom(id), this.shownOn.getMaxZoom()));
      });
      this.clusters.set(id, cluster);
      return cluster;
    }
  }
  return new ClusterGroup();
}
