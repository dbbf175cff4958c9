/*
 * Registers the syndicate's HTTP service and page controllers as a side effect of being imported,
 * and exports the area's label texts beside them. Each factory turns what is injected into the
 * neighbours its component takes, which is why tests can build the same controllers from plain
 * objects. Names in a dependency list are needed when the component is built, while helpers read
 * through injector.optional are looked up at the moment of use and may be absent.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { currentFormats } from '@/core/i18n/formatsInForce';
import { labelText } from '@/core/labels/labelText';
import { controllers, services } from '@/kernel/registry/modules';
import type { WasteContainersMapScope } from '../wasteCollection/WasteCollectionMapCtrl';
import { WasteCollectionPelmoraDetailCtrl, type WasteCollectionPelmoraDetailScope } from './WasteCollectionPelmoraDetailCtrl';
import { WasteCollectionPelmoraHttpService } from './WasteCollectionPelmoraHttpService';
import { WasteCollectionPelmoraMapCtrl } from './WasteCollectionPelmoraMapCtrl';
import { WasteCollectionPelmoraReportingCtrl, type WasteCollectionPelmoraReportingScope } from './WasteCollectionPelmoraReportingCtrl';
import { WasteCollectionPelmoraSearchCtrl, type WasteCollectionPelmoraSearchScope } from './WasteCollectionPelmoraSearchCtrl';
import { WasteCollectionPelmoraSelectAddressCtrl } from './WasteCollectionPelmoraSelectAddressCtrl';
import { WasteCollectionPelmoraSelectAddressMainCtrl, type WasteCollectionPelmoraSelectAddressScope } from './WasteCollectionPelmoraSelectAddressMainCtrl';
import { WasteCollectionPelmoraValidationCtrl, type WasteCollectionPelmoraValidationScope } from './WasteCollectionPelmoraValidationCtrl';
import './pelmoraPages.css';

/**
 * Adds the names to the registry's own interfaces by declaration merging, so the type checker
 * knows them; each must match the string registered below, letter for letter.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    WasteCollectionPelmoraHttpService: WasteCollectionPelmoraHttpService;
  }
  // WasteCollectionPelmoraSelectAddressCtrl has no entry here, as it is given only the root scope.
  interface ControllerScopes {
    WasteCollectionPelmoraSelectAddressMainCtrl: WasteCollectionPelmoraSelectAddressScope;
    WasteCollectionPelmoraSearchCtrl: WasteCollectionPelmoraSearchScope;
    WasteCollectionPelmoraValidationCtrl: WasteCollectionPelmoraValidationScope;
    WasteCollectionPelmoraDetailCtrl: WasteCollectionPelmoraDetailScope;
    WasteCollectionPelmoraMapCtrl: WasteContainersMapScope;
    WasteCollectionPelmoraReportingCtrl: WasteCollectionPelmoraReportingScope;
  }
}

// "as const" keeps the list a tuple of literal names, and the parameters follow its order: a name
// added to one needs its place in the other.
services.factory('WasteCollectionPelmoraHttpService', ['AjaxHelper', 'GraphqlHelper', '$rootScope', '$injector'] as const, (ajax, graphql, root, injector) =>
  new WasteCollectionPelmoraHttpService({
    ajax,
    graphql,
    // Looked up at each call and not while the service is built, so an absent helper does not
    // prevent its construction.
    alerts: () => injector.optional('AlertHelper'),
    places: () => injector.optional('PoiHttpService'),
    // The settings are functions too, so a change of the configuration after the start is seen by
    // the next call.
    connector: () => WEBSERVICES_CONF.WASTE_COLLECTION_PELMORA,
    alertsMinutesToCache: () => WEBSERVICES_CONF.WASTE_COLLECTION.ALERTS_MINUTES_TO_CACHE,
    // Until the root scope has texts the service gets an empty object, so reading a key gives
    // undefined and does not throw.
    labels: () => root.LABELS ?? {},
    formats: currentFormats,
  }),
);

controllers
  .controller('WasteCollectionPelmoraSelectAddressCtrl', ['$rootScope'] as const, (root) => WasteCollectionPelmoraSelectAddressCtrl(root))
  .controller(
    'WasteCollectionPelmoraSelectAddressMainCtrl',
    ['$scope', '$rootScope', '$injector', 'MessageHelper', 'WasteCollectionPelmoraHttpService'] as const,
    (scope, root, injector, banners, pelmora) =>
      WasteCollectionPelmoraSelectAddressMainCtrl(scope, {
        root,
        // Both the map and the positions are optional: the step also opens without them, with no
        // marker drawn or no starting address.
        maps: () => injector.optional('MapHelper'),
        positions: () => injector.optional('GeolocationHelper'),
        banners,
        pelmora,
        // Only the value true turns the coordinates on; a missing setting or the text "true"
        // leaves them off.
        showCoordinates: () => GLOBAL_CONF.SHOW_GEOLOC_IN_POPUPS === true,
        label: (key) => labelText(root, key),
      }),
  )
  .controller(
    'WasteCollectionPelmoraSearchCtrl',
    ['$scope', '$element', '$injector', 'LocalStorageHelper', 'AjaxHelper'] as const,
    (scope, element, injector, storage, ajax) =>
      WasteCollectionPelmoraSearchCtrl(scope, {
        // without the places' geocoder and places a search finds nothing, as a failed one does
        suggest: (text, options) => injector.optional('ReverseGeocodingHelper')?.getSuggestedPlaces(text, options) ?? Promise.resolve([]),
        // The empty answer has the shape of a real one, content with results, so the controller
        // needs no separate case.
        getPois: (params, options) => injector.optional('PoiHttpService')?.getPois(params, options) ?? Promise.resolve({ content: { results: [] } }),
        position: () => {
          const positions = injector.optional('GeolocationHelper');
          // The default position is asked for only when the device's is null or undefined. Without
          // the helper, or without coords in the position taken, the result is null.
          const coords = (positions?.getPosition() ?? positions?.getDefaultPosition())?.coords;
          return coords ? { latitude: coords.latitude, longitude: coords.longitude } : null;
        },
        storage,
        cancellation: ajax,
        // Searches inside the page's own element at each call, and does nothing while the field is
        // not drawn.
        focusField: () => element.querySelector<HTMLInputElement>('.waste-search-input')?.focus(),
      }),
  )
  .controller('WasteCollectionPelmoraValidationCtrl', ['$scope', '$rootScope', '$injector', 'MessageHelper'] as const, (scope, root, injector, banners) =>
    WasteCollectionPelmoraValidationCtrl(scope, {
      subscriptions: () => injector.optional('SubscriptionsHelper'),
      banners,
      label: (key) => labelText(root, key),
    }),
  )
  .controller('WasteCollectionPelmoraDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    WasteCollectionPelmoraDetailCtrl(scope, { root, injector, label: (key) => labelText(root, key) }),
  )
  .controller('WasteCollectionPelmoraMapCtrl', ['$scope', '$injector', 'WasteCollectionPelmoraHttpService'] as const, (scope, injector, pelmora) =>
    WasteCollectionPelmoraMapCtrl(scope, { injector, collections: pelmora }),
  )
  .controller('WasteCollectionPelmoraReportingCtrl', ['$scope', '$rootScope', '$injector', 'MessageHelper', 'ReportingHttpService'] as const, (scope, root, injector, banners, reporting) =>
    WasteCollectionPelmoraReportingCtrl(scope, { root, injector, reporting, banners, label: (key) => labelText(root, key) }),
  );

export { WASTE_COLLECTION_PELMORA_LABELS as labels } from './labels';
