import { Subject } from '@/core/events/Subject';
import { distanceMetres, isCoordinate, isInBox, isInRect, toGeoRect, toLatLon, type LatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { AREAS_KEY, type AppConfigurationHelper } from '@/frame/appConfiguration/AppConfigurationHelper';
import type { BoundingBox, DefaultCity } from '@/frame/appConfiguration/clientConfiguration';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { GeolocationAdapter, PositionRequest } from '@/platform/geolocation';
import type { Area } from '../areas/AreasHttpService';
import type { GeolocationPopovers } from './geolocationPopovers';

export type { LatLon } from '@/core/geo/coordinates';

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

/** A page of results as the lists and maps hold it. */
export interface ResultsPage {
  results?: unknown[];
  total?: number;
}

/** The members `cloneLocationCoords` copies. */
const LOCATION_MEMBERS = ['city', 'label', 'zipCode', 'accuracy', 'altitude', 'altitudeAccuracy', 'heading', 'latitude', 'longitude', 'speed'] as const;
export type LocationCoords = Partial<Record<(typeof LOCATION_MEMBERS)[number], unknown>>;

export const POSITION_REQUEST: PositionRequest = { maximumAge: 3000, timeout: 10000, enableHighAccuracy: true };
export const PHONE_POLLING_MS = 30000;
export const BROWSER_POLLING_MS = 5000;

const DEFAULT_ACCURACY = 50;
const GRANTED = 'GRANTED';

type Permissions = Pick<ComponentTypes['PermissionHelper'], 'getLocationAuthorizationStatus' | 'isLocationEnabled'>;

/** What the helper calls; `permissions` belongs to a neighbouring subsystem and may be missing. */
export interface GeolocationNeighbours {
  configuration: Pick<AppConfigurationHelper, 'defaultCity' | 'boundingBox' | 'zipCodes'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  device: GeolocationAdapter;
  popovers: Pick<GeolocationPopovers, 'permissionDenied' | 'firstPosition'>;
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  banners: Pick<MessageHelper, 'sendErrorMessage'>;
  permissions: () => Permissions | undefined;
  /** Label text of a key. */
  label: (key: string) => string;
  /** Inside the native shell (a phone or a tablet). */
  onDevice: () => boolean;
}

function hasCentre(area: Area): area is Area & LatLon {
  return isCoordinate(area.latitude) && isCoordinate(area.longitude);
}

/** The fix as a position, or null when its coordinates are not numbers. */
function usableFix(fix: unknown): UserPosition | null {
  if (!isRecord(fix) || !isRecord(fix.coords) || !toLatLon(fix.coords)) return null;
  const coords = { ...fix.coords } as PositionCoords;
  return typeof fix.timestamp === 'number' ? { coords, timestamp: fix.timestamp } : { coords };
}

const messageOf = (failure: unknown): unknown => (isRecord(failure) && 'message' in failure ? failure.message : failure);

/**
 * The user's position as features read it: the last device position when it lies
 * inside the town's box, else none, with the default city, the stored communes and
 * the nearest commune to fall back on. Once location is allowed it asks the device
 * for a fix at a fixed period.
 */
export class GeolocationHelper {
  private readonly logger = getInstance('GeolocationHelper');
  /** The last usable fix received, inside the box or not. */
  position: UserPosition | null = null;
  /** Hears every result of the polling: a position, or null after a failed request. */
  readonly positionObservable = new Subject<UserPosition | null>();
  /** The town's box as `init` took it; none before. */
  private boundingBox: BoundingBox | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly neighbours: GeolocationNeighbours) {
    this.logger.trace('initialization');
  }

  /** Polls when location is allowed, else tells once that the town centre stands in; takes the town's box at once. */
  init(): void {
    void this.startWhenAllowed();
    this.takeBoundingBox();
  }

  initGeolocationOnAuthorizationDenied(): void {
    this.takeBoundingBox();
    this.neighbours.popovers.permissionDenied();
  }

  /** One fix now, then one per period; a second start replaces the first. */
  start(): void {
    this.stop();
    this.requestFix();
    this.timer = setInterval(() => this.requestFix(), this.neighbours.onDevice() ? PHONE_POLLING_MS : BROWSER_POLLING_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  isInBoundingBox(point: { x: number; y: number }): boolean {
    return isInBox(point, this.boundingBox);
  }

  isLocationAvailable(): boolean {
    const coords = this.position?.coords;
    return !!coords && this.isInBoundingBox({ x: coords.longitude, y: coords.latitude });
  }

  getPosition(): UserPosition | null {
    return this.isLocationAvailable() ? this.position : null;
  }

  getBoundingBox(): BoundingBox | undefined {
    return this.boundingBox ? { ...this.boundingBox } : undefined;
  }

  getDefaultCity(): DefaultCity | null {
    const city = this.neighbours.configuration.defaultCity;
    return city ? { ...city } : null;
  }

  /** The town centre in the shape of a device position. */
  getDefaultPosition(): UserPosition {
    const city = this.neighbours.configuration.defaultCity;
    return { coords: { ...city, latitude: city?.lat ?? Number.NaN, longitude: city?.lng ?? Number.NaN, accuracy: DEFAULT_ACCURACY } };
  }

  getAreas(): Area[] {
    const stored = this.neighbours.storage.get<unknown>(AREAS_KEY).content;
    return Array.isArray(stored) ? (stored.filter(isRecord) as unknown as Area[]) : [];
  }

  /** Metres from `from`, else from the usable position, else from the default city; whole metres. */
  calculateDistance(point: LatLon, from?: LatLon): number {
    const city = this.neighbours.configuration.defaultCity;
    const reference = from ?? this.getPosition()?.coords ?? { latitude: city?.lat ?? Number.NaN, longitude: city?.lng ?? Number.NaN };
    return Math.round(distanceMetres(reference, point));
  }

  /** The stored commune nearest to the position (the first on a tie), else the default position. */
  getPositionByValue(position: UserPosition | null | undefined): UserPosition {
    const areas = this.getAreas().filter(hasCentre);
    if (!position || areas.length === 0) return this.getDefaultPosition();
    let nearest = areas[0]!;
    let shortest = distanceMetres(nearest, position.coords);
    for (const area of areas.slice(1)) {
      const metres = distanceMetres(area, position.coords);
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

  /**
   * A position now, asking for location when it was never asked, with the loader;
   * fails with the text to show. The box is not checked here: callers do.
   */
  async getGeolocation(): Promise<UserPosition> {
    const { label, loader, device } = this.neighbours;
    const permissions = this.neighbours.permissions();
    if (!permissions) throw label('GEOLOC_NO_PERMISSION');
    let status: unknown;
    try {
      status = await permissions.getLocationAuthorizationStatus(true);
    } catch (failure) {
      throw messageOf(failure);
    }
    if (status !== GRANTED) throw label('GEOLOC_NO_PERMISSION');
    try {
      await permissions.isLocationEnabled();
    } catch {
      throw label('GEOLOC_UNABLE_FIND_MY_POSITION');
    }
    loader.start();
    const fix = await device.getCurrentPosition(POSITION_REQUEST).then(usableFix, () => null);
    void loader.stop();
    this.position = fix;
    if (!fix) throw label('GEOLOC_ERROR_GPS');
    return fix;
  }

  /** Keeps the results whose place lies inside the map's bounds; the page is changed in place. */
  filterUnboundedItems<P extends ResultsPage>(page: P, bounds: unknown): P {
    const rect = toGeoRect(bounds);
    if (!rect || !Array.isArray(page.results)) return page;
    page.results = page.results.filter((item) => {
      const location = isRecord(item) && isRecord(item.place) ? toLatLon(item.place.location) : null;
      return location !== null && isInRect(location, rect);
    });
    page.total = page.results.length;
    return page;
  }

  cloneLocationCoords(coords: unknown): LocationCoords {
    const source = isRecord(coords) ? coords : {};
    return Object.fromEntries(LOCATION_MEMBERS.map((member) => [member, source[member]]));
  }

  /** Whether the zip code is one of the agglomeration's. */
  checkIfExcludedZipCodes(zipCode: unknown): boolean {
    return zipCode !== null && zipCode !== undefined && this.neighbours.configuration.zipCodes.includes(String(zipCode));
  }

  /** The city name does not count: the zip code alone answers. */
  checkIfExcludedZipCodesAndCities(zipCode: unknown, _city?: unknown): boolean {
    return this.checkIfExcludedZipCodes(zipCode);
  }

  private takeBoundingBox(): void {
    const box = this.neighbours.configuration.boundingBox;
    this.boundingBox = box ? { ...box } : null;
  }

  private async startWhenAllowed(): Promise<void> {
    const permissions = this.neighbours.permissions();
    if (!permissions) return;
    try {
      if ((await permissions.getLocationAuthorizationStatus()) === GRANTED) this.start();
      else this.neighbours.popovers.permissionDenied();
    } catch (failure) {
      // a platform failure (with `error`) is the permission page's business; anything else is told
      if (isRecord(failure) && 'error' in failure) return;
      this.logger.error('The location authorisation could not be read', failure);
      this.neighbours.banners.sendErrorMessage(String(messageOf(failure)));
    }
  }

  private requestFix(): void {
    // a request runs to its end: a later one does not cancel it
    this.neighbours.device.getCurrentPosition(POSITION_REQUEST).then(
      (fix) => this.positionUpdate(usableFix(fix)),
      () => this.positionUpdate(null),
    );
  }

  /** A fix that is no position keeps the last one; observers hear none. */
  private positionUpdate(fix: UserPosition | null): void {
    if (fix) this.position = fix;
    this.positionObservable.next(fix);
    const usable = this.getPosition();
    this.neighbours.popovers.firstPosition(usable !== null, toLatLon(this.position?.coords));
  }
}
