import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { PUSH_PERMISSION_PASSED_KEY } from '@/frame/loading/pushPermissionKey';
import { getInstance } from '@/core/log/logger';
import type { PushNotificationHelper } from './PushNotificationHelper';

/** Each start registers the device for push once the notification permission was passed (the first run's step starts it itself). */
export function startAtEveryStart(push: Pick<PushNotificationHelper, 'init'>, storage: Pick<LocalStorageHelper, 'get'>): void {
  if (storage.get(PUSH_PERMISSION_PASSED_KEY).content !== true) return;
  push.init().catch((failure: unknown) => getInstance('startAtEveryStart').error('The push registration failed', failure));
}
