/*
 * Registers the page controllers of this area on the kernel's controller registry as a side effect
 * of being loaded; it exports nothing. Each entry pairs a list of dependency names with a factory
 * that receives those dependencies in the same order. The factory casts the plain scope to the
 * page's own scope type and passes on what the controller needs, often as small functions rather
 * than whole helpers.
 */
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import { GruLoginCtrl, type GruLoginScope } from './GruLoginCtrl';
import { GruRequestsDetailCtrl, type GruRequestsDetailScope } from './GruRequestsDetailCtrl';
import { GruServicesCategoryDetailCtrl, type GruServicesCategoryScope } from './GruServicesCategoryDetailCtrl';
import { GruServicesDetailCtrl, type GruServicesDetailScope } from './GruServicesDetailCtrl';
import { GruUserProfileCtrl, type GruUserProfileScope } from './GruUserProfileCtrl';

/**
 * Order matters: the factories using this list name their parameters by position, from scope to
 * banners. `as const` keeps it a tuple of literal names instead of a plain string array.
 */
const PAGE_DEPENDENCIES = ['$scope', '$rootScope', '$injector', 'GruHelper', 'GruHttpService', 'LoaderHelper', 'MessageHelper'] as const;

controllers
  .controller('GruLoginCtrl', ['$scope', '$rootScope', '$injector', 'GruHelper'] as const, (scope, root, injector, gru) =>
    GruLoginCtrl(scope as GruLoginScope, {
      root,
      gru,
      // Looked up at each call, not when the page is built. Without an AnalyticsHelper the `?.`
      // drops the event and the page goes on.
      track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params),
      // Same late lookup; a caller gets undefined when there is no TileHelper.
      subscribe: (service, subscription) => injector.optional('TileHelper')?.subscribeToService(service, subscription),
    }),
  )
  .controller('GruRequestsDetailCtrl', PAGE_DEPENDENCIES, (scope, root, injector, gru, http, loader, banners) =>
    GruRequestsDetailCtrl(scope as GruRequestsDetailScope, {
      root,
      injector,
      gru,
      http,
      loader,
      // Wrapped so that the method keeps its `this`; the controller sees only a function of a
      // text.
      warn: (text) => banners.sendWarnMessage(text),
      label: (key) => labelText(root, key),
    }),
  )
  .controller('GruServicesDetailCtrl', PAGE_DEPENDENCIES, (scope, root, injector, gru, http, loader, banners) =>
    GruServicesDetailCtrl(scope as GruServicesDetailScope, {
      root,
      injector,
      gru,
      http,
      loader,
      warn: (text) => banners.sendWarnMessage(text),
      label: (key) => labelText(root, key),
    }),
  )
  .controller('GruServicesCategoryDetailCtrl', ['$scope', 'GruHelper'] as const, (scope, gru) =>
    GruServicesCategoryDetailCtrl(scope as GruServicesCategoryScope, gru),
  )
  .controller('GruUserProfileCtrl', ['$scope', '$rootScope', 'GruHelper'] as const, (scope, root, gru) =>
    GruUserProfileCtrl(scope as GruUserProfileScope, { root, gru, label: (key) => labelText(root, key) }),
  );
