import type { LatLng, LatLon } from '@/core/geo/coordinates';
import { decimal } from '../map/mapModel';

/** What the first list of a results map is ordered by. */
export interface DistancedItem {
  latitude?: unknown;
  longitude?: unknown;
  /** Metres; 0 is a distance (the item stands on the point). */
  distance?: number | null;
}

const hasDistance = (item: DistancedItem): boolean => typeof item.distance === 'number' && Number.isFinite(item.distance);

/**
 * The opener's list as the map shows it. When every item carries a distance, the
 * list keeps the opener's order; otherwise each item without one is measured from
 * the centre, the list is sorted by distance and the items that still have none
 * (no coordinates) are dropped. Items are changed in place, as the cards show them.
 */
export function orderFirstResults<I extends DistancedItem>(items: readonly I[], centre: LatLng, measure: (point: LatLon, from: LatLon) => number): I[] {
  if (items.every(hasDistance)) return [...items];
  const from = { latitude: centre.lat, longitude: centre.lng };
  for (const item of items) {
    if (hasDistance(item)) continue;
    const latitude = decimal(item.latitude);
    const longitude = decimal(item.longitude);
    if (latitude !== null && longitude !== null) item.distance = measure({ latitude, longitude }, from);
  }
  return items.filter(hasDistance).sort((a, b) => (a.distance as number) - (b.distance as number));
}
