import { GLOBAL_CONF } from '@/core/config/globalConf';
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { applicationUtils } from '@/core/utils/applicationUtils';
import { controllers, services } from '@/kernel/registry/modules';
import { SettingsUsefullApplicationsCtrl, type UsefulApplicationsScope } from './SettingsUsefullApplicationsCtrl';
import { SettingsUsefullNumbersCtrl, type UsefulNumbersScope } from './SettingsUsefullNumbersCtrl';
import { UsefullApplicationsHttpService } from './UsefullApplicationsHttpService';
import { UsefullNumbersHttpService } from './UsefullNumbersHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    UsefullApplicationsHttpService: UsefullApplicationsHttpService;
    UsefullNumbersHttpService: UsefullNumbersHttpService;
  }
  interface ControllerScopes {
    SettingsUsefullApplicationsCtrl: UsefulApplicationsScope;
    SettingsUsefullNumbersCtrl: UsefulNumbersScope;
  }
}

services
  .factory(
    'UsefullApplicationsHttpService',
    ['GraphqlHelper'] as const,
    (graphql) =>
      new UsefullApplicationsHttpService({ graphql, isIos: () => platformUtils.isIos(), minutesToCache: () => WEBSERVICES_CONF.USEFUL_APPLICATIONS.LIST_MINUTES_TO_CACHE }),
  )
  .factory(
    'UsefullNumbersHttpService',
    ['GraphqlHelper'] as const,
    (graphql) =>
      new UsefullNumbersHttpService({
        graphql,
        settings: {
          pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE,
          minutesToCache: () => WEBSERVICES_CONF.USEFUL_NUMBERS.LIST_MINUTES_TO_CACHE,
        },
      }),
  );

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
