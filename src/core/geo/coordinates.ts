import { isRecord } from '@/core/utils/isRecord';

/** A point in WGS84 degrees, as positions and communes carry it. */
export interface LatLon {
  latitude: number;
  longitude: number;
}

/** A point as the slippy map takes it. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A place's location as the back end gives it. */
export interface LocationPoint {
  lat: number;
  lon: number;
}

/** A point as a pair, latitude first. */
export type LatLngTuple = readonly [lat: number, lng: number];

/** A point on the bounding box's axes: x a longitude, y a latitude. */
export interface XYPoint {
  x: number;
  y: number;
}

/** The town's box: its north-west and south-east corners, x a longitude and y a latitude. */
export interface CoordinateBox {
  topleftX: number;
  topleftY: number;
  bottomrightX: number;
  bottomrightY: number;
}

/** A rectangle of the map, by its edges in degrees. */
export interface GeoRect {
  south: number;
  west: number;
  north: number;
  east: number;
}

// the sphere the slippy map measures on
const EARTH_RADIUS_METRES = 6_371_000;

export const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function pair(latitude: unknown, longitude: unknown): LatLon | null {
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
}

/**
 * The point of any of the shapes above ({latitude, longitude}, {lat, lng}, {lat, lon},
 * [lat, lng], {x, y}), or null when it has no finite numbers for both.
 */
export function toLatLon(point: unknown): LatLon | null {
  if (Array.isArray(point)) return pair(point[0], point[1]);
  if (!isRecord(point)) return null;
  return pair(point.latitude, point.longitude) ?? pair(point.lat, point.lng ?? point.lon) ?? pair(point.y, point.x);
}

export const toLatLng = ({ latitude, longitude }: LatLon): LatLng => ({ lat: latitude, lng: longitude });
export const toLocationPoint = ({ latitude, longitude }: LatLon): LocationPoint => ({ lat: latitude, lon: longitude });
export const toLatLngTuple = ({ latitude, longitude }: LatLon): LatLngTuple => [latitude, longitude];
export const toXY = ({ latitude, longitude }: LatLon): XYPoint => ({ x: longitude, y: latitude });

/** Inside the box, its edges included; every point is inside when there is no box. */
export function isInBox(point: XYPoint, box: CoordinateBox | null | undefined): boolean {
  if (!box) return true;
  return box.topleftX <= point.x && point.x <= box.bottomrightX && box.topleftY >= point.y && point.y >= box.bottomrightY;
}

interface EdgeReader {
  getSouth(): number;
  getWest(): number;
  getNorth(): number;
  getEast(): number;
}

const readsEdges = (value: Record<string, unknown>): value is Record<string, unknown> & EdgeReader =>
  ['getSouth', 'getWest', 'getNorth', 'getEast'].every((name) => typeof value[name] === 'function');

/** A map rectangle from its edges or from the map's own bounds object; null when it has no finite edges. */
export function toGeoRect(bounds: unknown): GeoRect | null {
  if (!isRecord(bounds)) return null;
  const edges = readsEdges(bounds)
    ? { south: bounds.getSouth(), west: bounds.getWest(), north: bounds.getNorth(), east: bounds.getEast() }
    : { south: bounds.south, west: bounds.west, north: bounds.north, east: bounds.east };
  const { south, west, north, east } = edges;
  return isCoordinate(south) && isCoordinate(west) && isCoordinate(north) && isCoordinate(east) ? { south, west, north, east } : null;
}

/** Inside the rectangle, its edges included. */
export function isInRect(point: LatLon, rect: GeoRect): boolean {
  return rect.south <= point.latitude && point.latitude <= rect.north && rect.west <= point.longitude && point.longitude <= rect.east;
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine), unrounded. */
export function distanceMetres(a: LatLon, b: LatLon): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A number as plain decimal text, never in the exponent form ("0.0000001", not "1e-7"), for addresses. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const scientific = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!scientific) return text;
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = scientific;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  return exponent < 0 ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}` : sign + digits.padEnd(exponent + 1, '0');
}
