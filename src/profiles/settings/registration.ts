/*
 * Registers the three settings controllers and ties each to its dependencies and its build
 * configuration. A factory receives the components named in its array, in that order, and hands
 * them on beside a plain settings object, so a controller gets its configuration as an argument.
 * Flags are compared with `=== true`, so a missing or merely truthy value counts as off. The
 * area's texts leave through the `labels` export.
 */
import { DIDACTITIEL_CONF } from '@/core/config/didactitielConf';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { SETTINGS_LIST } from '@/core/config/settingsList';
import { TRANSLATION_CONF } from '@/core/config/translationConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { controllers } from '@/kernel/registry/modules';
import { SettingsAlertsCtrl, type AlertsScope } from './SettingsAlertsCtrl';
import { SettingsChangeLanguageCtrl, type ChangeLanguageScope } from './SettingsChangeLanguageCtrl';
import { SettingsCtrl, type SettingsScope } from './SettingsCtrl';

declare module '@/kernel/registry/types' {
  // Interface merging adds these names to the registry's own type, so a key here has to match the
  // string passed to `controller` below.
  interface ControllerScopes {
    SettingsCtrl: SettingsScope;
    SettingsChangeLanguageCtrl: ChangeLanguageScope;
    SettingsAlertsCtrl: AlertsScope;
  }
}

// `as const` keeps the literal names and their positions, so a name and its parameter have to move
// together. The settings objects are built inside the factories, so the device check and system
// name are read when a controller is created, not when this module loads.
controllers
  .controller(
    'SettingsCtrl',
    ['$scope', '$rootScope', '$injector', 'ProfileHelper', 'LocalStorageHelper', 'PermissionHelper', 'MessageHelper', '$platform'] as const,
    (scope, root, injector, profiles, storage, permissions, messages, platform) =>
      SettingsCtrl(scope, root, { injector, profiles, storage, permissions, messages, app: platform.app }, {
        list: SETTINGS_LIST,
        version: GLOBAL_CONF,
        dashboardSlider: GLOBAL_CONF.DASHBOARD_SLIDER === true,
        multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true,
        account: GLOBAL_CONF.GRELTACCOUNT === true,
        languages: TRANSLATION_CONF.LANGUAGES_ENABLE,
        tutorial: DIDACTITIEL_CONF.IS_DIDACTITIEL_ON === true,
        storeIosId: GLOBAL_CONF.STORE_IOS_ID,
        storeAndroidPackageName: GLOBAL_CONF.STORE_ANDROID_PACKAGE_NAME,
        onDevice: platformUtils.isMobile(),
        os: platformUtils.getOSName(),
      }),
  )
  .controller(
    'SettingsChangeLanguageCtrl',
    ['$scope', '$rootScope', 'TranslateHelper', 'NetworkHelper', 'MessageHelper', '$injector'] as const,
    (scope, root, translate, network, messages, injector) =>
      SettingsChangeLanguageCtrl(scope, root, { translate, network, messages, injector }, {
        languages: TRANSLATION_CONF.LANGUAGES_ENABLE,
        showFlags: TRANSLATION_CONF.SHOW_FLAGS === true,
      }),
  )
  .controller(
    'SettingsAlertsCtrl',
    ['$scope', '$rootScope', 'ProfileHelper', '$injector', 'MessageHelper'] as const,
    (scope, root, profiles, injector, messages) =>
      SettingsAlertsCtrl(scope, root, { profiles, injector, messages }, { dashboardSlider: GLOBAL_CONF.DASHBOARD_SLIDER === true }),
  );

export { SETTINGS_LABELS as labels } from './labels';
