import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { currentFormats } from '@/core/i18n/formatsInForce';
import { labelText } from '@/core/labels/labelText';
import { loadExpressionReader } from '@/core/openingHours/openingHoursExpression';
import { controllers, services } from '@/kernel/registry/modules';
import { defineBinIndicator } from './binIndicator';
import { WasteCollectionDetailCtrl, type WasteCollectionDetailScope } from './WasteCollectionDetailCtrl';
import { WasteCollectionHttpService } from './WasteCollectionHttpService';
import { WasteCollectionKestravaDetailCtrl, type WasteCollectionKestravaDetailScope } from './WasteCollectionKestravaDetailCtrl';
import { WasteCollectionKestravaHttpService } from './WasteCollectionKestravaHttpService';
import { WasteCollectionKestravaSearchCtrl, type WasteCollectionKestravaSearchScope } from './WasteCollectionKestravaSearchCtrl';
import { WasteCollectionKestravaSelectAddressCtrl } from './WasteCollectionKestravaSelectAddressCtrl';
import { WasteCollectionKestravaSelectAddressMainCtrl, type WasteCollectionKestravaFormScope } from './WasteCollectionKestravaSelectAddressMainCtrl';
import { WasteCollectionKestravaValidationCtrl, type WasteCollectionKestravaValidationScope } from './WasteCollectionKestravaValidationCtrl';
import { WasteCollectionMapCtrl, type WasteContainersMapScope } from './WasteCollectionMapCtrl';
import { WasteCollectionSearchCtrl, type WasteCollectionSearchScope } from './WasteCollectionSearchCtrl';
import { WasteCollectionSelectAddressCtrl } from './WasteCollectionSelectAddressCtrl';
import { WasteCollectionSelectAddressMainCtrl, type WasteCollectionSelectAddressScope } from './WasteCollectionSelectAddressMainCtrl';
import { WasteCollectionValidationCtrl, type WasteCollectionValidationScope } from './WasteCollectionValidationCtrl';
import './wasteCollection.css';
import './wastePages.css';
import './wasteDetail.css';
import './kestravaPages.css';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WasteCollectionHttpService: WasteCollectionHttpService;
    WasteCollectionKestravaHttpService: WasteCollectionKestravaHttpService;
  }
  interface ControllerScopes {
    WasteCollectionSelectAddressMainCtrl: WasteCollectionSelectAddressScope;
    WasteCollectionSearchCtrl: WasteCollectionSearchScope;
    WasteCollectionValidationCtrl: WasteCollectionValidationScope;
    WasteCollectionDetailCtrl: WasteCollectionDetailScope;
    WasteCollectionMapCtrl: WasteContainersMapScope;
    WasteCollectionKestravaSelectAddressMainCtrl: WasteCollectionKestravaFormScope;
    WasteCollectionKestravaSearchCtrl: WasteCollectionKestravaSearchScope;
    WasteCollectionKestravaValidationCtrl: WasteCollectionKestravaValidationScope;
    WasteCollectionKestravaDetailCtrl: WasteCollectionKestravaDetailScope;
  }
}

defineBinIndicator();

services.factory('WasteCollectionHttpService', ['GraphqlHelper', '$rootScope', '$injector'] as const, (graphql, root, injector) =>
  new WasteCollectionHttpService({
    graphql,
    alerts: () => injector.optional('AlertHelper'),
    places: () => injector.optional('PoiHttpService'),
    connector: () => WEBSERVICES_CONF.WASTE_COLLECTION,
    labels: () => root.LABELS ?? {},
    expressions: loadExpressionReader,
  }),
);

controllers
  .controller('WasteCollectionSelectAddressCtrl', ['$rootScope'] as const, (root) => WasteCollectionSelectAddressCtrl(root))
  .controller(
    'WasteCollectionSelectAddressMainCtrl',
    ['$scope', '$rootScope', 'MapHelper', 'ReverseGeocodingHelper', 'GeolocationHelper', 'MessageHelper', 'WasteCollectionHttpService'] as const,
    (scope, root, maps, geocoder, positions, banners, collections) =>
      WasteCollectionSelectAddressMainCtrl(scope, {
        root,
        maps,
        geocoder,
        positions,
        banners,
        collections,
        showCoordinates: () => GLOBAL_CONF.SHOW_GEOLOC_IN_POPUPS === true,
        label: (key) => labelText(root, key),
      }),
  )
  .controller('WasteCollectionSearchCtrl', ['$scope', '$element', 'ReverseGeocodingHelper', 'LocalStorageHelper', 'AjaxHelper'] as const, (scope, element, geocoder, storage, ajax) =>
    WasteCollectionSearchCtrl(scope, {
      suggest: (text, options) => geocoder.getSuggestedPlaces(text, options),
      storage,
      cancellation: ajax,
      focusField: () => element.querySelector<HTMLInputElement>('.waste-search-input')?.focus(),
    }),
  )
  .controller('WasteCollectionValidationCtrl', ['$scope', '$injector'] as const, (scope, injector) =>
    WasteCollectionValidationCtrl(scope, () => injector.optional('SubscriptionsHelper')),
  )
  .controller('WasteCollectionDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    WasteCollectionDetailCtrl(scope, { root, injector }),
  )
  .controller('WasteCollectionMapCtrl', ['$scope', '$injector', 'WasteCollectionHttpService'] as const, (scope, injector, collections) =>
    WasteCollectionMapCtrl(scope, { injector, collections }),
  );

services.factory('WasteCollectionKestravaHttpService', ['AjaxHelper', 'GraphqlHelper', '$rootScope'] as const, (ajax, graphql, root) =>
  new WasteCollectionKestravaHttpService({
    ajax,
    graphql,
    connector: () => WEBSERVICES_CONF.WASTE_COLLECTION_KESTRAVA,
    labels: () => root.LABELS ?? {},
    formats: currentFormats,
  }),
);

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
