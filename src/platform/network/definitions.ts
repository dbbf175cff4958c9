import type { ListenerHandle } from '../listeners';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The device's network: its connection type, the web view's online flag and the online/offline events. */
export interface NetworkAdapter {
  /** The connection type as last read from the platform, answered at once; "none" means no connection. */
  connectionType(): ConnectionType;
  /** Reads the connection type from the platform again. */
  refresh(): Promise<{ connectionType: ConnectionType }>;
  /** The web view's own online flag. */
  onlineFlag(): boolean;
  onOnline(listener: () => void): Promise<ListenerHandle>;
  onOffline(listener: () => void): Promise<ListenerHandle>;
}
