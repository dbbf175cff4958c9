/**
 * Secrets kept on the device: the phone's keychain or keystore inside the
 * shell; a desktop browser has none and keeps them in clear among its stored
 * records, each marked as such.
 */
export interface SecureStorageAdapter {
  /** False where the values are kept in clear (a desktop browser). */
  readonly secure: boolean;
  get(key: string): Promise<{ value: string | null }>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
