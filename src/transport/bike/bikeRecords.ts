/** A live station of the bike connector (the fields the app reads). */
export interface BikeStation {
  id: number;
  name?: string;
  availableBike?: number;
  availableStands?: number;
  state?: string;
  lastUpdate?: string | number;
  services?: string[];
  [member: string]: unknown;
}

/** A place of the service's categories, with its live station when it has one. */
export interface BikePlace {
  id: string;
  name?: string;
  address?: string;
  externalids?: Record<string, unknown> | null;
  alerts?: unknown[];
  bikeInfo?: BikeStation | null;
  markerText?: string | null;
  [member: string]: unknown;
}

export const BIKE_STATES = { CLOSE: 'close', OUT_OF_ORDER: 'outoforder' } as const;

/** The station's state in lower case, or undefined when it has none. */
export function stateOf(station: BikeStation | null | undefined): string | undefined {
  const state = station?.state;
  return typeof state === 'string' && state !== '' ? state.toLowerCase() : undefined;
}
