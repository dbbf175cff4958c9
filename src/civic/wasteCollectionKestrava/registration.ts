/*
 * Makes the connector's service and its five controllers known to the registry under the names
 * that page definitions and the service descriptor use. Each registration lists its dependencies
 * by name, in the order of the function's parameters, and passes them on as plain arguments. The
 * controllers thus stay ordinary functions that can run without the registry. Importing the module
 * is what performs the registration; it also brings in the stylesheet and re-exports the area's
 * texts.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { currentFormats } from '@/core/i18n/formatsInForce';
import { labelText } from '@/core/labels/labelText';
import { controllers, services } from '@/kernel/registry/modules';
import { WasteCollectionKestravaDetailCtrl, type WasteCollectionKestravaDetailScope } from './WasteCollectionKestravaDetailCtrl';
import { WasteCollectionKestravaHttpService } from './WasteCollectionKestravaHttpService';
import { WasteCollectionKestravaSearchCtrl, type WasteCollectionKestravaSearchScope } from './WasteCollectionKestravaSearchCtrl';
import { WasteCollectionKestravaSelectAddressCtrl } from './WasteCollectionKestravaSelectAddressCtrl';
import { WasteCollectionKestravaSelectAddressMainCtrl, type WasteCollectionKestravaFormScope } from './WasteCollectionKestravaSelectAddressMainCtrl';
import { WasteCollectionKestravaValidationCtrl, type WasteCollectionKestravaValidationScope } from './WasteCollectionKestravaValidationCtrl';
import './kestravaPages.css';

/**
 * Extends the registry's own interfaces, so looking up these names yields the right types. A
 * controller registered below with its own scope type needs its entry here.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WasteCollectionKestravaHttpService: WasteCollectionKestravaHttpService;
  }
  interface ControllerScopes {
    WasteCollectionKestravaSelectAddressMainCtrl: WasteCollectionKestravaFormScope;
    WasteCollectionKestravaSearchCtrl: WasteCollectionKestravaSearchScope;
    WasteCollectionKestravaValidationCtrl: WasteCollectionKestravaValidationScope;
    WasteCollectionKestravaDetailCtrl: WasteCollectionKestravaDetailScope;
  }
}

services.factory('WasteCollectionKestravaHttpService', ['AjaxHelper', 'GraphqlHelper', '$rootScope'] as const, (ajax, graphql, root) =>
  new WasteCollectionKestravaHttpService({
    ajax,
    graphql,
    // A function, so the configuration is read when the service asks for it, not when the service
    // is built.
    connector: () => WEBSERVICES_CONF.WASTE_COLLECTION_KESTRAVA,
    // Also read on demand: labels set on the root scope later are still picked up, and until then
    // an empty set stands in.
    labels: () => root.LABELS ?? {},
    formats: currentFormats,
  }),
);

// The add-popin controller takes no `$scope`, as it only pushes the form. Validation looks up
// `SubscriptionsHelper` through a callback with `optional`, so creating the page doesn't depend on
// that helper.
controllers
  .controller('WasteCollectionKestravaSelectAddressCtrl', ['$rootScope'] as const, (root) => WasteCollectionKestravaSelectAddressCtrl(root))
  .controller('WasteCollectionKestravaSelectAddressMainCtrl', ['$scope', '$rootScope', 'LoaderHelper', 'WasteCollectionKestravaHttpService'] as const, (scope, root, loader, kestrava) =>
    WasteCollectionKestravaSelectAddressMainCtrl(scope, { root, loader, kestrava, label: (key) => labelText(root, key) }),
  )
  .controller('WasteCollectionKestravaSearchCtrl', ['$scope', 'LoaderHelper', 'WasteCollectionKestravaHttpService'] as const, (scope, loader, kestrava) =>
    WasteCollectionKestravaSearchCtrl(scope, { loader, kestrava }),
  )
  .controller('WasteCollectionKestravaValidationCtrl', ['$scope', '$injector'] as const, (scope, injector) =>
    WasteCollectionKestravaValidationCtrl(scope, () => injector.optional('SubscriptionsHelper')),
  )
  .controller('WasteCollectionKestravaDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    WasteCollectionKestravaDetailCtrl(scope, { root, injector }),
  );

export { WASTE_COLLECTION_KESTRAVA_LABELS as labels } from './labels';
