import { services } from '../registry/modules';
import { NavigationHelper } from './NavigationHelper';
import './rootContext';

declare module '@/frame/registry/types' {
  interface ComponentTypes {
    NavigationHelper: NavigationHelper;
  }
}

services.factory('NavigationHelper', ['$rootScope', 'PageHelper', '$injector', '$platform', '$window'] as const,
  (root, pages, injector, platform, win) => new NavigationHelper(root, pages, injector, platform, win));
