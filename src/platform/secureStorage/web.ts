import type { SecureStorageAdapter } from './definitions';

/** The stored records' key prefix of what a phone keeps in its keychain. */
export const DESKTOP_SECURE_PREFIX = 'secureStorage:';

/** A stored record (never expiring) holding the value, marked as kept in clear. */
interface ClearRecord {
  timestamp: string;
  expire: null;
  flush: null;
  availableOffline: false;
  content: string;
  keptInClear: true;
}

function readValue(text: string | null): string | null {
  if (text === null) return null;
  try {
    const record = JSON.parse(text) as Partial<ClearRecord> | null;
    return typeof record?.content === 'string' ? record.content : null;
  } catch {
    return null;
  }
}

/** A desktop browser has no keychain: the values go among the stored records, in clear. */
export function createWebSecureStorage(storage: Storage = window.localStorage): SecureStorageAdapter {
  return {
    secure: false,
    get: async (key) => ({ value: readValue(storage.getItem(DESKTOP_SECURE_PREFIX + key)) }),
    async set(key, value) {
      const record: ClearRecord = { timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content: value, keptInClear: true };
      storage.setItem(DESKTOP_SECURE_PREFIX + key, JSON.stringify(record));
    },
    remove: async (key) => storage.removeItem(DESKTOP_SECURE_PREFIX + key),
  };
}
