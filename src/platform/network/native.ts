/*
 * Keeps the last connection type and turns changes of it into online and offline calls. Plugin
 * events and explicit refreshes both go through take, which compares the new reading with the
 * stored one.
 */
import { Network } from '@capacitor/network';
import type { ConnectionType, NetworkAdapter } from './definitions';

type Listener = () => void;

/** The plugin answers asynchronously: the last reading is kept so the type can be told at once. */
export function createNativeNetwork(win: Window = window): NetworkAdapter {
  // "unknown" counts as connected: a first reading of "none" calls the offline listeners, a first
  // "wifi" calls nobody.
  let lastType: ConnectionType = 'unknown';
  const online = new Set<Listener>();
  const offline = new Set<Listener>();

  const take = (type: ConnectionType): void => {
    const wasConnected = lastType !== 'none';
    // Stored before the listeners run, so connectionType() already gives them the new value.
    lastType = type;
    const connected = type !== 'none';
    if (connected === wasConnected) return;
    // Loops over a copy, so a listener may subscribe or unsubscribe during the round.
    for (const listener of [...(connected ? online : offline)]) listener();
  };
  const refresh = async (): Promise<{ connectionType: ConnectionType }> => {
    take((await Network.getStatus()).connectionType);
    return { connectionType: lastType };
  };
  const subscribe = async (listeners: Set<Listener>, listener: Listener) => {
    listeners.add(listener);
    return { remove: async () => void listeners.delete(listener) };
  };

  void Network.addListener('networkStatusChange', (status) => take(status.connectionType));
  // If this first reading fails, the type stays "unknown" until a later one succeeds.
  void refresh().catch(() => undefined);

  return {
    connectionType: () => lastType,
    refresh,
    onlineFlag: () => win.navigator.onLine,
    onOnline: (listener) => subscribe(online, listener),
    onOffline: (listener) => subscribe(offline, listener),
  };
}
