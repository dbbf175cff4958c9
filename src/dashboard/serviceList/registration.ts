/*
 * Registers the controllers of the service list area and connects them to the application's
 * helpers. The controllers take small sets of functions, and the adapters here translate those
 * into calls on the injected services. The list page and its map both fetch through
 * `getDataListService`.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { MAP_CONF } from '@/core/config/mapConf';
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import { AddServiceItemCtrl } from './AddServiceItemCtrl';
import { AddServiceItemCustomCtrl } from './AddServiceItemCustomCtrl';
import { ServiceListCtrl, type ServiceListItemsScope, type ServiceListScope } from './ServiceListCtrl';
import { ServiceListCustomCtrl } from './ServiceListCustomCtrl';
import { ServiceListResultsMapCtrl, type ServiceListResultsMapScope } from './ServiceListResultsMapCtrl';
import './serviceList.css';

/**
 * Ties each controller name to its scope type in the registry's typings; a new controller of this
 * area needs its entry here.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ServiceListCtrl: ServiceListScope;
    AddServiceItemCtrl: ServiceListItemsScope;
    AddServiceItemCustomCtrl: ServiceListItemsScope;
    ServiceListCustomCtrl: ServiceListScope;
    ServiceListResultsMapCtrl: ServiceListResultsMapScope;
  }
}

// The injected names and the factory's parameters match by position, so both must change together.
controllers.controller(
  'ServiceListCtrl',
  ['$scope', '$rootScope', '$injector', '$templateCache', 'LocalStorageHelper', 'FrontServiceHelper', 'TileClickHelper', 'MessageHelper'] as const,
  (scope, root, injector, templates, storage, frontServices, clicks, banners) =>
    ServiceListCtrl(scope, {
      root,
      injector,
      storage,
      list: (service, params, options) => frontServices.getDataListService(service.id, params, options),
      subscribe: (service, subscription) => clicks.subscribeToService(service, subscription),
      // Controllers pass label keys; the text is looked up here, just before the banner is sent.
      showError: (key) => banners.sendErrorMessage(labelText(root, key)),
      templates: (path) => templates.get(path),
      // Evaluated at each call, so it follows the current configuration. Several cities count as
      // enabled just for a strict `true`.
      settings: () => ({ pageSize: GLOBAL_CONF.ELEMENT_NB_PER_PAGE, mapMaxItems: MAP_CONF.MAP_MAX_ITEMS, multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true }),
      label: (key) => labelText(root, key),
    }),
);

// Registering `ServiceListCustomCtrl` is what makes the list controller's `injector.has` check
// succeed.
controllers
  .controller('AddServiceItemCtrl', ['$scope', '$injector'] as const, (scope, injector) => AddServiceItemCtrl(scope, injector))
  .controller('AddServiceItemCustomCtrl', ['$scope'] as const, (scope) => AddServiceItemCustomCtrl(scope))
  .controller('ServiceListCustomCtrl', ['$scope'] as const, (scope) => ServiceListCustomCtrl(scope));

controllers.controller('ServiceListResultsMapCtrl', ['$scope', '$injector', 'FrontServiceHelper'] as const, (scope, injector, frontServices) =>
  ServiceListResultsMapCtrl(scope, { injector, list: (service, params, options) => frontServices.getDataListService(service.id, params, options) }),
);

export { SERVICE_LIST_LABELS as labels } from './labels';
