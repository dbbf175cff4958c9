import { isNativeShell } from '../shell';
import type { SecureStorageAdapter } from './definitions';
import { nativeSecureStorage } from './native';
import { createWebSecureStorage } from './web';

export type { SecureStorageAdapter } from './definitions';

export function createSecureStorage(): SecureStorageAdapter {
  return isNativeShell() ? nativeSecureStorage : createWebSecureStorage();
}
