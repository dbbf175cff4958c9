import type { FixtureItem } from './connections.ts';

/** A point asked for: an address's latitude and longitude. */
export interface AreaPoint {
  lat?: unknown;
  lon?: unknown;
}

/** The waste roots' own arguments. */
export interface GarbageArgs {
  area?: AreaPoint | null;
  garbage_id_list?: readonly string[] | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a sector's `bounds` {south, west, north, east} hold the point. */
export function sectorHolds(sector: unknown, point: AreaPoint): boolean {
  const bounds = isRecord(sector) ? sector.bounds : undefined;
  if (!isRecord(bounds) || typeof point.lat !== 'number' || typeof point.lon !== 'number') return false;
  const { south, west, north, east } = bounds as Record<string, number>;
  return point.lat >= south && point.lat <= north && point.lon >= west && point.lon <= east;
}

/** The collection points whose sector holds the asked address (none without an address). */
export function filterGarbages(items: readonly FixtureItem[], args: GarbageArgs): FixtureItem[] {
  const point = args.area;
  return point ? items.filter((item) => sectorHolds(item.area, point)) : [];
}

/**
 * The bulky-waste information of the asked points: a record names the points it belongs to in `garbages`.
 * Without a list of points (a connector's calendar has none), every record.
 */
export function filterGarbageInformations(items: readonly FixtureItem[], args: GarbageArgs): FixtureItem[] {
  if (args.garbage_id_list === null || args.garbage_id_list === undefined) return [...items];
  const ids = (args.garbage_id_list ?? []).map(String);
  return items.filter((item) => Array.isArray(item.garbages) && item.garbages.some((id) => ids.includes(String(id))));
}
