import type { FixtureItem } from './connections.ts';

/** A range filter of the tours root: {between: "min..max"}. */
interface RangeFilter {
  between?: string | null;
}

/** The tours root's own arguments; paging, `enabled` and `id_list` are every root's (connections.ts). */
export interface TourArgs {
  search?: string | null;
  areas_list?: readonly string[] | null;
  tourtopic_id_list?: readonly string[] | null;
  tourlocomotion_id_list?: readonly string[] | null;
  tourroute_distance?: RangeFilter | null;
  duration?: RangeFilter | null;
  difficulty?: RangeFilter | null;
  tourroute_departure?: { lat?: unknown; lon?: unknown } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const fold = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
const ids = (list: unknown): string[] => (Array.isArray(list) ? list.map((entry) => String(isRecord(entry) ? entry.id : entry)) : []);
const firstRoute = (tour: FixtureItem): Record<string, unknown> | undefined => (Array.isArray(tour.tourroute) && isRecord(tour.tourroute[0]) ? tour.tourroute[0] : undefined);

function departureOf(tour: FixtureItem): { lat: number; lon: number } | null {
  const departure = firstRoute(tour)?.departure;
  const location = isRecord(departure) && isRecord(departure.location) ? departure.location : null;
  return location && typeof location.lat === 'number' && typeof location.lon === 'number' ? { lat: location.lat, lon: location.lon } : null;
}

/** "min..max" as two numbers; an unreadable range keeps everything. */
function bounds(filter: RangeFilter | null | undefined): [number, number] | null {
  const match = /^(-?[\d.]+)\.\.(-?[\d.]+)$/.exec(filter?.between ?? '');
  return match ? [Number(match[1]), Number(match[2])] : null;
}

function within(value: unknown, filter: RangeFilter | null | undefined): boolean {
  const range = bounds(filter);
  if (!range) return true;
  return typeof value === 'number' && range[0] <= value && value <= range[1];
}

const wants = (wanted: readonly string[] | null | undefined, have: string[]): boolean => !wanted?.length || have.some((id) => wanted.map(String).includes(id));

/**
 * The tours the `tours` root answers: matching the keyword (title, accents and case aside), one of
 * the areas, themes and modes, the ranges of the first route's length, the duration and the
 * difficulty; with a departure point the nearest depart first, those without a departure last.
 */
export function filterTours(items: readonly FixtureItem[], args: TourArgs): FixtureItem[] {
  const wanted = args.search ? fold(args.search) : null;
  const list = items.filter(
    (tour) =>
      (wanted === null || fold(String(tour.title ?? '')).includes(wanted)) &&
      wants(args.areas_list, ids(tour.areas)) &&
      wants(args.tourtopic_id_list, ids(tour.tourtopic)) &&
      wants(args.tourlocomotion_id_list, ids(tour.tourlocomotion)) &&
      within(firstRoute(tour)?.distance, args.tourroute_distance) &&
      within(tour.duration, args.duration) &&
      within(tour.difficulty, args.difficulty),
  );
  const from = args.tourroute_departure;
  if (!from || typeof from.lat !== 'number' || typeof from.lon !== 'number') return list;
  const { lat, lon } = from;
  const away = (tour: FixtureItem): number => {
    const point = departureOf(tour);
    return point ? (point.lat - lat) ** 2 + (point.lon - lon) ** 2 : Number.POSITIVE_INFINITY;
  };
  return list.map((tour) => ({ tour, away: away(tour) })).sort((a, b) => a.away - b.away).map(({ tour }) => tour);
}
