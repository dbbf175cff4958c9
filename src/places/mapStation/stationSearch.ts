import { decimal } from '../map/mapModel';
import type { MapStationData, MapStationItem, MapStationLayer } from './mapStationRecords';

/** A ski station as the search panel's filter offers it. */
export interface SkiStation {
  id: string;
  name?: string;
  areas?: { id: string }[];
}

type Located = { latitude?: unknown; longitude?: unknown; place?: { location?: { lat?: unknown; lon?: unknown } | null } | null; location?: { location?: { lat?: unknown; lon?: unknown } | null } | null };

/** Where an item lies, from its own coordinates or its place's; null when it has none. */
export function itemPoint(item: MapStationItem): { latitude: number; longitude: number } | null {
  const own = item as Located;
  const location = own.place?.location ?? own.location?.location;
  const latitude = decimal(own.latitude) ?? decimal(location?.lat);
  const longitude = decimal(own.longitude) ?? decimal(location?.lon);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * Every layer's items in layer order, each once (the first kept), each with its distance,
 * the nearest first; an item without a position keeps no distance and comes last.
 */
export function flattenItems(data: MapStationData, layers: readonly MapStationLayer[], distanceTo: (point: { latitude: number; longitude: number }) => number): MapStationItem[] {
  const seen = new Set<string>();
  const items: MapStationItem[] = [];
  for (const layer of layers) {
    for (const item of data[layer.id] ?? []) {
      const key = String(item.id);
      if (seen.has(key)) continue;
      seen.add(key);
      const point = typeof item.distance === 'number' ? null : itemPoint(item);
      items.push(point ? { ...item, layer: layer.id, distance: distanceTo(point) } : { ...item, layer: layer.id });
    }
  }
  const far = (item: MapStationItem) => (typeof item.distance === 'number' && Number.isFinite(item.distance) ? item.distance : Number.POSITIVE_INFINITY);
  return items.sort((a, b) => far(a) - far(b));
}

const idsOf = (list: unknown): string[] => (Array.isArray(list) ? list.map((entry: unknown) => String((entry as { id?: unknown } | null)?.id ?? '')).filter((id) => id !== '') : []);

/**
 * The items of the chosen stations: a slope or lift by its sectors' stations, any other item by
 * its areas (those of a chosen station); every item when no station is chosen.
 */
export function filterByStations(items: readonly MapStationItem[], chosen: readonly string[], stations: readonly SkiStation[]): MapStationItem[] {
  if (chosen.length === 0) return [...items];
  const wanted = new Set(chosen.map(String));
  const areas = new Set(stations.filter((station) => wanted.has(String(station.id))).flatMap((station) => idsOf(station.areas)));
  return items.filter((item) => {
    const sectors = (item as { sector?: unknown }).sector;
    if (Array.isArray(sectors) && sectors.length > 0) return sectors.some((sector) => idsOf((sector as { station?: unknown } | null)?.station).some((id) => wanted.has(id)));
    return idsOf((item as { areas?: unknown }).areas).some((id) => areas.has(id));
  });
}

/** The items whose name holds the text, case aside. */
export function matchingName(items: readonly MapStationItem[], text: string): MapStationItem[] {
  const wanted = text.trim().toLocaleLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => String(item.name ?? '').toLocaleLowerCase().includes(wanted));
}
