/*
 * Turns two stored records into plain fields that other code can read directly. init takes the
 * town, the box and the radius from the client configuration, passing the first two through
 * setDefaultCity and setBoundingBox, and setAreasData fills the code lists from the areas. Nothing
 * is read on construction or followed afterwards, so the fields hold their starting values until
 * these methods run, and a changed record shows only after another call.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { RootScope } from '@/kernel/scope/Scope';
import { APP_CONFIGURATIONS_KEY } from './AppConfigurationHttpService';
import type { BoundingBox, BoundingBoxFeature, ClientConfiguration, DefaultCity, TownCenter } from './clientConfiguration';

export const AREAS_KEY = 'areas';
const DEFAULT_SEARCH_RADIUS = 4500;
const DEFAULT_CITY_ZOOM = 10;

type Corner = [number, number];

function isCorner(value: unknown): value is Corner {
  return Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number';
}

/**
 * Entries that are not strings are dropped, not converted: ['63910', 63911] gives ['63910']. A
 * value that is not an array gives an empty list.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The client configuration and the stored communes as the places subsystem reads them. */
export class AppConfigurationHelper {
  private readonly logger = getInstance('AppConfigurationHelper');
  defaultCity: DefaultCity | null = null;
  boundingBox: BoundingBox | null = null;
  /**
   * 4500 holds until init finds a record. From then on the record decides, so readers must be
   * ready for null or undefined.
   */
  searchRadius: number | null | undefined = DEFAULT_SEARCH_RADIUS;
  zipCodes: string[] = [];
  inseeCodes: string[] = [];
  readonly excludedCities: string[] = [];

  constructor(
    private readonly storage: Pick<LocalStorageHelper, 'get'>,
    private readonly root: RootScope,
  ) {
    this.logger.trace('initialization');
  }

  /** Reads the stored client configuration; a missing part leaves its value as it was. */
  init(): void {
    const stored = this.storage.get<unknown>(APP_CONFIGURATIONS_KEY).content;
    // Leaving here also skips the radius assignment below, which is why an absent or null record
    // keeps the present radius.
    if (!isRecord(stored)) return;
    const configuration = stored as ClientConfiguration;
    if (configuration.towncenter) this.setDefaultCity(configuration.towncenter);
    // A box without geometry is passed over silently here; the warning in setBoundingBox is for a
    // geometry whose ring is unusable.
    if (configuration.boundingbox?.geometry) this.setBoundingBox(configuration.boundingbox);
    // an empty radius is taken as it comes
    this.searchRadius = configuration.radius;
  }

  /** The codes of the stored communes, in place of those of the last reading. */
  setAreasData(): void {
    const areas = this.storage.get<unknown>(AREAS_KEY).content;
    const list = Array.isArray(areas) ? areas.filter(isRecord) : [];
    // Codes follow the order of the areas, and a code listed by two areas appears twice.
    this.zipCodes = list.flatMap((area) => texts(area.zipcodes));
    this.inseeCodes = list.flatMap((area) => texts(area.inseecodes));
  }

  setDefaultCity(center: TownCenter | null | undefined): void {
    if (!center) return;
    // A centre without a location still becomes the default city, with its coordinates undefined.
    const { lat, lon } = center.location ?? {};
    this.defaultCity = {
      label: labelText(this.root, 'GEOLOC_CENTER'),
      city: center.city,
      latitude: lat,
      lat,
      longitude: lon,
      lng: lon,
      zipCode: center.zipCode,
      postalCode: center.zipCode,
      zoom: DEFAULT_CITY_ZOOM,
    };
  }

  /** The north-west corner is the ring's second point, the south-east corner its fourth. */
  setBoundingBox(feature: BoundingBoxFeature | null | undefined): void {
    if (!feature) return;
    const coordinates = feature.geometry?.coordinates;
    const ring: unknown = Array.isArray(coordinates) ? coordinates[0] : undefined;
    const topLeft: unknown = Array.isArray(ring) ? ring[1] : undefined;
    const bottomRight: unknown = Array.isArray(ring) ? ring[3] : undefined;
    // Both corners are checked before anything is assigned, so the box is replaced whole or not at
    // all.
    if (!isCorner(topLeft) || !isCorner(bottomRight)) {
      this.logger.warn('Bounding box ignored: its ring has no second and fourth corner');
      return;
    }
    this.boundingBox = {
      topleftX: topLeft[0],
      topleftY: topLeft[1],
      bottomrightX: bottomRight[0],
      bottomrightY: bottomRight[1],
      center: feature.properties?.center,
    };
  }
}
