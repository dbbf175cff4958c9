import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';

/** What a kind's code answers for its favourites: its own refresh of them. */
export interface FavoritesSource<T> {
  getFavorites(): Promise<T[]>;
}

/**
 * A kind's favourites as the start reads them (the notifications centre): with none stored the
 * kind's code is not needed; otherwise its own refresh of them, none in a build without the kind.
 */
export class StoredFavoritesReader<T> {
  constructor(
    private readonly stored: () => readonly unknown[],
    private readonly source: () => Promise<FavoritesSource<T> | undefined>,
  ) {}

  async getFavorites(): Promise<T[]> {
    if (this.stored().length === 0) return [];
    return (await this.source())?.getFavorites() ?? [];
  }
}

/** What a kind keeps under its key, as the reader counts it: anything but a list holds no favourite, the kind's code reads the entries. */
export function storedEntries(storage: Pick<LocalStorageHelper, 'get'>, key: string): readonly unknown[] {
  const { content } = storage.get<unknown>(key);
  return Array.isArray(content) ? content : [];
}
