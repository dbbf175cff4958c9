/*
 * Makes the address box and its picker pages known to the registries when this module is imported.
 * Each controller is created by a small factory that passes its scope on together with the
 * services it works with. Settings, texts, the position and the focus go in as functions, so they
 * are looked up at the moment of use rather than at registration. The box itself is a widget whose
 * scope is set up by instantiating its controller through the injector.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { drawnMaps } from '../map/drawnMaps';
import { ChooseAddressCtrl, ChooseAddressMapCtrl, type ChooseAddressScope } from './ChooseAddressCtrl';
import { ChooseAddressMapMainCtrl, type ChooseAddressMapScope } from './ChooseAddressMapMainCtrl';
import { ChooseAddressTextCtrl, type ChooseAddressTextScope } from './ChooseAddressTextCtrl';
import './chooseAddress.css';
import './templateTypes';

/**
 * Ties the controller names to their scope types for the compiler. ChooseAddressMapCtrl has no
 * entry because it is registered without `$scope`.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ChooseAddressCtrl: ChooseAddressScope;
    ChooseAddressMapMainCtrl: ChooseAddressMapScope;
    ChooseAddressTextCtrl: ChooseAddressTextScope;
  }
}

controllers
  .controller('ChooseAddressCtrl', ['$scope', '$rootScope', 'GeolocationHelper'] as const, (scope, root, positions) => {
    ChooseAddressCtrl(scope, { root, positions });
    return {};
  })
  .controller('ChooseAddressMapCtrl', ['$rootScope'] as const, (root) => ChooseAddressMapCtrl(root))
  .controller(
    'ChooseAddressMapMainCtrl',
    ['$scope', '$rootScope', 'MapHelper', 'ReverseGeocodingHelper', 'GeolocationHelper', 'MessageHelper'] as const,
    (scope, root, maps, geocoder, positions, banners) =>
      ChooseAddressMapMainCtrl(scope, {
        root,
        maps,
        drawn: drawnMaps,
        geocoder,
        positions,
        banners,
        // Strict comparison: an absent setting or the string 'true' gives false.
        showCoordinates: () => GLOBAL_CONF.SHOW_GEOLOC_IN_POPUPS === true,
        label: (key) => labelText(root, key),
      }),
  )
  .controller(
    'ChooseAddressTextCtrl',
    ['$scope', '$element', 'ReverseGeocodingHelper', 'PoiHttpService', 'GeolocationHelper', 'FavoritesAddressHelper', 'LocalStorageHelper', 'AjaxHelper'] as const,
    (scope, element, geocoder, pois, positions, favorites, storage, ajax) =>
      ChooseAddressTextCtrl(scope, {
        // Wrapped in an arrow so that the method is still called on its service; handed over bare,
        // it would lose its `this`.
        suggest: (text, options) => geocoder.getSuggestedPlaces(text, options),
        getPois: (params, options) => pois.getPois(params, options),
        // Falls back to the default position when there is no current one, and passes on the two
        // coordinates alone.
        position: () => {
          const { latitude, longitude } = (positions.getPosition() ?? positions.getDefaultPosition()).coords;
          return { latitude, longitude };
        },
        favorites,
        storage,
        formKey: () => GLOBAL_CONF.LOCALSTORAGE_SELECT_ADDRESS_FORM_KEY,
        cancellation: ajax,
        // Searches the element at each call, and does nothing when the field is not in it.
        focusField: () => element.querySelector<HTMLInputElement>('.choose-address-text-input')?.focus(),
      }),
  );

// `address` travels both ways, so a choice made in the box reaches the form; the other inputs only
// come in.
directives.widget('chooseAddress', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<ChooseAddressScope>(templates, root, 'directives/choose-address/choose-address', {
    inputs: ['address', 'label', 'headertitle', 'step'],
    twoWay: ['address'],
    setup: (scope) => injector.instantiate('ChooseAddressCtrl', { $scope: scope }),
  }),
}));

export { CHOOSE_ADDRESS_LABELS as labels } from './labels';
