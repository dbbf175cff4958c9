/*
 * Enters the tile pages' colour helper, controllers and detail widget in the kernel's registries
 * as a side effect of being imported. The type declarations extend the registry's own interfaces,
 * so names and scopes are checked where they are used. Dependencies are asked for by name and
 * arrive as positional arguments.
 */
import { controllers, directives, services } from '@/kernel/registry/modules';
import { ColorHelper } from './ColorHelper';
import { TileAlertsCtrl, type TileAlertsScope } from './TileAlertsCtrl';
import { TileCustomizeCtrl, type TileCustomizeScope } from './TileCustomizeCtrl';
import { TileDetailCtrl, type TileDetailScope } from './TileDetailCtrl';
import { templateDetail } from './templateDetail';
import './templateTypes';

/**
 * These entries merge into the registry's interfaces and have no effect at run time; a newly
 * registered name needs its entry here as well as its call below.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ColorHelper: ColorHelper;
  }
  interface ControllerScopes {
    TileDetailCtrl: TileDetailScope;
    TileAlertsCtrl: TileAlertsScope;
    TileCustomizeCtrl: TileCustomizeScope;
  }
}

services.factory('ColorHelper', ['LocalStorageHelper'] as const, (storage) => new ColorHelper(storage));

// The order of the names in a list must match the order of the function's parameters; "as const"
// keeps them as literal names instead of plain strings.
controllers
  .controller(
    'TileDetailCtrl',
    ['$scope', '$rootScope', '$injector', '$templateCache', 'ShareHelper', 'ProfileHelper'] as const,
    (scope, root, injector, templates, sharing, profiles) => TileDetailCtrl(scope, { root, injector, templates, sharing, profiles }),
  )
  .controller('TileAlertsCtrl', ['$scope', '$injector'] as const, (scope, injector) => TileAlertsCtrl(scope, injector))
  .controller(
    'TileCustomizeCtrl',
    ['$scope', '$rootScope', '$injector', 'ColorHelper', 'ProfileHelper', 'LocalStorageHelper', 'MessageHelper'] as const,
    (scope, root, injector, colors, profiles, storage, messages) => TileCustomizeCtrl(scope, { root, injector, colors, profiles, storage, messages }),
  );

// the kind's detail template inside the tile page: every page with a controller waits for this area
directives.widget('templateDetail', ['$templateCache'] as const, (templates) => ({ element: templateDetail(templates) }));

export { TILE_DETAIL_LABELS as labels } from './labels';
