import { getInstance } from '@/core/log/logger';
import type { NetworkAdapter } from '@/platform/network';

export const PHONE_POLL_MS = 10_000;
export const BROWSER_POLL_MS = 1_000;

export type ConnectionListener = (online: boolean) => void;

export interface ListenerOptions {
  /** Only changes are told, not the current state at registration. */
  ignoreInit?: boolean;
}

/** Whether the device is online, asked on demand or followed through listeners. */
export class NetworkHelper {
  private readonly listeners = new Map<number, ConnectionListener>();
  private nextId = 0;
  private online: boolean;
  private readonly logger = getInstance('NetworkHelper');

  constructor(
    private readonly network: NetworkAdapter,
    isPhone: boolean,
  ) {
    this.logger.trace('initialization');
    this.online = this.isConnected();
    void network.onOffline(() => this.take(false));
    void network.onOnline(() => this.take(true));
    setInterval(() => this.take(network.onlineFlag()), isPhone ? PHONE_POLL_MS : BROWSER_POLL_MS);
  }

  /** Read afresh at each call, apart from the state the listeners follow. */
  isConnected(): boolean {
    return this.network.connectionType() !== 'none';
  }

  onConnectionStatusChange(callback: ConnectionListener, options: ListenerOptions = {}): () => void {
    const id = this.nextId;
    this.nextId += 1;
    this.listeners.set(id, callback);
    if (options.ignoreInit !== true) callback(this.online);
    return () => void this.listeners.delete(id);
  }

  private take(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    for (const listener of [...this.listeners.values()]) listener(online);
  }
}
