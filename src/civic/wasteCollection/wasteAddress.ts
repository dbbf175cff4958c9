import type { ComponentTypes } from '@/kernel/registry/types';

/** A geocoder's answer, with whatever other members it carries. */
export type GeocoderItem = Awaited<ReturnType<ComponentTypes['ReverseGeocodingHelper']['getAddressPosition']>>;

/** The address being chosen: what the address bar shows and the tile takes as its title. */
export interface WasteCollectionAddress {
  latitude: number;
  longitude: number;
  label?: string;
  zipCode?: string;
  city?: string;
  [member: string]: unknown;
}

/** The street address of a geocoded point, else the "my position" text. */
export function addressText(item: GeocoderItem | null, myPosition: string): string {
  if (!item?.street) return myPosition;
  return `${item.houseNumber ? `${item.houseNumber} ` : ''}${item.street}, ${item.postalCode ?? ''} ${item.city ?? ''}`.trim();
}

/** A position made the address by its geocoded item. */
export const geocodedAddress = (point: { latitude: number; longitude: number }, item: GeocoderItem, myPosition: string): WasteCollectionAddress => ({
  latitude: point.latitude,
  longitude: point.longitude,
  label: addressText(item, myPosition),
  zipCode: item.postalCode,
  city: item.city,
});

/** A tapped point made the address by its geocoded item: every member of the item, over the point. */
export const tappedAddress = (point: WasteCollectionAddress, item: GeocoderItem): WasteCollectionAddress => ({ ...point, ...item, zipCode: item.postalCode });
