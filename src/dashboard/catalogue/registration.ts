/*
 * Wires the catalogue page, its settings page and its tile widget into the kernel's registries
 * when the module is loaded. Both controllers get their settings store from `settingsStoreOf`,
 * which falls back to one that keeps nothing. The labels are exported again under the common name
 * `labels`.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { catalogueTileController, measureTitleWidth } from '../tileWidgets/catalogueTile';
import type { TileWidgetScope } from '../tileWidgets/tileWidget';
import { AddServiceCtrl, type AddServiceScope } from './AddServiceCtrl';
import { AddServiceSettingsCtrl, type AddServiceSettingsScope } from './AddServiceSettingsCtrl';
import { settingsStoreOf } from './catalogueSettings';

/**
 * Merges into the registry's own interface, tying each controller name to its scope type; a new
 * controller here needs its entry too.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    AddServiceCtrl: AddServiceScope;
    AddServiceSettingsCtrl: AddServiceSettingsScope;
  }
}

// The names in each list match the callback's parameters by position, so reorder both together.
controllers
  .controller(
    'AddServiceCtrl',
    ['$scope', '$rootScope', '$injector', 'TileClickHelper', 'ProfileHelper', 'LocalStorageHelper', '$document'] as const,
    (scope, root, injector, clicks, profiles, storage, doc) =>
      AddServiceCtrl(scope, {
        root,
        injector,
        clicks,
        profiles,
        storage,
        settingsStore: settingsStoreOf(injector),
        // A function rather than a value, so the flag is read at each call and not fixed at
        // registration. The strict comparison treats a missing flag as off.
        multiCitiesEnabled: () => GLOBAL_CONF.MULTI_CITIES_ENABLED === true,
        customizationEnabled: () => GLOBAL_CONF.THEMATIC_GROUPS_SETTINGS.CUSTOMIZATION_ENABLED === true,
        doc,
      }),
  )
  .controller('AddServiceSettingsCtrl', ['$scope', '$rootScope', '$injector', 'MessageHelper'] as const, (scope, root, injector, messages) =>
    AddServiceSettingsCtrl(scope, { root, settingsStore: settingsStoreOf(injector), messages }),
  );

// the catalogue's tiles: only its page draws them
directives.widget('addServiceTile', ['$templateCache', '$rootScope', '$document'] as const, (templates, root, doc) => ({
  element: templateWidget<TileWidgetScope>(templates, root, 'directives/tile/tile', {
    inputs: ['tile'],
    // Title measuring is passed in as a callback already bound to the injected document, leaving
    // the tile controller to supply just the text and font size.
    setup: (scope) => catalogueTileController(scope, root, (text, fontSize) => measureTitleWidth(doc, text, fontSize)),
  }),
}));

export { CATALOGUE_LABELS as labels } from './labels';
