import { isCoordinate } from '@/core/geo/coordinates';
import { isRecord } from '@/core/utils/isRecord';

/** The number rounded to five decimals, written with a point and exactly five decimals. */
export function formatCoordinate(value: number): string {
  const text = value.toFixed(5);
  // a tiny negative number rounds to zero, which has no sign
  return text === '-0.00000' ? '0.00000' : text;
}

/** A number other than 0: text and 0 count as no coordinate. */
const isGivenCoordinate = (value: unknown): value is number => isCoordinate(value) && value !== 0;

/** The place's address, else its latitude and longitude with five decimals, else the empty text. */
export function addressOrCoordinates(place: unknown): string {
  if (!isRecord(place)) return '';
  if (typeof place.address === 'string' && place.address.trim() !== '') return place.address;
  const location = isRecord(place.location) ? place.location : null;
  if (location && isGivenCoordinate(location.lat) && isGivenCoordinate(location.lon)) {
    return `${formatCoordinate(location.lat)}, ${formatCoordinate(location.lon)}`;
  }
  return '';
}
