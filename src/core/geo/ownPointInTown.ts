import { toLatLon, type LatLon } from './coordinates';

/** The device position as the address pickers ask it: a fix now, and the town's box. */
export interface TownPositions {
  /** Fails with the text to show (refused, switched off, no fix). */
  getGeolocation(): Promise<{ coords: unknown }>;
  isInBoundingBox(point: { x: number; y: number }): boolean;
}

export interface OwnPointWarnings {
  warn: (text: string) => void;
  /** The builds that show coordinates in their popups add them to the "outside the town" text. */
  showCoordinates: () => boolean;
  label: (key: string) => string;
}

/**
 * The device's point when it lies inside the town's box; else null, once the user was told why
 * (a refusal's own text, or that the position is outside the town). A fix without usable
 * coordinates is passed over without a word, as the device gave nothing to tell.
 */
export async function ownPointInTown(positions: TownPositions, { warn, showCoordinates, label }: OwnPointWarnings): Promise<LatLon | null> {
  let point: LatLon | null;
  try {
    point = toLatLon((await positions.getGeolocation()).coords);
  } catch (failure) {
    warn(String(failure));
    return null;
  }
  if (!point) return null;
  if (!positions.isInBoundingBox({ x: point.longitude, y: point.latitude })) {
    const where = showCoordinates() ? ` (${String(point.latitude)}, ${String(point.longitude)})` : '';
    warn(label('GEOLOC_MY_POSITION_OUTSIDE_BOUNDS') + where);
    return null;
  }
  return point;
}
