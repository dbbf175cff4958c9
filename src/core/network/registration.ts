import { technicalServices } from '@/frame/registry/modules';
import { isNativeShell } from '@/platform/shell';
import { NetworkHelper } from './NetworkHelper';

declare module '@/frame/registry/types' {
  interface ComponentTypes {
    NetworkHelper: NetworkHelper;
  }
}

technicalServices.factory('NetworkHelper', ['$platform'] as const, (platform) => new NetworkHelper(platform.network, isNativeShell()));
