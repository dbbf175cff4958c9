import { parameterCaseInsensitive } from '@/core/utils/caseInsensitive';
import { isRecord } from '@/core/utils/isRecord';
import { BIKE_EXTERNAL_ID_KEY } from './bikeService';

/** A place's live station number: the leading digits of its id under "jcdecaux" (any case); undefined without one. */
export function bikeStationIdOf(place: unknown): number | undefined {
  const externalids = isRecord(place) && isRecord(place.externalids) ? place.externalids : undefined;
  const value = parameterCaseInsensitive(externalids, BIKE_EXTERNAL_ID_KEY);
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = Number.parseInt(String(value), 10);
  return Number.isNaN(id) ? undefined : id;
}
