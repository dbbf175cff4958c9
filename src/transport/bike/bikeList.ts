import type { LabelTexts } from '@/core/labels/types';
import type { BikePlace } from './bikeRecords';

/** A row's rank in the whole list: its place in the page, counted from 1, after the earlier pages. */
export function listRank(index: number, pageNumber: number, pageSize: number): number {
  return index + 1 + pageNumber * pageSize;
}

/** The spoken text of a station's row: name, address, then the live bikes and stands when known. */
export function bikeRowLabel(place: BikePlace, labels: Readonly<LabelTexts>): string {
  const parts = [place.name, place.address].filter((part): part is string => typeof part === 'string' && part !== '');
  const station = place.bikeInfo;
  if (station) {
    parts.push(`${station.availableBike ?? 0} ${labels.ACCESSIBILITY_BIKE_AVAILABLE_SUFFIX ?? ''}`, `${station.availableStands ?? 0} ${labels.ACCESSIBILITY_BIKE_PLACE_AVAILABLE_SUFFIX ?? ''}`);
  }
  return parts.join(', ');
}
