/** A point as the back office writes it. */
export interface GeoLocation {
  lat?: number;
  lon?: number;
}

/** The town centre of the client configuration. */
export interface TownCenter {
  address?: string;
  zipCode?: string;
  distance?: number;
  city?: string;
  location?: GeoLocation;
}

/** The area's bounding box: a GeoJSON feature whose first ring lists the corners. */
export interface BoundingBoxFeature {
  type?: string;
  geometry?: { type?: string; coordinates?: unknown } | null;
  properties?: { center?: unknown } | null;
}

/** One node of the client configuration list, stored under "appConfigurations". */
export interface ClientConfiguration {
  towncenter?: TownCenter | null;
  boundingbox?: BoundingBoxFeature | null;
  radius?: number | null;
}

/** The town centre as the places subsystem takes it for the user's position when there is none. */
export interface DefaultCity {
  label: string;
  city?: string;
  latitude?: number;
  lat?: number;
  longitude?: number;
  lng?: number;
  zipCode?: string;
  postalCode?: string;
  zoom: number;
}

/** The area's box: a position inside counts as a position, one outside as none. */
export interface BoundingBox {
  topleftX: number;
  topleftY: number;
  bottomrightX: number;
  bottomrightY: number;
  center: unknown;
}
