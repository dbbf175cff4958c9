/*
 * Derives the network state from the browser on demand and stores nothing itself. Subscriptions
 * are plain window listeners, each paired with a handle that takes it off again.
 */
import type { ListenerHandle } from '../listeners';
import type { ConnectionType, NetworkAdapter } from './definitions';

/** A desktop browser: its online flag and its "online"/"offline" events; the type itself is unknown. */
export function createWebNetwork(win: Window = window): NetworkAdapter {
  // Offline gives "none"; online gives "unknown", since the flag doesn't tell wifi from cellular.
  const connectionType = (): ConnectionType => (win.navigator.onLine ? 'unknown' : 'none');
  const listen = async (name: 'online' | 'offline', listener: () => void): Promise<ListenerHandle> => {
    win.addEventListener(name, listener);
    // Removal needs the same event name and function reference as the registration, hence the
    // closure.
    return { remove: async () => win.removeEventListener(name, listener) };
  };
  return {
    connectionType,
    refresh: async () => ({ connectionType: connectionType() }),
    onlineFlag: () => win.navigator.onLine,
    onOnline: (listener) => listen('online', listener),
    onOffline: (listener) => listen('offline', listener),
  };
}
