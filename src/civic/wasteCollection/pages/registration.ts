/*
 * Registers the controllers of the waste pages under the names by which pages ask for them, and
 * builds for each the object of collaborators it works with. The work is done on import, which
 * also brings the style sheets and queues the icons for warm-up. Helpers that may be absent are
 * passed as functions, so a controller looks them up when it needs them and copes with undefined.
 */
import { GLOBAL_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { imageWarmup } from '@/frame/startup/IdleWarmups';
import { controllers, services } from '@/kernel/registry/modules';
import { WasteCollectionDetailCtrl, type WasteCollectionDetailScope } from '../WasteCollectionDetailCtrl';
import { WasteCollectionMapCtrl, type WasteContainersMapScope } from '../WasteCollectionMapCtrl';
import { WasteCollectionSearchCtrl, type WasteCollectionSearchScope } from '../WasteCollectionSearchCtrl';
import { WasteCollectionSelectAddressCtrl } from '../WasteCollectionSelectAddressCtrl';
import { WasteCollectionSelectAddressMainCtrl, type WasteCollectionSelectAddressScope } from '../WasteCollectionSelectAddressMainCtrl';
import { WasteCollectionValidationCtrl, type WasteCollectionValidationScope } from '../WasteCollectionValidationCtrl';
import { DETAIL_ICONS } from '../detailIcons';
import '../wastePages.css';
import '../wasteDetail.css';

// The waste pages, an area of their own: a tile on home reads the collections, the pages' code
// comes with the first one opened.
declare module '@/kernel/registry/types' {
  // Merged into the kernel's interface, this gives each listed controller name the type of its
  // $scope. WasteCollectionSelectAddressCtrl is not listed because it takes only the root scope.
  interface ControllerScopes {
    WasteCollectionSelectAddressMainCtrl: WasteCollectionSelectAddressScope;
    WasteCollectionSearchCtrl: WasteCollectionSearchScope;
    WasteCollectionValidationCtrl: WasteCollectionValidationScope;
    WasteCollectionDetailCtrl: WasteCollectionDetailScope;
    WasteCollectionMapCtrl: WasteContainersMapScope;
  }
}

// the first open of a tile's detail page would read each of its icons during its first style recalculation;
// the idle loading brings this area before the warm-ups start
services.run(['IdleWarmups'] as const, (warmups) => {
  for (const icon of DETAIL_ICONS) warmups.add(imageWarmup(icon));
});

// The names in each list are injected by position, so their order must match the parameters of the
// function that follows. The const assertion keeps them as literal names, from which the
// parameters can be typed.
controllers
  .controller('WasteCollectionSelectAddressCtrl', ['$rootScope'] as const, (root) => WasteCollectionSelectAddressCtrl(root))
  .controller(
    'WasteCollectionSelectAddressMainCtrl',
    ['$scope', '$rootScope', '$injector', 'MessageHelper', 'WasteCollectionHttpService'] as const,
    (scope, root, injector, banners, collections) =>
      WasteCollectionSelectAddressMainCtrl(scope, {
        root,
        // Asked for at each call rather than once here; without a map helper the address step
        // still opens on the town centre's address.
        maps: () => injector.optional('MapHelper'),
        geocoder: () => injector.optional('ReverseGeocodingHelper'),
        positions: () => injector.optional('GeolocationHelper'),
        banners,
        collections,
        // Only the boolean true shows the coordinates; a missing setting or the text "true" leaves
        // them out.
        showCoordinates: () => GLOBAL_CONF.SHOW_GEOLOC_IN_POPUPS === true,
        label: (key) => labelText(root, key),
      }),
  )
  .controller('WasteCollectionSearchCtrl', ['$scope', '$element', '$injector', 'LocalStorageHelper', 'AjaxHelper'] as const, (scope, element, injector, storage, ajax) =>
    WasteCollectionSearchCtrl(scope, {
      // without the places' geocoder a search finds nothing, as a failed one does
      suggest: (text, options) => injector.optional('ReverseGeocodingHelper')?.getSuggestedPlaces(text, options) ?? Promise.resolve([]),
      storage,
      cancellation: ajax,
      // Searched inside the page's own element at the time of the call; when the field is not
      // there, nothing happens.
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

export { WASTE_COLLECTION_PAGES_LABELS as labels } from './labels';
