import { services } from '@/kernel/registry/modules';
import { NavigationHelper } from './NavigationHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NavigationHelper: NavigationHelper;
  }
}

services.factory(
  'NavigationHelper',
  ['$rootScope', 'PageHelper', '$injector', '$platform', '$window', 'LoaderHelper', 'MessageHelper', 'LocalStorageHelper', 'NetworkHelper'] as const,
  (root, pages, injector, platform, win, loader, banners, storage, network) =>
    new NavigationHelper(root, pages, injector, platform, win, { loader, banners, storage, network }),
);
