import type { LatLon } from '@/core/geo/coordinates';

/** Where a stop list is centred and what the page calls that place. */
export interface PagePosition {
  latitude: number;
  longitude: number;
  label: string;
}

/** What the pages add to a group of either connector. */
export interface ShownGroup {
  /** Its index in the shown list. */
  id?: number | string;
  type?: string;
  latitude?: number;
  longitude?: number;
  distance?: number;
}

export type Measure = (point: LatLon, from: LatLon) => number;

const pointOf = (group: ShownGroup): LatLon | null =>
  typeof group.latitude === 'number' && typeof group.longitude === 'number' ? { latitude: group.latitude, longitude: group.longitude } : null;

/**
 * Each group numbered by its place in the list, typed, and measured in whole metres
 * from `from`; `sorted` orders them nearest first before numbering them.
 */
export function decorateGroups<G extends ShownGroup>(groups: readonly G[], type: string, from: LatLon, measure: Measure, sorted = false): G[] {
  const list = groups.map((group) => {
    const point = pointOf(group);
    if (point) group.distance = Math.round(measure(point, from));
    group.type = type;
    return group;
  });
  if (sorted) list.sort((a, b) => (a.distance ?? Number.POSITIVE_INFINITY) - (b.distance ?? Number.POSITIVE_INFINITY));
  list.forEach((group, index) => {
    group.id = index;
  });
  return list;
}

/** The map opens on the first search's groups: all of them, or one fewer than the map's maximum when there are more. */
export function firstResultsOf<G>(groups: readonly G[], maxItems: number): G[] {
  return groups.length > maxItems ? groups.slice(0, maxItems - 1) : [...groups];
}
