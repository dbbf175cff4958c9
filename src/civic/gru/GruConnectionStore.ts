import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { SecureStorageAdapter } from '@/platform/secureStorage';
import type { GruConnection } from './gruTypes';

export const GRU_CONNECTION_KEY = 'gruConnection';

/** A connection out of what was stored: a record with its access token, else none. */
export function connectionOf(value: unknown): GruConnection | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed) || typeof parsed.accessToken !== 'string') return null;
  return { ...parsed, accessToken: parsed.accessToken, expired: parsed.expired === true };
}

/**
 * The portal connection kept on the device, never expiring: in the secure
 * storage (on a desktop, its records kept in clear). A phone that still holds
 * one among its plain stored records moves it, and removes the plain copy only
 * once the secure one is written. What cannot be read counts as none and goes.
 */
export class GruConnectionStore {
  private readonly logger = getInstance('GruConnectionStore');

  constructor(
    private readonly secureStorage: SecureStorageAdapter,
    private readonly records: Pick<LocalStorageHelper, 'get' | 'remove'>,
  ) {}

  async read(): Promise<GruConnection | null> {
    if (this.secureStorage.secure) {
      const moved = await this.movePlainRecord();
      if (moved) return moved;
    }
    let value: string | null;
    try {
      ({ value } = await this.secureStorage.get(GRU_CONNECTION_KEY));
    } catch {
      this.logger.warn('the secure storage could not be read: no portal connection is held');
      return null;
    }
    if (value === null) return null;
    const connection = connectionOf(value);
    if (!connection) {
      this.logger.warn('the stored portal connection is unreadable and is removed');
      await this.secureStorage.remove(GRU_CONNECTION_KEY).catch(() => undefined);
    }
    return connection;
  }

  write(connection: GruConnection): Promise<void> {
    return this.secureStorage.set(GRU_CONNECTION_KEY, JSON.stringify(connection));
  }

  async remove(): Promise<void> {
    this.records.remove(GRU_CONNECTION_KEY);
    await this.secureStorage.remove(GRU_CONNECTION_KEY);
  }

  private async movePlainRecord(): Promise<GruConnection | null> {
    const record = this.records.get(GRU_CONNECTION_KEY);
    const connection = record.isExisting ? connectionOf(record.content) : null;
    if (!connection) {
      // an unreadable record reads as missing, and goes as well
      this.records.remove(GRU_CONNECTION_KEY);
      return null;
    }
    try {
      await this.write(connection);
      this.records.remove(GRU_CONNECTION_KEY);
    } catch {
      this.logger.warn('the portal connection could not be moved to the secure storage; it stays where it was');
    }
    return connection;
  }
}
