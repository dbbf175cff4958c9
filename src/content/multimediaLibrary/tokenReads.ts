import { sha256Hex } from '@/core/http/sha256';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';

const TOKEN_READS_KEY = 'multimedia_library_token_reads';

const cachedKeyOf = (url: string, token: string): string => `${url}&token=${sha256Hex(token)}`;

type Store = Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;

/**
 * The answers read under the user's token: stored under a key holding the token's
 * digest (never the token), so that one user's answers never serve another, and
 * all removed at sign-out.
 */
export class TokenReads {
  constructor(
    private readonly storage: Store,
    /** The storage key the REST client writes a read under, from its own key. */
    private readonly storageKeyOf: (cachedKey: string) => string,
  ) {}

  /** The REST client's key for a read of that address under that token, noted for the sign-out. */
  keyFor(url: string, token: string): string {
    const cachedKey = cachedKeyOf(url, token);
    const noted = this.noted();
    const storageKey = this.storageKeyOf(cachedKey);
    if (!noted.includes(storageKey)) this.storage.set(TOKEN_READS_KEY, [...noted, storageKey]);
    return cachedKey;
  }

  /** Where the read of that address under that token is stored. */
  storageKey(url: string, token: string): string {
    return this.storageKeyOf(cachedKeyOf(url, token));
  }

  forgetAll(): void {
    for (const key of this.noted()) this.storage.remove(key);
    this.storage.remove(TOKEN_READS_KEY);
  }

  private noted(): string[] {
    const content = this.storage.get(TOKEN_READS_KEY).content;
    return Array.isArray(content) ? content.filter((key): key is string => typeof key === 'string') : [];
  }
}
