import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { AREAS_KEY, type AppConfigurationHelper } from '@/frame/appConfiguration/AppConfigurationHelper';
import type { BoundingBox, DefaultCity } from '@/frame/appConfiguration/clientConfiguration';
import { isRecord } from '@/core/utils/isRecord';
import type { Area } from '../areas/AreasHttpService';

/** A position's coordinates, with whatever else its source gave. */
export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number;
  [member: string]: unknown;
}

/** The device position, or a stand-in for it (an area's centre, the default city). */
export interface UserPosition {
  coords: PositionCoords;
  timestamp?: number;
  name?: string;
}

/** A point in degrees. */
export interface LatLon {
  latitude: number;
  longitude: number;
}

const DEFAULT_ACCURACY = 50;
// the sphere the slippy-map kit measures on
const EARTH_RADIUS_METRES = 6_371_000;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function hasCentre(area: Area): area is Area & LatLon {
  return isCoordinate(area.latitude) && isCoordinate(area.longitude);
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in metres, by the haversine formula. */
function metresBetween(a: LatLon, b: LatLon): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The user's position as features read it: the last device position when it lies
 * inside the town's box, else none, with the default city, the stored communes and
 * the nearest commune to fall back on. The device polling comes with the first-run
 * location step; until a position arrives there is none.
 */
export class GeolocationHelper {
  private readonly logger = getInstance('GeolocationHelper');
  /** The last position received, inside the box or not. */
  position: UserPosition | null = null;

  constructor(
    private readonly configuration: Pick<AppConfigurationHelper, 'defaultCity' | 'boundingBox'>,
    private readonly storage: Pick<LocalStorageHelper, 'get'>,
  ) {
    this.logger.trace('initialization');
  }

  isInBoundingBox(point: { x: number; y: number }): boolean {
    const box = this.configuration.boundingBox;
    if (!box) return true;
    return box.topleftX <= point.x && point.x <= box.bottomrightX && box.topleftY >= point.y && point.y >= box.bottomrightY;
  }

  isLocationAvailable(): boolean {
    const coords = this.position?.coords;
    return !!coords && this.isInBoundingBox({ x: coords.longitude, y: coords.latitude });
  }

  getPosition(): UserPosition | null {
    return this.isLocationAvailable() ? this.position : null;
  }

  getBoundingBox(): BoundingBox | undefined {
    const box = this.configuration.boundingBox;
    return box ? { ...box } : undefined;
  }

  getDefaultCity(): DefaultCity | null {
    const city = this.configuration.defaultCity;
    return city ? { ...city } : null;
  }

  /** The town centre in the shape of a device position. */
  getDefaultPosition(): UserPosition {
    const city = this.configuration.defaultCity;
    return { coords: { ...city, latitude: city?.lat ?? Number.NaN, longitude: city?.lng ?? Number.NaN, accuracy: DEFAULT_ACCURACY } };
  }

  getAreas(): Area[] {
    const stored = this.storage.get<unknown>(AREAS_KEY).content;
    return Array.isArray(stored) ? (stored.filter(isRecord) as unknown as Area[]) : [];
  }

  /** Metres from `from`, else from the usable position, else from the default city; whole metres. */
  calculateDistance(point: LatLon, from?: LatLon): number {
    const city = this.configuration.defaultCity;
    const reference = from ?? this.getPosition()?.coords ?? { latitude: city?.lat ?? Number.NaN, longitude: city?.lng ?? Number.NaN };
    return Math.round(metresBetween(reference, point));
  }

  /** The stored commune nearest to the position (the first on a tie), else the default position. */
  getPositionByValue(position: UserPosition | null | undefined): UserPosition {
    const areas = this.getAreas().filter(hasCentre);
    if (!position || areas.length === 0) return this.getDefaultPosition();
    let nearest = areas[0]!;
    let shortest = metresBetween(nearest, position.coords);
    for (const area of areas.slice(1)) {
      const metres = metresBetween(area, position.coords);
      if (metres < shortest) [nearest, shortest] = [area, metres];
    }
    return { name: nearest.name, coords: { latitude: nearest.latitude, longitude: nearest.longitude } };
  }

  /**
   * No list: the commune nearest to the usable position; an empty list: the
   * default position; else the first listed commune. A first id that is no
   * longer stored counts as no list.
   */
  getNearestCityPositionByArea(ids: readonly string[] | null | undefined): UserPosition {
    if (!ids) return this.getPositionByValue(this.getPosition());
    if (ids.length === 0) return this.getDefaultPosition();
    const area = this.getAreas().find((candidate) => candidate.id === ids[0]);
    if (!area || !hasCentre(area)) return this.getPositionByValue(this.getPosition());
    return this.getPositionByValue({ coords: { ...area, latitude: area.latitude, longitude: area.longitude, accuracy: DEFAULT_ACCURACY } });
  }
}
