import { services } from '@/kernel/registry/modules';
import { NavigationHelper } from './NavigationHelper';
import './rootContext';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NavigationHelper: NavigationHelper;
  }
}

services.factory('NavigationHelper', ['$rootScope', 'PageHelper', '$injector', '$platform', '$window'] as const,
  (root, pages, injector, platform, win) => new NavigationHelper(root, pages, injector, platform, win));
