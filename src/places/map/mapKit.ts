import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.css';
import 'leaflet.markercluster/dist/MarkerCluster.Default.css';
import * as leaflet from 'leaflet';

export type MapKit = typeof leaflet;

/** Leaflet with its cluster and GPX plugins, which extend the map kit's global object. */
export async function loadMapKit(): Promise<MapKit> {
  const kit = ((globalThis as { L?: MapKit }).L ??= (leaflet as unknown as { default?: MapKit }).default ?? leaflet);
  await import('leaflet.markercluster');
  await import('leaflet-gpx');
  return kit;
}
