import { isNativeShell } from '../shell';
import type { NetworkAdapter } from './definitions';
import { createNativeNetwork } from './native';
import { createWebNetwork } from './web';

export type { ConnectionType, NetworkAdapter } from './definitions';

export function createNetwork(): NetworkAdapter {
  return isNativeShell() ? createNativeNetwork() : createWebNetwork();
}
