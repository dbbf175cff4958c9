import { isRecord } from '@/core/utils/isRecord';
import { STICKER_STATUS, type RestrictionPeriod, type StickerClass, type StickerStatusName } from './stickerRecords';

/** The storage key of the declared sticker, one for every tile of the service. */
export const DECLARED_STICKER_KEY = 'airQualitySticker';

const STATUS_LABELS: Record<StickerStatusName, string> = {
  AUTHORIZED: 'AIR_QUALITY_CERTIFICATE_AUTHORIZED',
  FORBIDDEN: 'AIR_QUALITY_CERTIFICATE_FORBIDDEN',
  UNDEFINED: 'AIR_QUALITY_CERTIFICATE_UNKNOWN',
};

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored value that is a sticker class, as against anything else found under the key. */
export function isStickerClass(value: unknown): value is StickerClass {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number') && isIndex(value.index);
}

/** The periods of an answer; null when the answer has no list. */
export function periodsOf(content: unknown): RestrictionPeriod[] | null {
  return Array.isArray(content) ? (content.filter(isRecord) as unknown as RestrictionPeriod[]) : null;
}

/**
 * Whether the declared sticker may drive: without a sticker or an answer nobody knows; without a
 * current period it may; else the first period's first allowed class decides, and a period that
 * allows no class (or a class without index) leaves it unknown.
 */
export function stickerStatus(periods: readonly RestrictionPeriod[] | null, sticker: unknown): StickerStatusName {
  if (!isStickerClass(sticker) || periods === null) return STICKER_STATUS.UNDEFINED;
  if (periods.length === 0) return STICKER_STATUS.AUTHORIZED;
  const allowed = periods[0]?.certificatemaximumallowed?.[0]?.index;
  if (!isIndex(allowed) || allowed <= 0) return STICKER_STATUS.UNDEFINED;
  return sticker.index <= allowed ? STICKER_STATUS.AUTHORIZED : STICKER_STATUS.FORBIDDEN;
}

/** The label key of a status. */
export function statusLabel(status: StickerStatusName): string {
  return STATUS_LABELS[status];
}
