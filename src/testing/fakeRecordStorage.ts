import { vi } from 'vitest';

/** The stored records in memory, read as the storage helper answers them: in `content`, null when absent. */
export function fakeRecordStorage(entries: [string, unknown][] = []) {
  const store = new Map<string, unknown>(entries);
  const storage = {
    get: vi.fn((key: string) => ({ content: store.get(key) ?? null })),
    set: vi.fn((key: string, value: unknown) => void store.set(key, value)),
    remove: vi.fn((key: string) => void store.delete(key)),
  };
  return { store, storage };
}
