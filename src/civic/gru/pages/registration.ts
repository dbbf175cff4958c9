/*
 * Binds the portal's page controllers to the registry. Each entry names the components to resolve,
 * and its callback receives them in that order and passes them to a plain controller function,
 * which therefore never sees the registry's wiring. Pages with the same needs share one dependency
 * list and one function that shapes it into their neighbours. Importing the module performs the
 * registration, and the area's texts are exported beside it under the name `labels`.
 */
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GruHelper } from '../GruHelper';
import type { GruHttpService } from '../GruHttpService';
import { GruLoginCtrl, type GruLoginScope } from '../GruLoginCtrl';
import { GruRequestsDetailCtrl, type GruPortalPageNeighbours, type GruRequestsDetailScope } from '../GruRequestsDetailCtrl';
import { GruServicesCategoryDetailCtrl, type GruServicesCategoryScope } from '../GruServicesCategoryDetailCtrl';
import { GruServicesDetailCtrl, type GruServicesDetailScope } from '../GruServicesDetailCtrl';
import { GruUserProfileCtrl, type GruUserProfileScope } from '../GruUserProfileCtrl';

// The portal's pages, an area of their own: the start reads the portal's connection, the pages'
// code comes with the first one opened.
declare module '@/kernel/registry/types' {
  // Merged into the registry's own interface, this ties each controller name to the scope type it
  // works on.
  interface ControllerScopes {
    GruLoginCtrl: GruLoginScope;
    GruRequestsDetailCtrl: GruRequestsDetailScope;
    GruServicesDetailCtrl: GruServicesDetailScope;
    GruServicesCategoryDetailCtrl: GruServicesCategoryScope;
    GruUserProfileCtrl: GruUserProfileScope;
  }
}

/**
 * The order is binding: after `$scope`, the entries are spread as positional arguments into
 * `portalPageNeighbours`, so adding or moving one means changing its parameters alike. `as const`
 * keeps the list a tuple, which lets the compiler check that match.
 */
const PAGE_DEPENDENCIES = ['$scope', '$rootScope', '$injector', 'GruHelper', 'GruHttpService', 'LoaderHelper', 'MessageHelper'] as const;

/** What both portal pages are handed, from the registry's components. */
function portalPageNeighbours(
  root: RootScope,
  injector: ComponentRegistry,
  gru: GruHelper,
  http: GruHttpService,
  loader: ComponentTypes['LoaderHelper'],
  banners: ComponentTypes['MessageHelper'],
): GruPortalPageNeighbours {
  // `warn` and `label` are closures, so a text is looked up at the moment a page asks for it, not
  // when the page is built.
  return { root, injector, gru, http, loader, warn: (text) => banners.sendWarnMessage(text), label: (key) => labelText(root, key) };
}

controllers
  .controller('GruLoginCtrl', ['$scope', '$rootScope', '$injector', 'GruHelper'] as const, (scope, root, injector, gru) =>
    GruLoginCtrl(scope, {
      root,
      gru,
      // The helper is looked up when an event is tracked, and where none is registered the call
      // does nothing, so the login form works without it.
      track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params),
      subscribe: (service, subscription) => injector.optional('TileHelper')?.subscribeToService(service, subscription),
    }),
  )
  .controller('GruRequestsDetailCtrl', PAGE_DEPENDENCIES, (scope, ...deps) => GruRequestsDetailCtrl(scope, portalPageNeighbours(...deps)))
  .controller('GruServicesDetailCtrl', PAGE_DEPENDENCIES, (scope, ...deps) => GruServicesDetailCtrl(scope, portalPageNeighbours(...deps)))
  .controller('GruServicesCategoryDetailCtrl', ['$scope', 'GruHelper'] as const, (scope, gru) =>
    GruServicesCategoryDetailCtrl(scope, gru),
  )
  .controller('GruUserProfileCtrl', ['$scope', '$rootScope', 'GruHelper'] as const, (scope, root, gru) =>
    GruUserProfileCtrl(scope, { root, gru, label: (key) => labelText(root, key) }),
  );

export { GRU_PAGES_LABELS as labels } from './labels';
