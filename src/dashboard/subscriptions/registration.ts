/*
 * Registers the factory that builds the subscriptions helper from injected parts; the profile
 * store is looked up through the injector at each call.
 */
import { services } from '@/kernel/registry/modules';
import { SubscriptionsHelper } from './SubscriptionsHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    SubscriptionsHelper: SubscriptionsHelper;
  }
}

services.factory(
  'SubscriptionsHelper',
  ['LocalStorageHelper', '$rootScope', '$injector'] as const,
  (storage, root, injector) => new SubscriptionsHelper({ storage, root, injector, profiles: () => injector.get('ProfileHelper') }),
);
