/*
 * Registers the loading helper and its page controller, and joins them to the configuration and
 * the platform. The helper gets its neighbours and the table of steps; the page gets that helper,
 * the preparation of the next screens and the total its progress is measured against. Settings are
 * passed as functions, so they are read when used and not when the component is built.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { LOADING_SETTINGS } from '@/core/config/loadingSettings';
import { platformUtils } from '@/core/utils/platformUtils';
import { controllers, technicalServices } from '@/kernel/registry/modules';
import { runVersionGate } from '../appConfiguration/versionGate';
import { LoadingCtrl, type LoadingScope } from './LoadingCtrl';
import { LoadingHelper } from './LoadingHelper';
import { prepareNextScreens } from './nextScreens';

/**
 * These entries exist for type checking alone and merge into the registry's interfaces. Their
 * names have to match the strings registered below.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    LoadingHelper: LoadingHelper;
  }
  interface ConstructionLocals {
    /** The resolve of the loading route: the address of the page's background picture. */
    urlSplashScreen: string;
  }
  interface ControllerScopes {
    LoadingCtrl: LoadingScope;
  }
}

const phone = { isPhone: () => platformUtils.isMobile(), isAndroid: () => platformUtils.isAndroid() };

// the profiles request and the configuration step count one unit each besides the steps
const PROGRESS_UNITS_BEYOND_STEPS = 2;
// the feature subsystem that holds the profiles' request, the loading's first
const PROFILES_SUBSYSTEM = 'profiles';

// The names are resolved by position, so the list and the factory's parameters must keep the same
// order.
technicalServices.factory(
  'LoadingHelper',
  ['$subsystems', 'LocalStorageHelper', 'NetworkHelper', 'AppConfigurationHelper', '$injector', '$rootScope', '$platform'] as const,
  (subsystems, storage, network, configuration, injector, root, platform) =>
    new LoadingHelper(
      {
        subsystems,
        // The service is looked up only after its subsystem has loaded, and each loading pass
        // calls this again.
        profiles: () => subsystems.load(PROFILES_SUBSYSTEM).then(() => injector.get('ProfileHttpService')),
        storage,
        network,
        configuration,
        injector,
        root,
      },
      {
        tasks: () => LOADING_SETTINGS,
        versionGate: () => runVersionGate(phone, platform.app, GLOBAL_CONF),
      },
    ),
);

// `urlSplashScreen` is handed over when the controller is instantiated, unlike the registered
// components around it.
controllers.controller(
  'LoadingCtrl',
  ['$scope', '$rootScope', 'urlSplashScreen', 'LoadingHelper', 'TranslateHelper', 'LocalStorageHelper', 'AjaxHelper', '$injector', '$platform', '$subsystems', 'RouteHelper'] as const,
  (scope, root, urlSplashScreen, loading, translate, storage, requests, injector, platform, subsystems, routes) =>
    new LoadingCtrl(scope, root, urlSplashScreen, {
      loading,
      translate,
      storage,
      requests,
      injector,
      platform,
      // Only an explicit true selects the several-city screens; an absent setting counts as one
      // city.
      prepareNextScreens: () => prepareNextScreens({ storage, subsystems, routes, multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true }),
    }, {
      ...phone,
      // With 12 steps in the table the total is 12 + 2 = 14. It must follow the helper's
      // broadcasts: one after the profiles, one after the configuration.
      progressUnits: () => LOADING_SETTINGS.length + PROGRESS_UNITS_BEYOND_STEPS,
      statusBarDefault: () => GLOBAL_CONF.STATUSBAR_DEFAULT === true,
    }),
);
