/*
 * Registers the profile request service and the profile store helper with the component registry,
 * each built by a factory from the components named in its dependency list.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { services, technicalServices } from '@/kernel/registry/modules';
import { loadPicture } from './loadPictures';
import { ProfileHelper } from './ProfileHelper';
import { ProfileHttpService } from './ProfileHttpService';
import { frontServicesList } from '@/frame/serviceKinds';

/**
 * Merges both names into the registry's types, so that looking them up yields the right class.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ProfileHttpService: ProfileHttpService;
    ProfileHelper: ProfileHelper;
  }
}

const profileRequests = {
  // A getter, so each access reads the current configuration value instead of one captured at
  // registration.
  get MULTI_CITIES_ENABLED() {
    return GLOBAL_CONF.MULTI_CITIES_ENABLED;
  },
  requestTimeout: () => WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT,
};

services.factory('ProfileHttpService', ['GraphqlHelper'] as const, (graphql) => new ProfileHttpService({ graphql, settings: profileRequests, loadPicture }));

technicalServices.factory(
  'ProfileHelper',
  ['LocalStorageHelper', '$rootScope', '$injector'] as const,
  (storage, root, injector) => new ProfileHelper({ storage, root, injector, descriptors: frontServicesList }, GLOBAL_CONF),
);
