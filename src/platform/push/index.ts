import { Capacitor } from '@capacitor/core';
import { isNativeShell } from '../shell';
import { MESSAGING_PLUGIN, type PushAdapter } from './definitions';
import { webPush } from './web';

export { NO_PUSH_PLATFORM, type PushAdapter, type PushMessage, type PushPermissionResult, type PushTokenResult } from './definitions';

/** The plugin's side comes in when push is first used, so that the start carries none of it. */
function lazyNativePush(): PushAdapter {
  const native = (): Promise<PushAdapter> => import('./native').then((module) => module.nativePush);
  return {
    available: true,
    getToken: async () => (await native()).getToken(),
    getApnsToken: async () => (await native()).getApnsToken(),
    requestPermission: async () => (await native()).requestPermission(),
    onTokenRefresh: async (listener) => (await native()).onTokenRefresh(listener),
    onMessageReceived: async (listener) => (await native()).onMessageReceived(listener),
  };
}

/** The shell's messaging plugin when the phone build carries it; otherwise no push platform. */
export function createPush(): PushAdapter {
  return isNativeShell() && Capacitor.isPluginAvailable(MESSAGING_PLUGIN) ? lazyNativePush() : webPush;
}
