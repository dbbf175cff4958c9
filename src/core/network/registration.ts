/*
 * Registers the network helper by name over the platform's network adapter, and adds that name to
 * the registry's component types.
 */
import { technicalServices } from '@/kernel/registry/modules';
import { isNativeShell } from '@/platform/shell';
import { NetworkHelper } from './NetworkHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NetworkHelper: NetworkHelper;
  }
}

technicalServices.factory('NetworkHelper', ['$platform'] as const, (platform) => new NetworkHelper(platform.network, isNativeShell()));
