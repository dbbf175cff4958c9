import Supercluster from 'supercluster';
import type { IncidentMarkerPoint, TrafficIncidentPoint, ViewBox } from './trafficIncidents';

/** Points show from zoom 6 to 21; three incidents within 36 pixels make a cluster. */
export const CLUSTER_SETTINGS = { minZoom: 6, maxZoom: 21, radius: 36, minPoints: 3, extent: 256 } as const;

/** What the map draws for a view: a cluster with its count, or one incident. */
export type ShownIncident = { kind: 'cluster'; lat: number; lng: number; count: number; expansionZoom: number } | { kind: 'incident'; lat: number; lng: number; data: TrafficIncidentPoint };

/** The clustering of the incident points, rebuilt when the points are replaced. */
export class IncidentClusters {
  // an index is only read once loaded, even with no point
  private index = new Supercluster<TrafficIncidentPoint>({ ...CLUSTER_SETTINGS }).load([]);

  replace(points: readonly IncidentMarkerPoint[]): void {
    this.index = new Supercluster<TrafficIncidentPoint>({ ...CLUSTER_SETTINGS });
    this.index.load(points.map((point) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [point.lng, point.lat] }, properties: point.data })));
  }

  /** The clusters and single incidents of a box at a zoom; none below the points' zoom range. */
  shown(box: ViewBox, zoom: number): ShownIncident[] {
    if (zoom < CLUSTER_SETTINGS.minZoom) return [];
    const features = this.index.getClusters([box.west, box.south, box.east, box.north], Math.min(Math.floor(zoom), CLUSTER_SETTINGS.maxZoom));
    return features.map((feature) => {
      const [lng, lat] = feature.geometry.coordinates as [number, number];
      const properties = feature.properties;
      if ('cluster' in properties && properties.cluster) {
        return { kind: 'cluster', lat, lng, count: properties.point_count, expansionZoom: this.index.getClusterExpansionZoom(properties.cluster_id) };
      }
      return { kind: 'incident', lat, lng, data: properties as TrafficIncidentPoint };
    });
  }
}
