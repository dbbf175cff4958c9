/*
 * Registers DeepLinksHelper with the root scope, the injector and the shared `openedAddresses`
 * relay, and adds its name to the component types.
 */
import { services } from '@/kernel/registry/modules';
import { DeepLinksHelper } from './DeepLinksHelper';
import { openedAddresses } from './openedAddresses';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    DeepLinksHelper: DeepLinksHelper;
  }
}

services.factory('DeepLinksHelper', ['$rootScope', '$injector'] as const, (root, injector) => new DeepLinksHelper(root, injector, openedAddresses));
