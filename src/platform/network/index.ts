export type { ConnectionType, NetworkAdapter } from './definitions';
