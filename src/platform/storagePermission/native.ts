import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { PermissionStatus, StoragePermissionAdapter } from './definitions';

// after a request, "prompt-with-rationale" is a refusal that may be asked again, "denied" a lasting one
const STATUSES: Record<PermissionState, PermissionStatus> = {
  granted: 'GRANTED',
  prompt: 'NOT_REQUESTED',
  'prompt-with-rationale': 'DENIED',
  denied: 'DENIED_ALWAYS',
};

export function statusOf(state: string): PermissionStatus {
  return Object.hasOwn(STATUSES, state) ? STATUSES[state as PermissionState] : 'UNKNOWN';
}

export const nativeStoragePermission: StoragePermissionAdapter = {
  async requestWrite() {
    const { publicStorage } = await Filesystem.requestPermissions();
    return { status: statusOf(publicStorage) };
  },
};
