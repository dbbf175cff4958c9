import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { cacheKey } from './cacheKey';

/**
 * When the stored answer of a read of that address in that language was written (ISO
 * text), as a connector's last update; null when none is stored.
 */
export function storedAnswerTime(storage: Pick<LocalStorageHelper, 'get'>, url: string, language: string): string | null {
  const record = storage.get(cacheKey(url, undefined, {}, language));
  return record.isExisting ? record.timestamp : null;
}
