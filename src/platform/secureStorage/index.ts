/*
 * Chooses the secret store when it is created: the web version outside the native shell, otherwise
 * a wrapper handed a dynamic import of native.ts. The `secure: true` stated here must agree with
 * native.ts.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { SecureStorageAdapter } from './definitions';
import { createWebSecureStorage } from './web';

export type { SecureStorageAdapter } from './definitions';

export function createSecureStorage(): SecureStorageAdapter {
  if (!isNativeShell()) return createWebSecureStorage();
  return nativeOnFirstCall<SecureStorageAdapter>(
    () => import('./native').then(({ nativeSecureStorage }) => nativeSecureStorage),
    { get: true, set: true, remove: true },
    { secure: true },
  );
}
