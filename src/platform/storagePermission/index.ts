import { isNativeShell } from '../shell';
import type { StoragePermissionAdapter } from './definitions';
import { nativeStoragePermission } from './native';
import { webStoragePermission } from './web';

export type { PermissionResult, PermissionStatus, StoragePermissionAdapter } from './definitions';

export function createStoragePermission(): StoragePermissionAdapter {
  return isNativeShell() ? nativeStoragePermission : webStoragePermission;
}
