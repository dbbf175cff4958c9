/*
 * Registers the multimedia library's HTTP service and its page controllers with the kernel, as a
 * side effect of importing the module, and loads the area's stylesheet. The service factory joins
 * the shared helpers to lazy lookups of neighbouring services and ties the token reads to the
 * sign-out event. The controllers then name that service as a dependency where they need it and
 * receive their collaborators as plain arguments. The labels are exported again under a common
 * name for whoever loads the module.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { cacheKey } from '@/core/http/cacheKey';
import { currentLocale } from '@/core/i18n/locale';
import { controllers, services } from '@/kernel/registry/modules';
import { MultimediaLibraryBookingCtrl, type MultimediaLibraryBookingScope } from './MultimediaLibraryBookingCtrl';
import { MultimediaLibraryCatalogueCtrl, type MultimediaLibraryCatalogueScope } from './MultimediaLibraryCatalogueCtrl';
import { MultimediaLibraryCatalogueResultsCtrl, type MultimediaLibraryCatalogueResultsScope } from './MultimediaLibraryCatalogueResultsCtrl';
import { MultimediaLibraryItemCtrl, type MultimediaLibraryItemScope } from './MultimediaLibraryItemCtrl';
import { MultimediaLibraryCardCtrl, type MultimediaLibraryCardScope } from './MultimediaLibraryCardCtrl';
import { MultimediaLibraryCardDetailCtrl, type MultimediaLibraryCardDetailScope } from './MultimediaLibraryCardDetailCtrl';
import { MultimediaLibraryCardFormCtrl, type MultimediaLibraryCardFormScope } from './MultimediaLibraryCardFormCtrl';
import { MultimediaLibraryCustomCtrl, type MultimediaLibraryCustomScope } from './MultimediaLibraryCustomCtrl';
import { MultimediaLibraryDetailCtrl, type MultimediaLibraryDetailScope } from './MultimediaLibraryDetailCtrl';
import { MultimediaLibraryHttpService } from './MultimediaLibraryHttpService';
import { MultimediaLibraryLendingCtrl, type MultimediaLibraryLendingScope } from './MultimediaLibraryLendingCtrl';
import './multimediaLibrary.css';

/**
 * Declaration merging extends the kernel's interfaces for the type checker only. It registers
 * nothing at run time, so a new component needs both an entry here and a factory or controller
 * call below.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MultimediaLibraryHttpService: MultimediaLibraryHttpService;
  }
  // Ties each controller name to the type of its scope. The keys must match the names passed to
  // the controller calls below.
  interface ControllerScopes {
    MultimediaLibraryDetailCtrl: MultimediaLibraryDetailScope;
    MultimediaLibraryCardCtrl: MultimediaLibraryCardScope;
    MultimediaLibraryCardFormCtrl: MultimediaLibraryCardFormScope;
    MultimediaLibraryCardDetailCtrl: MultimediaLibraryCardDetailScope;
    MultimediaLibraryCustomCtrl: MultimediaLibraryCustomScope;
    MultimediaLibraryLendingCtrl: MultimediaLibraryLendingScope;
    MultimediaLibraryBookingCtrl: MultimediaLibraryBookingScope;
    MultimediaLibraryCatalogueCtrl: MultimediaLibraryCatalogueScope;
    MultimediaLibraryCatalogueResultsCtrl: MultimediaLibraryCatalogueResultsScope;
    MultimediaLibraryItemCtrl: MultimediaLibraryItemScope;
  }
}

// Dependencies are matched to the callback's parameters by position, not by name: the third entry,
// $rootScope, arrives as root. Change the order of both together. The as const keeps the literal
// names, so that each parameter can be typed from its own entry.
services.factory(
  'MultimediaLibraryHttpService',
  ['AjaxHelper', 'LocalStorageHelper', '$rootScope', '$injector'] as const,
  (ajax, storage, root, injector) => {
    const service = new MultimediaLibraryHttpService({
      ajax,
      storage,
      // This lookup and the two after it are functions, so a neighbour is sought when the service
      // asks for it and not while the service is being built. The optional lookup can give
      // undefined, which the user of these functions has to handle.
      places: () => injector.optional('PoiHttpService'),
      account: () => injector.optional('AccountHelper'),
      loanAlerts: () => injector.optional('MultimediaLibraryLocalAlertsHelper'),
      // The connector settings are read from the configuration at each call instead of being
      // captured when the factory runs.
      connector: () => WEBSERVICES_CONF.MULTIMEDIA_LIBRARY,
      // Turns a read's own cached key into a storage key, with the locale current at the time of
      // the call.
      storageKeyOf: (cachedKey) => cacheKey('', undefined, { cachedKey }, currentLocale(root)),
    });
    // a sign-out takes the answers read under its token with it; an expiry keeps them for the renewal
    root.$on('disconnected', (_event, expiredOnly) => {
      // Only an explicit false clears the reads: true or a missing flag keeps them. forgetAll
      // removes each storage key noted for a token read, then the list of those keys.
      if (expiredOnly === false) service.tokenReads.forgetAll();
    });
    return service;
  },
);

// Each registration lists the dependency names, then an adapter that packs them into the object
// its controller expects. The scope comes first and stays a separate argument. When a controller
// needs another collaborator, add it to the name list, to the adapter's parameters in the same
// position, and to the object.
controllers
  .controller(
    'MultimediaLibraryDetailCtrl',
    ['$scope', '$rootScope', '$injector', 'MultimediaLibraryHttpService', 'LoaderHelper'] as const,
    (scope, root, injector, library, loader) => MultimediaLibraryDetailCtrl(scope, { root, injector, library, loader }),
  )
  .controller(
    'MultimediaLibraryCardCtrl',
    ['$scope', '$rootScope', '$injector', 'MultimediaLibraryHttpService', 'LoaderHelper', 'MessageHelper'] as const,
    (scope, root, injector, library, loader, messages) => MultimediaLibraryCardCtrl(scope, { root, injector, library, loader, messages }),
  )
  .controller(
    'MultimediaLibraryCardFormCtrl',
    ['$scope', '$rootScope', 'MultimediaLibraryHttpService', 'LoaderHelper', 'MessageHelper'] as const,
    (scope, root, library, loader, messages) => MultimediaLibraryCardFormCtrl(scope, { root, library, loader, messages }),
  )
  .controller('MultimediaLibraryCardDetailCtrl', ['$scope', 'LocalStorageHelper'] as const, (scope, storage) =>
    MultimediaLibraryCardDetailCtrl(scope, storage),
  )
  .controller('MultimediaLibraryCustomCtrl', ['$scope'] as const, (scope) => MultimediaLibraryCustomCtrl(scope))
  .controller(
    'MultimediaLibraryLendingCtrl',
    ['$scope', '$rootScope', 'MultimediaLibraryHttpService', 'LoaderHelper', 'MessageHelper'] as const,
    (scope, root, library, loader, messages) => MultimediaLibraryLendingCtrl(scope, { root, library, loader, messages }),
  )
  .controller(
    'MultimediaLibraryBookingCtrl',
    ['$scope', '$rootScope', 'MultimediaLibraryHttpService', 'LoaderHelper', 'MessageHelper'] as const,
    (scope, root, library, loader, messages) => MultimediaLibraryBookingCtrl(scope, { root, library, loader, messages }),
  )
  .controller(
    'MultimediaLibraryCatalogueCtrl',
    ['$scope', '$rootScope', 'MultimediaLibraryHttpService', 'LoaderHelper', 'MessageHelper'] as const,
    (scope, root, library, loader, messages) => MultimediaLibraryCatalogueCtrl(scope, { root, library, loader, messages }),
  )
  .controller(
    'MultimediaLibraryCatalogueResultsCtrl',
    ['$scope', '$rootScope', '$injector', 'MultimediaLibraryHttpService', 'LoaderHelper'] as const,
    (scope, root, injector, library, loader) =>
      MultimediaLibraryCatalogueResultsCtrl(scope, {
        root,
        library,
        loader,
        // The account is looked up at each call, so a sign-in after the page opened is seen.
        // Without an AccountHelper the optional chain gives undefined, and the comparison with
        // true makes that false: the user counts as not connected. The item page below uses the
        // same test.
        isConnected: () => injector.optional('AccountHelper')?.isConnected() === true,
      }),
  )
  .controller(
    'MultimediaLibraryItemCtrl',
    ['$scope', '$rootScope', '$injector', 'MultimediaLibraryHttpService', 'LoaderHelper'] as const,
    (scope, root, injector, library, loader) =>
      MultimediaLibraryItemCtrl(scope, { root, library, loader, isConnected: () => injector.optional('AccountHelper')?.isConnected() === true }),
  );

export { MULTIMEDIA_LIBRARY_LABELS as labels } from './labels';
