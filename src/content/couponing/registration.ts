/*
 * Registers the deals HTTP service and the two page controllers with the application's registry as
 * soon as it is imported, and passes on the labels of these screens. The factories turn injected
 * components into the plain objects that the constructors and controllers take.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { CouponingHttpService } from './CouponingHttpService';
import { couponingListCtrl, type CouponingListScope } from './CouponingListCtrl';
import { dealDetailCtrl, type DealDetailScope } from './DealDetailCtrl';

/**
 * Adds the names to the registry's types, so that lookups and scopes by these names are typed.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CouponingHttpService: CouponingHttpService;
  }
  interface ControllerScopes {
    couponingListCtrl: CouponingListScope;
    dealDetailCtrl: DealDetailScope;
  }
}

// Names and parameters are matched by position: a change in one list needs the same change in the
// other.
services.factory('CouponingHttpService', ['AjaxHelper', 'GraphqlHelper', 'LocalStorageHelper', '$injector'] as const, (ajax, graphql, storage, injector) =>
  new CouponingHttpService({
    ajax,
    graphql,
    storage,
    // Looked up at each call and optional, so the service can be built without a geolocation
    // helper.
    geolocation: () => injector.optional('GeolocationHelper'),
    connector: () => WEBSERVICES_CONF.COUPONING,
    pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE,
  }),
);

// The page size is passed as a function, so the configuration is read at each request and not at
// registration.
controllers
  .controller('couponingListCtrl', ['$scope', '$rootScope', '$injector', 'CouponingHttpService', 'LocalStorageHelper'] as const, (scope, root, injector, deals, storage) =>
    couponingListCtrl(scope, { root, injector, deals, storage, pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE }),
  )
  .controller('dealDetailCtrl', ['$scope', '$injector', 'CouponingHttpService'] as const, (scope, injector, deals) =>
    dealDetailCtrl(scope, { injector, deals }),
  );

export { COUPONING_LABELS as labels } from './labels';
