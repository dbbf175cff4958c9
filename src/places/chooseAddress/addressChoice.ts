import type { LatLon } from '@/core/geo/coordinates';
import type { DefaultCity } from '@/frame/appConfiguration/clientConfiguration';
import type { AddressChoice } from '../favorites/FavoritesAddressHelper';
import type { GeocoderItem } from '../geocoding/ReverseGeocodingHelper';
import type { PoiItem } from '../poi/poiRecords';

export type { AddressChoice } from '../favorites/FavoritesAddressHelper';

/** What the text search hands the map picker: a geocoded address or a place. */
export interface AddressSelection {
  lat: number;
  lon: number;
  latitude: number;
  longitude: number;
  postalCode: string;
  label?: string;
  city?: string;
}

/**
 * Nothing chosen yet: the town centre, which alone carries `lat` and `lng`
 * (a chosen address never does).
 */
export function placeholderAddress(city: DefaultCity | null): AddressChoice {
  return { ...city, latitude: city?.lat, longitude: city?.lng };
}

export const isChosen = (address: AddressChoice | null | undefined): boolean => !!address && address.lat === undefined && address.lng === undefined;

/** The geocoded address as a selection. */
export function suggestionSelection(item: GeocoderItem): AddressSelection {
  return {
    lat: item.latitude,
    lon: item.longitude,
    latitude: item.latitude,
    longitude: item.longitude,
    postalCode: item.postalCode ?? '',
    label: item.label,
    city: item.city,
  };
}

/** A place as a selection: its name, its zip code, no city; null when it has no location. */
export function poiSelection(poi: PoiItem): AddressSelection | null {
  const location = poi.place?.location;
  const latitude = Number(location?.lat);
  const longitude = Number(location?.lon);
  if (!location || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const zipCode = poi.place?.zipCode;
  return { lat: latitude, lon: longitude, latitude, longitude, postalCode: typeof zipCode === 'string' ? zipCode : '', label: poi.name };
}

export function fromSelection(selection: AddressSelection, spotLabel: string): AddressChoice {
  return {
    latitude: selection.latitude,
    longitude: selection.longitude,
    label: selection.label || spotLabel,
    zipCode: selection.postalCode,
    city: selection.city,
  };
}

/** A tapped point, before its reverse geocoding answers. */
export const spotAddress = (point: LatLon, spotLabel: string): AddressChoice => ({ latitude: point.latitude, longitude: point.longitude, label: spotLabel });

/** The tapped point with the geocoder's item over it. */
export const geocodedSpot = (spot: AddressChoice, item: GeocoderItem): AddressChoice => ({ ...spot, ...item, zipCode: item.postalCode });

/** The own position: its street address when the geocoder found a street, else "Ma position". */
export function ownPosition(point: LatLon, item: GeocoderItem | null, myPositionLabel: string): AddressChoice {
  const street = item?.street;
  const label = item && street ? `${item.houseNumber ? `${item.houseNumber} ` : ''}${street}, ${item.postalCode ?? ''} ${item.city ?? ''}`.trim() : myPositionLabel;
  return { latitude: point.latitude, longitude: point.longitude, label, zipCode: item?.postalCode, city: item?.city };
}
