import { services } from '@/kernel/registry/modules';
import { NavigationHelper } from './NavigationHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NavigationHelper: NavigationHelper;
  }
}

services.factory(
  'NavigationHelper',
  ['$rootScope', 'PageHelper', '$injector', '$platform', '$window', 'LoaderHelper', 'MessageHelper', 'LocalStorageHelper', 'NetworkHelper', 'AjaxHelper'] as const,
  (root, pages, injector, platform, win, loader, banners, storage, network, requests) =>
    new NavigationHelper(root, pages, injector, platform, win, { loader, banners, storage, network, requests }),
);
