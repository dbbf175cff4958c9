import type { SecureStorageAdapter } from '@/platform/secureStorage';

/** The phone's keychain as a test holds it: the values by key, and a write that fails when told. */
export class FakeSecureStorage implements SecureStorageAdapter {
  readonly secure = true;
  readonly values = new Map<string, string>();
  failWrites = false;

  async get(key: string): Promise<{ value: string | null }> {
    return { value: this.values.get(key) ?? null };
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('keychain unavailable');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
