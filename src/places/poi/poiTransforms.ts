import { isCoordinate, type LatLon } from '@/core/geo/coordinates';
import { readOpeningHours } from '@/core/openingHours/openingHours';
import { isRecord } from '@/core/utils/isRecord';
import type { Picture } from '@/frame/serviceKinds';
import { DEFAULT_POI_BACKGROUND, ITEM_TYPE_ENUM, type ItemContact, type PoiCategory, type PoiItem } from './poiRecords';

/** What shaping a place needs to know besides the place. */
export interface PoiShapingContext {
  isFavorite(id: unknown): boolean;
  /** Whole metres from the user's position, else from the default city. */
  distanceTo(point: LatLon): number;
  locale(): string | null | undefined;
}

const isPicture = (value: unknown): value is Picture => isRecord(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const categoriesOf = (poi: PoiItem): PoiCategory[] => listOf(poi.categories).filter(isRecord) as PoiCategory[];

/** The place's point when both coordinates are numbers; text coordinates give none. */
function placePoint(place: unknown): LatLon | null {
  const location = isRecord(place) && isRecord(place.location) ? place.location : null;
  return location && isCoordinate(location.lat) && isCoordinate(location.lon) ? { latitude: location.lat, longitude: location.lon } : null;
}

/** Coordinates, address and distance from the place; the device's distance when the back end gave none or 0. */
function shapePlace(poi: PoiItem, context: PoiShapingContext): void {
  if (!isRecord(poi.place)) return;
  const point = placePoint(poi.place);
  if (point) {
    poi.latitude = point.latitude;
    poi.longitude = point.longitude;
  }
  poi.address = poi.place.address;
  poi.distance = poi.place.distance;
  if (point && (typeof poi.distance !== 'number' || poi.distance === 0)) poi.distance = context.distanceTo(point);
}

function shapeMapPoi(poi: PoiItem, context: PoiShapingContext): void {
  poi.type = ITEM_TYPE_ENUM.POI;
  poi.bookmarkable = true;
  poi.favorite = context.isFavorite(poi.id);
  shapePlace(poi, context);
}

/** The first icon of the categories in order, each category's own before those of its top categories. */
function categoryIcon(poi: PoiItem): Picture | undefined {
  for (const category of categoriesOf(poi)) {
    const icons = [category.icon, ...listOf(category.topcategories).map((top) => (isRecord(top) ? top.icon : undefined))];
    const found = icons.find(isPicture);
    if (found) return found;
  }
  return undefined;
}

/** A place of a list. */
export function transformPoi(poi: PoiItem, context: PoiShapingContext): void {
  shapeMapPoi(poi, context);
  poi.categoriesTitle = categoriesOf(poi)
    .map((category) => category.title)
    .filter((title): title is string => typeof title === 'string');
  if (!isPicture(poi.icon)) {
    const icon = categoryIcon(poi);
    if (icon) poi.icon = icon;
  }
}

/** A place of a map: what a marker needs. */
export function transformPoiOnMap(poi: PoiItem, context: PoiShapingContext): void {
  shapeMapPoi(poi, context);
}

/** Each category's image, then its top categories' images, in order. */
function candidateImages(poi: PoiItem): Picture[] {
  return categoriesOf(poi).flatMap((category) => [category.image, ...listOf(category.topcategories).map((top) => (isRecord(top) ? top.image : undefined))]).filter(isPicture);
}

const texts = (list: unknown, member: string): string[] =>
  listOf(list)
    .map((entry) => (isRecord(entry) ? entry[member] : entry))
    .filter((text): text is string => typeof text === 'string' && text !== '');

/** Phones, then web sites, then e-mail addresses. */
export function contactsOf(phones: readonly string[], websites: readonly string[], emails: readonly string[]): ItemContact[] {
  return [
    ...phones.map((value) => ({ type: 'phone' as const, value })),
    ...websites.map((value) => ({ type: 'web' as const, value })),
    ...emails.map((value) => ({ type: 'mail' as const, value })),
  ];
}

/**
 * A place for its page: the list shaping, its pictures down to the built-in
 * background, its contacts, and its opening hours from today when it has
 * readable ones (unreadable hours give no schedules; the place still loads).
 */
export async function transformPoiDetail(poi: PoiItem, context: PoiShapingContext, now: Date = new Date()): Promise<void> {
  transformPoi(poi, context);
  const own = listOf(poi.images).filter(isPicture);
  const fallback = candidateImages(poi)[0] ?? DEFAULT_POI_BACKGROUND;
  poi.image = own[0] ?? fallback;
  poi.images = own.length > 0 ? own : [fallback];
  const phones = texts(poi.phones, 'phone');
  const websites = texts(poi.websites, 'url');
  const emails = texts(poi.emails, 'email');
  poi.phones = phones;
  poi.websites = websites;
  poi.emails = emails;
  poi.contacts = contactsOf(phones, websites, emails);
  if (typeof poi.schedule !== 'string' || poi.schedule.trim() === '') return;
  const hours = await readOpeningHours(poi.schedule, context.locale(), now);
  if (hours) Object.assign(poi, hours);
}
