/*
 * Registers the HTTP service and the helper of the front services as factories, and adds both to
 * the registry's component types so that lookups by name are typed.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { frontServicesList } from '@/frame/serviceKinds';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { FrontServiceHelper } from './FrontServiceHelper';
import { FrontServiceHttpService } from './FrontServiceHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    FrontServiceHttpService: FrontServiceHttpService;
    FrontServiceHelper: FrontServiceHelper;
  }
}

// Names in each array and parameters of its callback go in the same order. ProfileHelper is looked
// up only when profiles() is called, not while the helper is built.
services
  .factory(
    'FrontServiceHttpService',
    ['GraphqlHelper', 'LocalStorageHelper'] as const,
    (graphql, storage) => new FrontServiceHttpService({ graphql, settings: GLOBAL_CONF, platform: platformUtils, storage }),
  )
  .factory(
    'FrontServiceHelper',
    ['LocalStorageHelper', '$injector', '$subsystems'] as const,
    (storage, injector, subsystems) => new FrontServiceHelper({ storage, descriptors: frontServicesList, injector, profiles: () => injector.get('ProfileHelper'), subsystems }),
  );
