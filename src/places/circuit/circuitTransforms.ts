import { isInRect, toGeoRect, toLatLon } from '@/core/geo/coordinates';
import { isRecord } from '@/core/utils/isRecord';
import type { CircuitCategory, CircuitPicture, CircuitSummary } from './circuitRecords';

type Row = Record<string, unknown>;

const rowsOf = (page: unknown): Row[] => (isRecord(page) && Array.isArray(page.results) ? page.results.filter(isRecord) : []);
const firstOf = (list: unknown): Row | undefined => (Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined);

/** The point a tour departs from: its first route's departure, when it has coordinates. */
function departurePoint(tour: Row) {
  const departure = firstOf(tour.tourroute)?.departure;
  return isRecord(departure) ? toLatLon(departure.location) : null;
}

/** A handler of the tours root keeping only the tours that depart inside the bounds, and counting them. */
export function keepDepartingInside(bounds: unknown): (page: unknown) => void {
  const rect = toGeoRect(bounds);
  return (page) => {
    if (!isRecord(page) || !Array.isArray(page.results)) return;
    const kept = rowsOf(page).filter((tour) => {
      const point = departurePoint(tour);
      return rect !== null && point !== null && isInRect(point, rect);
    });
    page.results = kept;
    page.total = kept.length;
  };
}

/** A picture made the icon record the icon widget draws. */
function iconRef(icon: unknown): CircuitCategory['icon'] {
  if (!isRecord(icon)) return null;
  const { format, contentUrl } = icon as CircuitPicture;
  return { type: 'icon', value: { format: format ?? undefined, contentUrl: contentUrl ?? undefined } };
}

/** A tour row made a list row: its first route's title, length and departure, its first mode, its place from 1. */
export function toCircuitSummary(tour: Row, position: number): CircuitSummary {
  const route = firstOf(tour.tourroute);
  if (route) {
    tour.title = route.title;
    tour.tourLength = route.tourLength;
    const departure = isRecord(route.departure) ? route.departure : undefined;
    const point = departure ? toLatLon(departure.location) : null;
    if (departure && point) {
      tour.city = departure.city;
      tour.latitude = point.latitude;
      tour.longitude = point.longitude;
    }
  }
  delete tour.tourroute;
  if (!Array.isArray(tour.tourtopic)) tour.tourtopic = [];
  const locomotion = firstOf(tour.tourlocomotion);
  tour.tourlocomotion = locomotion ? { ...locomotion, icon: iconRef(locomotion.icon) } : [];
  tour.index = position + 1;
  return tour as unknown as CircuitSummary;
}

/** The stages in the route's order; an id the answer lacks is skipped. Without an order, as they came. */
export function inRouteOrder<T extends { id?: unknown }>(ids: readonly string[], stages: readonly T[]): T[] {
  if (ids.length === 0 || stages.length === 0) return [...stages];
  const byId = new Map(stages.map((stage) => [String(stage.id), stage]));
  return ids.flatMap((id) => {
    const stage = byId.get(String(id));
    return stage ? [stage] : [];
  });
}
