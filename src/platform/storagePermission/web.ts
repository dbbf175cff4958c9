import { PlatformUnavailableError } from '../errors';
import type { StoragePermissionAdapter } from './definitions';

/** A desktop browser has no shared storage to ask for. */
export const webStoragePermission: StoragePermissionAdapter = {
  requestWrite: () => Promise.reject(new PlatformUnavailableError('Storage permission')),
};
