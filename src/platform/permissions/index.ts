import { isNativeShell } from '../shell';
import type { PermissionsAdapter } from './definitions';
import { nativePermissions } from './native';
import { createWebPermissions } from './web';

export type { LocationMode, PermissionFlagResult, PermissionsAdapter, PermissionStateResult } from './definitions';

export function createPermissions(): PermissionsAdapter {
  return isNativeShell() ? nativePermissions : createWebPermissions();
}
