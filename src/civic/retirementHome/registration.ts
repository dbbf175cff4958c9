/*
 * Registers the retirement-home services and page controllers as a side effect of being imported,
 * and declares their types to the registry. The controllers receive the same helper and HTTP
 * service names from the injector, then pass them on as plain objects, so the classes and
 * functions themselves know nothing of the registry. The labels are exported along with them.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { currentLabels } from '@/core/labels/labelText';
import { controllers, services } from '@/kernel/registry/modules';
import { createSecureStorage } from '@/platform/secureStorage';
import { RetirementHomeAddCtrl } from './RetirementHomeAddCtrl';
import { RetirementHomeApplicantCtrl, type RetirementHomeApplicantScope } from './RetirementHomeApplicantCtrl';
import { RetirementHomeConfigCtrl, type RetirementHomeConfigScope } from './RetirementHomeConfigCtrl';
import { RetirementHomeDetailsCtrl, type RetirementHomeDetailsScope } from './RetirementHomeDetailsCtrl';
import { RetirementHomeHelper } from './RetirementHomeHelper';
import { RetirementHomeHttpService } from './RetirementHomeHttpService';
import { RetirementHomeRequestCtrl, type RetirementHomeRequestScope } from './RetirementHomeRequestCtrl';

/**
 * Extends the registry's own interfaces, so lookups by these names are typed. A new name needs an
 * entry here as well as its registration below.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    RetirementHomeHelper: RetirementHomeHelper;
    RetirementHomeHttpService: RetirementHomeHttpService;
  }
  // The add controller has no entry because it takes the root scope only.
  interface ControllerScopes {
    RetirementHomeConfigCtrl: RetirementHomeConfigScope;
    RetirementHomeDetailsCtrl: RetirementHomeDetailsScope;
    RetirementHomeApplicantCtrl: RetirementHomeApplicantScope;
    RetirementHomeRequestCtrl: RetirementHomeRequestScope;
  }
}

// The dependency names and the factory's parameters must keep the same order. The platform's
// secure storage is preferred; one is created only when the platform offers none.
services
  .factory('RetirementHomeHelper', ['$platform'] as const, (platform) => new RetirementHomeHelper(platform.secureStorage ?? createSecureStorage()))
  .factory(
    'RetirementHomeHttpService',
    ['AjaxHelper', '$rootScope'] as const,
    (ajax, root) =>
      new RetirementHomeHttpService({
        ajax,
        // A function, so the address is looked up at each request rather than fixed when the
        // service is built.
        connector: () => WEBSERVICES_CONF.RETIREMENT_HOME,
        // Labels are likewise read for each file, so the texts current at that moment are used.
        labels: () => currentLabels(root),
      }),
  );

controllers
  .controller('RetirementHomeAddCtrl', ['$rootScope'] as const, (root) => RetirementHomeAddCtrl(root))
  .controller('RetirementHomeConfigCtrl', ['$scope', '$rootScope', 'LoaderHelper', 'MessageHelper', '$injector'] as const, (scope, root, loader, banners, injector) =>
    RetirementHomeConfigCtrl(scope, {
      root,
      helper: injector.get('RetirementHomeHelper'),
      files: injector.get('RetirementHomeHttpService'),
      loader,
      banners,
      // Looked up only when called, and optional, so the page can be built without a tile helper
      // registered.
      tiles: () => injector.optional('TileHelper'),
    }),
  )
  .controller('RetirementHomeDetailsCtrl', ['$scope', '$rootScope', 'LoaderHelper', 'MessageHelper', '$injector'] as const, (scope, root, loader, banners, injector) =>
    RetirementHomeDetailsCtrl(scope, {
      root,
      helper: injector.get('RetirementHomeHelper'),
      files: injector.get('RetirementHomeHttpService'),
      loader,
      banners,
      injector,
    }),
  )
  .controller('RetirementHomeApplicantCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    RetirementHomeApplicantCtrl(scope, { root, injector }),
  )
  .controller('RetirementHomeRequestCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
    RetirementHomeRequestCtrl(scope, { root, injector }),
  );

export { RETIREMENT_HOME_LABELS as labels } from './labels';
