import type { FixtureItem } from './connections.ts';

/** The places root's own arguments; paging, `enabled` and `id_list` are every root's (connections.ts). */
export interface PlaceArgs {
  search?: string | null;
  location?: { lat?: unknown; lon?: unknown; radius?: unknown; refLat?: unknown; refLon?: unknown } | null;
  categories_id_list?: readonly string[] | null;
  area_id_list?: readonly string[] | null;
  categories_technicalid?: string | null;
  tags?: unknown;
}

interface Point {
  lat: number;
  lon: number;
}

const EARTH_RADIUS_METRES = 6_371_000;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

function metresBetween(a: Point, b: Point): number {
  const dLat = radians(b.lat - a.lat);
  const dLon = radians(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(h));
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const point = (lat: unknown, lon: unknown): Point | null => (typeof lat === 'number' && typeof lon === 'number' ? { lat, lon } : null);

/** A place's point: `location.location` {lat, lon}. */
function placePoint(item: FixtureItem): Point | null {
  const place = isRecord(item.location) && isRecord(item.location.location) ? item.location.location : null;
  return place ? point(place.lat, place.lon) : null;
}

const fold = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
const ids = (list: unknown): string[] => (Array.isArray(list) ? list.map((entry) => String(isRecord(entry) ? entry.id : entry)) : []);
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : typeof value === 'string' && value !== '' ? [value] : []);

function withDistance(item: FixtureItem, from: Point): FixtureItem {
  const at = placePoint(item);
  if (!at || !isRecord(item.location)) return item;
  return { ...item, location: { ...item.location, distance: Math.round(metresBetween(from, at)) } };
}

/**
 * The places the `pois` root answers: matching the keyword (title, accents and case aside), one of
 * the categories, areas and tags, the category's technical id; with a location, each place gets its
 * distance, those beyond `radius` of the reference point are left out, and the nearest come first.
 */
export function filterPlaces(items: readonly FixtureItem[], args: PlaceArgs): FixtureItem[] {
  let list = [...items];
  if (args.search) {
    const wanted = fold(args.search);
    list = list.filter((item) => fold(String(item.title ?? '')).includes(wanted));
  }
  if (args.categories_id_list?.length) {
    const wanted = args.categories_id_list.map(String);
    list = list.filter((item) => ids(item.categories).some((id) => wanted.includes(id)));
  }
  if (args.area_id_list?.length) {
    const wanted = args.area_id_list.map(String);
    list = list.filter((item) => ids(item.area).some((id) => wanted.includes(id)));
  }
  if (args.categories_technicalid) {
    const wanted = args.categories_technicalid;
    list = list.filter((item) => Array.isArray(item.categories) && item.categories.some((category) => isRecord(category) && category.technicalid === wanted));
  }
  const tags = textList(args.tags);
  if (tags.length > 0) list = list.filter((item) => textList(item.tags).some((tag) => tags.includes(tag)));
  const from = args.location ? point(args.location.lat, args.location.lon) : null;
  if (!from || !args.location) return list;
  list = list.map((item) => withDistance(item, from));
  const { radius, refLat, refLon } = args.location;
  const reference = point(refLat, refLon) ?? from;
  if (typeof radius === 'number') {
    list = list.filter((item) => {
      const at = placePoint(item);
      return at !== null && metresBetween(reference, at) <= radius;
    });
  }
  const distanceOf = (item: FixtureItem): number => (isRecord(item.location) && typeof item.location.distance === 'number' ? item.location.distance : Number.POSITIVE_INFINITY);
  return list.sort((a, b) => distanceOf(a) - distanceOf(b));
}

/** The events root's own argument: the events at one place. */
export interface PlaceEventArgs {
  poi_id?: string | null;
}

export function filterPlaceEvents(items: readonly FixtureItem[], args: PlaceEventArgs): FixtureItem[] {
  const placeId = args.poi_id;
  return placeId ? items.filter((item) => ids(item.poi).includes(String(placeId))) : [...items];
}

/** The events root's area arguments: around the event's own point, or around its first linked place's. */
export interface LocatedEventArgs {
  location?: PlaceArgs['location'];
  poi_location?: PlaceArgs['location'];
}

/** The item within the area's radius of its reference point, with its distance from the area's point; none outside or without a point. */
function located(item: FixtureItem, area: NonNullable<PlaceArgs['location']>): FixtureItem | null {
  const from = point(area.lat, area.lon);
  if (!from) return item;
  const at = placePoint(item);
  if (!at) return null;
  const reference = point(area.refLat, area.refLon) ?? from;
  if (typeof area.radius === 'number' && metresBetween(reference, at) > area.radius) return null;
  return withDistance(item, from);
}

const isItem = (item: FixtureItem | null): item is FixtureItem => item !== null;

/**
 * With `location`, the events whose own point lies in the area; with `poi_location`, those
 * whose first linked place does, that place carrying the distance. The nearest come first.
 */
export function filterLocatedEvents(items: readonly FixtureItem[], args: LocatedEventArgs): FixtureItem[] {
  let list = [...items];
  const { location, poi_location: placeArea } = args;
  if (location) list = list.map((item) => located(item, location)).filter(isItem);
  if (placeArea) {
    list = list
      .map((item): FixtureItem | null => {
        const [first, ...others] = Array.isArray(item.poi) ? (item.poi as unknown[]).filter(isRecord) : [];
        const place = first ? located(first as FixtureItem, placeArea) : null;
        return place ? { ...item, poi: [place, ...others] } : null;
      })
      .filter(isItem);
  }
  if (!location && !placeArea) return list;
  const distanceOf = (item: FixtureItem): number => {
    const place = placeArea && Array.isArray(item.poi) ? (item.poi[0] as FixtureItem) : item;
    return isRecord(place.location) && typeof place.location.distance === 'number' ? place.location.distance : Number.POSITIVE_INFINITY;
  };
  return list.sort((a, b) => distanceOf(a) - distanceOf(b));
}
