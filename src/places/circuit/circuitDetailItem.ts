import { duration as durationText } from '@/core/filters/measureFilters';
import { isWebAddress } from '@/core/utils/openUrl';
import type { ItemPlace, PoiItem } from '../poi/poiRecords';
import type { MarkerAttributes } from '../map/mapRecords';
import type { IconRef, Picture } from '@/frame/serviceKinds';
import type { CircuitCategory, CircuitDetail, CircuitRoute } from './circuitRecords';

/** A stage of the circuit page: a place in map form with its number. */
export type CircuitStage = PoiItem & { index: number; markerText: string };

/** The circuit as its page and its track map read it. */
export interface CircuitDetailItem {
  id: string;
  type: 'circuit';
  name?: string;
  description?: string | null;
  latitude?: number;
  longitude?: number;
  address?: string | null;
  /** Metres: the circuit's length, what the departure card reads after "à". */
  distance?: number | null;
  images: Picture[];
  place?: ItemPlace;
  categoriesTitle: string[];
  ascent?: number | null;
  descent?: number | null;
  minaltitude?: number | null;
  maxaltitude?: number | null;
  tourLength?: number | null;
  /** The route's web address, only when it is an http(s) address the browser may open. */
  url?: string;
  /** The GPX track's address. */
  document?: string;
  tracksteps?: CircuitStage[];
  difficulty?: number;
  duration?: string;
  locomotion?: CircuitCategory;
  markerAddAttribute?: MarkerAttributes;
  markerTriangleAddAttribute?: MarkerAttributes;
  [member: string]: unknown;
}

/** The arrival's marker item: no position when the route has no arrival place. */
export interface CircuitArrivalItem {
  id: string;
  type: 'circuit';
  name: string;
  latitude?: number;
  longitude?: number;
  address?: string | null;
  distance?: number | null;
  place?: ItemPlace;
  markerAddAttribute: MarkerAttributes;
  markerTriangleAddAttribute: MarkerAttributes;
}

export const DEPARTURE_COLOUR = '#3590ea';
export const ARRIVAL_COLOUR = '#ef5350';

/** Body border and pointer in one colour; the pointer class draws its point in the text colour. */
export const endMarker = (colour: string): { markerAddAttribute: MarkerAttributes; markerTriangleAddAttribute: MarkerAttributes } => ({
  markerAddAttribute: { borderColor: colour },
  markerTriangleAddAttribute: { class: 'pointer-coloured', color: colour },
});

const positive = (value: number | null | undefined): value is number => typeof value === 'number' && value > 0;

const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** Position, address and place of a route end. */
function endOf(place: ItemPlace | null | undefined): Pick<CircuitDetailItem, 'latitude' | 'longitude' | 'address' | 'place'> {
  if (!place) return {};
  const latitude = coordinate(place.location?.lat);
  const longitude = coordinate(place.location?.lon);
  const end: Pick<CircuitDetailItem, 'latitude' | 'longitude' | 'address' | 'place'> = {
    address: place.address ?? null,
    place: { address: place.address ?? null, city: place.city ?? null, zipCode: place.zipCode ?? null, location: { lat: place.location?.lat, lon: place.location?.lon } },
  };
  if (latitude !== undefined && longitude !== undefined) Object.assign(end, { latitude, longitude });
  return end;
}

/** The mode of travel with its picture made the icon record the icon widget draws. */
function locomotionOf(detail: CircuitDetail): CircuitCategory | undefined {
  const first = detail.tourlocomotion[0];
  if (!first) return undefined;
  const icon = first.icon;
  if (icon && 'type' in icon) return first;
  const contentUrl = icon?.contentUrl;
  const ref: IconRef | null = typeof contentUrl === 'string' && contentUrl !== '' ? { type: 'icon', value: { format: icon?.format ?? undefined, contentUrl } } : null;
  return { ...first, icon: ref };
}

const routeOf = (detail: CircuitDetail): CircuitRoute | undefined => detail.tourroute[0];

/** The page's item, from the tour and its first route; none when the tour has no route. */
export function circuitDetailItem(detail: CircuitDetail): CircuitDetailItem | null {
  const route = routeOf(detail);
  if (!route) return null;
  const stages = detail.pois.map((poi, position): CircuitStage => ({ ...poi, index: position + 1, markerText: String(position + 1) }));
  const document = route.documentupload?.contentUrl;
  const item: CircuitDetailItem = {
    id: detail.id,
    type: 'circuit',
    name: route.title ?? undefined,
    description: route.description,
    ...endOf(route.departure),
    distance: route.tourLength,
    images: (route.images ?? []).map((picture) => ({ format: picture.format ?? undefined, contentUrl: picture.contentUrl ?? undefined })),
    categoriesTitle: detail.tourtopic.map((topic) => topic.name).filter((name): name is string => typeof name === 'string' && name !== ''),
    ascent: route.ascent,
    descent: route.descent,
    minaltitude: route.minaltitude,
    maxaltitude: route.maxaltitude,
    tourLength: route.tourLength,
  };
  // an address the browser would refuse gives no launch button
  if (isWebAddress(route.url)) item.url = route.url.trim();
  if (typeof document === 'string' && document !== '') item.document = document;
  if (stages.length > 0) item.tracksteps = stages;
  if (positive(detail.difficulty)) item.difficulty = detail.difficulty;
  if (positive(detail.duration)) item.duration = durationText(detail.duration);
  const locomotion = locomotionOf(detail);
  if (locomotion) item.locomotion = locomotion;
  return item;
}

/** The arrival's marker item, red. */
export function circuitArrivalItem(detail: CircuitDetail, name: string): CircuitArrivalItem {
  const arrival = routeOf(detail)?.arrival;
  const item: CircuitArrivalItem = { id: `${detail.id}-1`, type: 'circuit', name, ...endMarker(ARRIVAL_COLOUR) };
  if (arrival) Object.assign(item, endOf(arrival), { distance: arrival.distance ?? null });
  return item;
}

export type LaunchAction = { kind: 'track' } | { kind: 'address'; address: string } | null;

/** What the launch button does: the track map when there is a track, else the web address, else no button. */
export function launchAction(item: Pick<CircuitDetailItem, 'document' | 'url'>): LaunchAction {
  if (item.document) return { kind: 'track' };
  if (isWebAddress(item.url)) return { kind: 'address', address: item.url };
  return null;
}
