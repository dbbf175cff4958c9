/*
 * Registers the result page and its filter with the controller registry, turning injected services
 * into the narrow neighbours each controller takes. Both receive the same selectionKey function,
 * which is what lets the result page read back the choice the filter stores. The profile helper is
 * optional and looked up when the filter resolves, not when it is built.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import type { CategoryPairFilterScope } from './categoryPairFilter';
import { PoiEventFiltersCtrl } from './PoiEventFiltersCtrl';
import { PoiEventResultCtrl, type PoiEventResultScope } from './PoiEventResultCtrl';
import './poiEvents.css';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    PoiEventResultCtrl: PoiEventResultScope;
    PoiEventFiltersCtrl: CategoryPairFilterScope;
  }
}

/**
 * A function rather than a constant, so the configured key is read at each use instead of when the
 * module loads.
 */
const selectionKey = (): string => GLOBAL_CONF.LOCALSTORAGE_SELECTED_POI_EVENT_KEY;

controllers
  .controller('PoiEventResultCtrl', ['$scope', '$rootScope', 'LocalStorageHelper'] as const, (scope, root, storage) =>
    PoiEventResultCtrl(scope, { root, storage, selectionKey, label: (key) => labelText(root, key) }),
  )
  .controller('PoiEventFiltersCtrl', ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const, (scope, root, storage, injector) =>
    PoiEventFiltersCtrl(scope, { root, storage, profiles: () => injector.optional('ProfileHelper'), selectionKey, label: (key) => labelText(root, key) }),
  );

export { POI_EVENT_LABELS as labels } from './labels';
