import type { SnowWeatherZone } from './snowWeatherRecords';

/** A point in degrees. */
export interface LatLon {
  latitude: number;
  longitude: number;
}

/** Whole metres from the user to a point. */
export type DistanceTo = (point: LatLon) => number;

const RIGHT_SINGLE_QUOTATION_MARK = '\u2019';

function firstPoint(zone: SnowWeatherZone): LatLon | null {
  const point = zone.area?.[0];
  const { latitude, longitude } = point ?? {};
  return typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

const distanceOf = (zone: SnowWeatherZone): number => zone.currentDistance ?? Number.POSITIVE_INFINITY;

/**
 * Copies of the zones, nearest first by their first place (zones at the same
 * distance, and zones without a place, last, keep their order); then the zone
 * named as the nearest zone's first place, when there is one, goes to the front.
 */
export function zonesNearestFirst(zones: readonly SnowWeatherZone[], distanceTo: DistanceTo | undefined): SnowWeatherZone[] {
  const measured = zones.map((zone): SnowWeatherZone => {
    const point = firstPoint(zone);
    const { currentDistance: _previous, ...copy } = zone;
    return point && distanceTo ? { ...copy, currentDistance: distanceTo(point) } : copy;
  });
  const ordered = measured.sort((a, b) => distanceOf(a) - distanceOf(b));
  if (ordered.length < 2) return ordered;
  const placeTitle = ordered[0]?.area?.[0]?.title;
  if (typeof placeTitle !== 'string') return ordered;
  const named = placeTitle.replace(RIGHT_SINGLE_QUOTATION_MARK, "'");
  const position = ordered.findIndex((zone) => zone.name === named);
  if (position > 0) ordered.unshift(...ordered.splice(position, 1));
  return ordered;
}
