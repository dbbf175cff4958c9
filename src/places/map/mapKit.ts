import 'leaflet/dist/leaflet.css';
import * as leaflet from 'leaflet';

export type MapKit = typeof leaflet;

/** Leaflet with its GPX plugin, which extends the map kit's global object. */
export async function loadMapKit(): Promise<MapKit> {
  const kit = ((globalThis as { L?: MapKit }).L ??= (leaflet as unknown as { default?: MapKit }).default ?? leaflet);
  await import('leaflet-gpx');
  return kit;
}
