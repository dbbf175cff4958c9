import type { Logger } from '@/core/log/logger';
import type { ReportingAddress } from './reportingTypes';

/** The reverse geocoder's item for a point, as the report's location is built from it. */
export interface GeocodedPlace {
  latitude: number;
  longitude: number;
  label?: string;
  city?: string;
  country?: string;
  street?: string;
  postalCode?: string;
  zipCode?: string;
}

/** The reverse geocoder the reporting forms name their address with; a build without places has none. */
export type ReportGeocoder = { getAddressPosition(point: { latitude: number; longitude: number }): Promise<GeocodedPlace> } | undefined;

/**
 * The geocoder's place for the form's address, from which the report's location is built:
 * none for an address without coordinates, without a geocoder, or that it cannot name.
 */
export async function reportPlace(address: ReportingAddress | null | undefined, geocoder: ReportGeocoder, logger: Pick<Logger, 'debug'>): Promise<GeocodedPlace | undefined> {
  const { latitude, longitude } = address ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  try {
    return await geocoder?.getAddressPosition({ latitude, longitude });
  } catch (failure) {
    logger.debug('No address for the chosen place', failure);
    return undefined;
  }
}
