/*
 * Turns raw records of the external directory into the place shape used by the places code. The
 * page transform clones the answer and runs the single-place transform on each record; the detail
 * transform runs that same step first, then adds contacts. Both single-place transforms write into
 * the object they receive, so a caller must pass one it may change, as `PoiHttpService` does by
 * cloning before the detail transform.
 */
import { isCoordinate, type LatLon } from '@/core/geo/coordinates';
import { isRecord } from '@/core/utils/isRecord';
import type { Picture } from '@/frame/serviceKinds';
import { DEFAULT_POI_BACKGROUND, ITEM_TYPE_ENUM, type ExternalPoiPage, type ItemContact, type PoiItem } from './poiRecords';
import type { PoiShapingContext } from './poiTransforms';

/**
 * Numbers count as text, so a zip code of 75001 gives "75001"; null, undefined and objects give an
 * empty string instead of "undefined" in an address.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A directory place: its place, coordinates, address and distance when it has a location; decorated with the category's picture. */
export function transformExternalPoi(poi: PoiItem, image: Picture | null | undefined, context: PoiShapingContext): void {
  poi.enabled = true;
  poi.type = ITEM_TYPE_ENUM.EXTERNAL_POI;
  const location = poi.location;
  if (isRecord(location)) {
    const { latitude, longitude } = location;
    poi.place = { ...location, location: { lat: latitude, lon: longitude } };
    // Both values must pass, otherwise the place keeps its address and `place` but gets no
    // coordinates or computed distance.
    const point: LatLon | null = isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
    if (point) {
      poi.latitude = point.latitude;
      poi.longitude = point.longitude;
    }
    poi.address = `${textOf(location.address)}, ${textOf(location.zipCode)} ${textOf(location.city)}`;
    // A non-zero distance already on the record is kept; a missing one or 0 is computed from the
    // point.
    if (point && (typeof poi.distance !== 'number' || poi.distance === 0)) poi.distance = context.distanceTo(point);
  }
  poi.name = typeof poi.title === 'string' ? poi.title : poi.name;
  const categories: unknown[] = Array.isArray(poi.categories) ? poi.categories : [];
  poi.categoriesTitle = categories.filter((category): category is string => typeof category === 'string');
  if (image) poi.image = image;
  poi.backgroundUrl = image?.contentUrl ?? DEFAULT_POI_BACKGROUND;
}

/** A directory place for its page: its phones, then its web address. */
export function transformExternalPoiDetail(poi: PoiItem, image: Picture | null | undefined, context: PoiShapingContext): void {
  transformExternalPoi(poi, image, context);
  const contact = isRecord(poi.contact) ? poi.contact : {};
  const phones: ItemContact[] = (Array.isArray(contact.phones) ? contact.phones : [])
    .map((phone: unknown) => (isRecord(phone) ? textOf(phone.number) : ''))
    .filter((number) => number !== '')
    .map((value) => ({ type: 'phone', value }));
  const url = textOf(poi.url);
  poi.contacts = url ? [...phones, { type: 'web', value: url }] : phones;
}

/** A directory answer as a page; an answer that is no record gives no results. */
export function transformExternalPois(answer: unknown, image: Picture | null | undefined, context: PoiShapingContext): ExternalPoiPage {
  if (!isRecord(answer)) return { results: [], total: 0, pageInfo: {} };
  // The loop below changes each place, so it works on a clone and leaves the caller's answer
  // untouched.
  const copy = structuredClone(answer);
  const results = (Array.isArray(copy.result) ? copy.result : []).filter((place): place is PoiItem => isRecord(place));
  for (const place of results) transformExternalPoi(place, image, context);
  // Without a numeric `totalCount`, the total is the number of records kept: three entries, one of
  // them null, give 2.
  const total = typeof copy.totalCount === 'number' ? copy.totalCount : results.length;
  return { results, total, pageInfo: isRecord(copy.pageInfo) ? (copy.pageInfo as ExternalPoiPage['pageInfo']) : {} };
}
