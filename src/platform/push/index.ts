import { Capacitor } from '@capacitor/core';
import { isNativeShell } from '../shell';
import { MESSAGING_PLUGIN, type PushAdapter } from './definitions';
import { nativePush } from './native';
import { webPush } from './web';

export { NO_PUSH_PLATFORM, type PushAdapter, type PushMessage, type PushPermissionResult, type PushTokenResult } from './definitions';

/** The shell's messaging plugin when the phone build carries it; otherwise no push platform. */
export function createPush(): PushAdapter {
  return isNativeShell() && Capacitor.isPluginAvailable(MESSAGING_PLUGIN) ? nativePush : webPush;
}
