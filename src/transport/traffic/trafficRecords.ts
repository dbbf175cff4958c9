/** A traffic area as the back office answers it: its rectangle is the first ring of a GeoJSON polygon. */
export interface TrafficArea {
  name?: string;
  enabled?: boolean;
  area?: { geometry?: { coordinates?: unknown } } | null;
}

/** The tile's data: the area's box, corner 0 and corner 2 of its ring, with the flows answer merged over it. */
export interface TrafficAreaDetail {
  name: string;
  fromLong: number;
  fromLat: number;
  toLong: number;
  toLat: number;
  /** 0 for free flow, rising with congestion. */
  averageJamFactor?: unknown;
  [member: string]: unknown;
}

type Corner = [number, number];

const isCorner = (value: unknown): value is Corner =>
  Array.isArray(value) && value.length >= 2 && Number.isFinite(value[0]) && Number.isFinite(value[1]);

/** Corners 0 and 2 of the area's first ring ([longitude, latitude]), or null when it has none. */
export function areaCorners(area: TrafficArea | null | undefined): { first: Corner; third: Corner } | null {
  const rings = area?.area?.geometry?.coordinates;
  const ring: unknown = Array.isArray(rings) ? rings[0] : undefined;
  if (!Array.isArray(ring)) return null;
  const [first, , third] = ring as unknown[];
  return isCorner(first) && isCorner(third) ? { first, third } : null;
}

/** An area the tile can show: it exists, is enabled and has its rectangle. */
export function isShownArea(area: unknown): area is TrafficArea {
  return typeof area === 'object' && area !== null && (area as TrafficArea).enabled === true && areaCorners(area as TrafficArea) !== null;
}
