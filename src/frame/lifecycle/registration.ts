/*
 * Registers the lifecycle helper as a factory whose parameters follow the order of the dependency
 * names. The platform subscriptions are made in the helper's constructor, so they begin only once
 * the factory has run.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { services } from '@/kernel/registry/modules';
import { AppEventHelper } from './AppEventHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AppEventHelper: AppEventHelper;
  }
}

services.factory(
  'AppEventHelper',
  ['$rootScope', '$injector', '$platform', '$window', 'LocalStorageHelper', 'RouteHelper'] as const,
  (root, injector, platform, win, storage, routes) =>
    new AppEventHelper(root, injector, platform, win, { storage, routes }, {
      formKeys: [GLOBAL_CONF.LOCALSTORAGE_SELECT_ADDRESS_FORM_KEY, GLOBAL_CONF.LOCALSTORAGE_TRANSPORT_FORM_KEY],
    }),
);
