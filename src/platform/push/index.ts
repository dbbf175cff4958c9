/*
 * Chooses the push adapter once, at creation. The native one is wrapped so that its module is
 * imported on the first call.
 */
import { Capacitor } from '@capacitor/core';
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import { MESSAGING_PLUGIN, type PushAdapter } from './definitions';
import { webPush } from './web';

export { NO_PUSH_PLATFORM, type PushAdapter, type PushMessage, type PushPermissionResult, type PushTokenResult } from './definitions';

/** The shell's messaging plugin when the phone build carries it; otherwise no push platform. */
export function createPush(): PushAdapter {
  // Both conditions count: a shell built without the messaging plugin gets the same refusing
  // adapter as a browser, with available false.
  if (!isNativeShell() || !Capacitor.isPluginAvailable(MESSAGING_PLUGIN)) return webPush;
  return nativeOnFirstCall<PushAdapter>(
    () => import('./native').then(({ nativePush }) => nativePush),
    { getToken: true, getApnsToken: true, requestPermission: true, onTokenRefresh: true, onMessageReceived: true },
    { available: true },
  );
}
