/*
 * Makes the commune messages feature known to the kernel: importing this module registers one
 * service and three controllers by name. Each factory receives its dependencies in the order of
 * its name array and repacks them as one object of neighbours, so the classes and controllers
 * never look up configuration themselves. The neighbours wrapped in functions are read at call
 * time.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { DervatContactFormCtrl, type DervatContactFormScope } from './DervatContactFormCtrl';
import { DervatDetailCtrl, type DervatDetailScope } from './DervatDetailCtrl';
import { DervatHttpService } from './DervatHttpService';
import { DervatSettingsCtrl } from './DervatSettingsCtrl';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    DervatHttpService: DervatHttpService;
  }
  interface ControllerScopes {
    DervatDetailCtrl: DervatDetailScope;
    DervatContactFormCtrl: DervatContactFormScope;
  }
}

// The alert helper is looked up only when alerts() is called, and may be absent; connector()
// likewise reads the configuration at each call.
services.factory('DervatHttpService', ['AjaxHelper', 'GraphqlHelper', 'LocalStorageHelper', 'EventHttpService', '$injector'] as const, (ajax, graphql, storage, events, injector) =>
  new DervatHttpService({ ajax, graphql, storage, events, alerts: () => injector.optional('AlertHelper'), connector: () => WEBSERVICES_CONF.DERVAT }),
);

controllers
  .controller('DervatSettingsCtrl', ['$rootScope', 'LocalStorageHelper', '$injector'] as const, (root, storage, injector) =>
    DervatSettingsCtrl({
      root,
      storage,
      geolocation: injector.optional('GeolocationHelper'),
      subscriptions: injector.optional('SubscriptionsHelper'),
      // Anything but a literal true, including an absent setting, counts as a single commune.
      settings: () => ({ multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true }),
    }),
  )
  .controller('DervatDetailCtrl', ['$scope', '$rootScope', '$injector', 'EventHttpService', 'DervatHttpService'] as const, (scope, root, injector, events, dervat) =>
    DervatDetailCtrl(scope, { root, injector, events, dervat, pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE }),
  )
  .controller('DervatContactFormCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', 'DervatHttpService', 'MessageHelper'] as const, (scope, root, injector, storage, dervat, banners) =>
    DervatContactFormCtrl(scope, { root, injector, storage, dervat, banners, uploadTimeout: () => WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT_UPLOAD }),
  );

export { DERVAT_LABELS as labels } from './labels';
