import { parameterCaseInsensitive } from '@/core/utils/caseInsensitive';
import { isRecord } from '@/core/utils/isRecord';

/** A place's railway id: the value under the connector's key among its external ids, the key in any case. */
export function railwayIdOf(place: unknown, key: string): string | undefined {
  const externalids = isRecord(place) && isRecord(place.externalids) ? place.externalids : undefined;
  const value = parameterCaseInsensitive(externalids, key);
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
