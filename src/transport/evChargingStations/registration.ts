/*
 * Registers the area's HTTP service, its three page controllers and the list item widget under the
 * names that the descriptor and templates use. Importing the module is enough to do this, since
 * the registrations run at its top level. Each controller is a plain function that receives its
 * scope and an object of dependencies, which is what lets tests pass stubs. The area's labels are
 * exported again under the common name `labels`.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { EVChargingStationsAddCtrl, type EVChargingStationsAddScope } from './EVChargingStationsAddCtrl';
import { EVChargingStationsDetailCtrl, type EVChargingStationsDetailScope } from './EVChargingStationsDetailCtrl';
import { EVChargingStationsHttpService } from './EVChargingStationsHttpService';
import { EVChargingStationsListCtrl, type EVChargingStationsListScope } from './EVChargingStationsListCtrl';
import type { EVChargingStationsItemScope } from './evChargingWidgets';
import './evCharging.css';
import './templateTypes';

/**
 * Merges the area's names into the registry's own interfaces, so that lookups by name are typed; a
 * new controller or service needs its entry here as well.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    EVChargingStationsHttpService: EVChargingStationsHttpService;
  }
  interface ControllerScopes {
    EVChargingStationsAddCtrl: EVChargingStationsAddScope;
    EVChargingStationsListCtrl: EVChargingStationsListScope;
    EVChargingStationsDetailCtrl: EVChargingStationsDetailScope;
  }
}

services.factory('EVChargingStationsHttpService', ['AjaxHelper', 'GraphqlHelper', '$injector'] as const, (ajax, graphql, injector) =>
  new EVChargingStationsHttpService({
    ajax,
    graphql,
    // These helpers are looked up at the time of use and may be absent, so the service gets
    // functions to call rather than instances.
    places: () => injector.optional('PoiHttpService'),
    geolocation: () => injector.optional('GeolocationHelper'),
    alerts: () => injector.optional('AlertHelper'),
    connector: () => WEBSERVICES_CONF.EV_CHARGING_STATIONS,
  }));

controllers
  .controller('EVChargingStationsAddCtrl', ['$scope', '$rootScope', 'EVChargingStationsHttpService'] as const, (scope, root, charging) =>
    EVChargingStationsAddCtrl(scope, { root, charging }),
  )
  .controller(
    'EVChargingStationsListCtrl',
    ['$scope', '$rootScope', 'EVChargingStationsHttpService', 'LocalStorageHelper', 'LoaderHelper', 'MessageHelper', '$injector'] as const,
    (scope, root, charging, storage, loader, messages, injector) =>
      EVChargingStationsListCtrl(scope, {
        root,
        charging,
        storage,
        loader,
        showError: (text) => messages.sendErrorMessage(text),
        // Without a `TileClickHelper` the optional call does nothing, so a tap on a station then
        // has no effect and raises no error.
        subscribe: (service, subscription) => injector.optional('TileClickHelper')?.subscribeToService(service, subscription),
        label: (key) => labelText(root, key),
      }),
  )
  .controller('EVChargingStationsDetailCtrl', ['$scope', '$rootScope', '$injector', 'EVChargingStationsHttpService'] as const, (scope, root, injector, charging) =>
    EVChargingStationsDetailCtrl(scope, { root, injector, charging, label: (key) => labelText(root, key) }),
  );

// The input names listed here have to stay the same as those in `templateTypes.ts`, which types
// the tag for templates.
directives.widget('evChargingStationsItem', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<EVChargingStationsItemScope>(templates, root, 'directives/services/ev-charging-stations/ev-charging-stations-item', { inputs: ['item', 'service', 'onMap'] }),
  }));

export { EV_CHARGING_STATIONS_LABELS as labels } from './labels';
