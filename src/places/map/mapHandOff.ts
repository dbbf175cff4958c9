import { plainDecimal } from '@/core/geo/coordinates';
import { decimal } from './mapModel';

/** The transport modes of the itinerary form. */
export type TravelMode = 'driving' | 'walking' | 'bicycling' | 'transit';

const MODES: Readonly<Record<string, TravelMode>> = { car: 'driving', pedestrian: 'walking', bicycle: 'bicycling', publicTransportTimeTable: 'transit' };

/** The travel mode of an itinerary mode; driving for any other. */
export const travelMode = (mode: unknown): TravelMode => (typeof mode === 'string' && Object.hasOwn(MODES, mode) ? MODES[mode]! : 'driving');

/** "lat,lon" of two coordinates, or null unless both are numbers. */
export function pointText(lat: unknown, lon: unknown): string | null {
  const latitude = decimal(lat);
  const longitude = decimal(lon);
  return latitude === null || longitude === null ? null : `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
}

/** A trip to hand over: the destination, the start when both its coordinates are known, the mode when one was asked. */
export interface Trip {
  destination: string;
  start: string | null;
  mode: TravelMode | null;
}

const GOOGLE_MAPS_PAGE = 'https://maps.google.com/maps';

const query = (pairs: [string, string | null][]): string =>
  pairs
    .filter((pair): pair is [string, string] => pair[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/** The directions page of a desktop browser. */
export const directionsPage = (trip: Pick<Trip, 'destination' | 'start'>): string => `${GOOGLE_MAPS_PAGE}?${query([['daddr', trip.destination], ['saddr', trip.start]])}`;

/** A navigation app of a phone, and the link that hands it a trip. */
export interface NavigationApp {
  name: string;
  /** What the launcher checks to know whether the app is installed; none: always there. */
  scheme: string | null;
  link(trip: Trip): string;
}

/** The navigation apps an iPhone may offer, the system's first. */
export const IOS_NAVIGATION_APPS: readonly NavigationApp[] = [
  {
    name: 'Plans',
    scheme: null,
    link: (trip) => `maps://?${query([['daddr', trip.destination], ['saddr', trip.start], ['dirflg', trip.mode ? { driving: 'd', walking: 'w', bicycling: 'b', transit: 'r' }[trip.mode] : null]])}`,
  },
  {
    name: 'Google Maps',
    scheme: 'comgooglemaps://',
    link: (trip) => `comgooglemaps://?${query([['daddr', trip.destination], ['saddr', trip.start], ['directionsmode', trip.mode]])}`,
  },
  {
    name: 'Waze',
    scheme: 'waze://',
    // Waze always drives from the device's position
    link: (trip) => `waze://?${query([['ll', trip.destination], ['navigate', 'yes']])}`,
  },
];

/** The Android navigation link: Google Maps opens it, or the browser on a phone without it. */
export const androidNavigationLink = (trip: Trip): string =>
  `https://www.google.com/maps/dir/?${query([['api', '1'], ['destination', trip.destination], ['origin', trip.start], ['travelmode', trip.mode]])}`;
