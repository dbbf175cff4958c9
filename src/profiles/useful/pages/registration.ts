import { platformUtils } from '@/core/utils/platformUtils';
import { applicationUtils } from '@/core/utils/applicationUtils';
import { controllers } from '@/kernel/registry/modules';
import { SettingsUsefullApplicationsCtrl, type UsefulApplicationsScope } from '../SettingsUsefullApplicationsCtrl';
import { SettingsUsefullNumbersCtrl, type UsefulNumbersScope } from '../SettingsUsefullNumbersCtrl';

// The useful numbers' and applications' pages, an area of their own: the loading reads both
// lists at start, the pages' code comes with the first one opened.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    SettingsUsefullApplicationsCtrl: UsefulApplicationsScope;
    SettingsUsefullNumbersCtrl: UsefulNumbersScope;
  }
}

controllers
  .controller(
    'SettingsUsefullApplicationsCtrl',
    ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const,
    (scope, root, storage, injector) =>
      SettingsUsefullApplicationsCtrl(scope, root, { storage, injector, applications: applicationUtils, osName: () => platformUtils.getOSName() }),
  )
  .controller(
    'SettingsUsefullNumbersCtrl',
    ['$scope', '$rootScope', 'LocalStorageHelper', '$injector'] as const,
    // the page's own `call` shadows the root's
    (scope, root, storage, injector) => SettingsUsefullNumbersCtrl(scope, root, { storage, injector }),
  );
