/*
 * Chooses the storage permission adapter when it is created: outside the shell a shared object
 * whose request rejects, inside it a wrapper around an import of native.ts, which brings in the
 * Filesystem plugin.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { StoragePermissionAdapter } from './definitions';
import { webStoragePermission } from './web';

export type { PermissionResult, PermissionStatus, StoragePermissionAdapter } from './definitions';

export function createStoragePermission(): StoragePermissionAdapter {
  if (!isNativeShell()) return webStoragePermission;
  return nativeOnFirstCall<StoragePermissionAdapter>(
    () => import('./native').then(({ nativeStoragePermission }) => nativeStoragePermission),
    { requestWrite: true },
    {},
  );
}
