/*
 * Translates between the push contract and the messaging plugin: tokens are renamed to value, the
 * permission answer becomes a boolean, and two plugin events feed one message listener.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { MESSAGING_PLUGIN, type PushAdapter, type PushMessage } from './definitions';

/** What the app calls of the shell's Firebase messaging plugin. */
interface MessagingBridge {
  getToken(): Promise<{ token: string }>;
  getApnsToken(): Promise<{ token: string }>;
  requestPermissions(): Promise<{ receive: string }>;
  addListener(event: 'tokenReceived', listener: (event: { token: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'notificationReceived' | 'notificationActionPerformed', listener: (event: { notification?: PushMessage }) => void): Promise<PluginListenerHandle>;
}

const messaging = registerPlugin<MessagingBridge>(MESSAGING_PLUGIN);

// a tapped message reaches the app through its own event: it gets the tap flag the handler reads
const withTap = (message: PushMessage | undefined): PushMessage => ({ ...message, tap: true });

export const nativePush: PushAdapter = {
  available: true,
  getToken: async () => ({ value: (await messaging.getToken()).token }),
  getApnsToken: async () => ({ value: (await messaging.getApnsToken()).token }),
  // Only "granted" counts as true; any other answer, such as "denied", gives false.
  requestPermission: async () => ({ granted: (await messaging.requestPermissions()).receive === 'granted' }),
  onTokenRefresh: (listener) => messaging.addListener('tokenReceived', (event) => listener(event.token)),
  // The two registrations run one after the other, and the caller gets its handle once both are in
  // place.
  async onMessageReceived(listener) {
    // An event without a notification still reaches the listener, as an empty message.
    const received = await messaging.addListener('notificationReceived', (event) => listener(event.notification ?? {}));
    const tapped = await messaging.addListener('notificationActionPerformed', (event) => listener(withTap(event.notification)));
    // One handle ends both subscriptions and resolves when both are removed.
    return { remove: async () => void (await Promise.all([received.remove(), tapped.remove()])) };
  },
};
