import { UtilsClass } from '@/core/utils/utils';
import { isRecord } from '@/core/utils/isRecord';

/** A place's railway id: the value under the connector's key among its external ids, the key in any case. */
export function railwayIdOf(place: unknown, key: string): string | undefined {
  const externalids = isRecord(place) && isRecord(place.externalids) ? place.externalids : undefined;
  const value = UtilsClass.getParameterCaseInsensitive(externalids, key);
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
