/*
 * Registers the home page's controller, the titles header's controller and the widget that shows
 * that header; the calls run as the module loads, so importing it is enough. The home controller
 * gets its injected neighbours in one object and its feature switches, read from the
 * configuration, in another. The widget creates its controller by the name registered here, so the
 * two must stay the same.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { controllers, directives } from '@/kernel/registry/modules';
import type { ProfileView } from '../laterComponents';
import { templateWidget } from '../widgets/templateWidget';
import { HomeCtrl, type HomeScope } from './HomeCtrl';
import { TitlesHeaderCtrl, type TitlesHeaderScope } from './TitlesHeaderCtrl';

declare module '@/kernel/registry/types' {
  interface ConstructionLocals {
    /** The resolve of the home route: the profiles the dashboards show, each with its tiles. */
    profiles: Record<string, ProfileView>;
  }
  interface ControllerScopes {
    HomeCtrl: HomeScope;
    TitlesHeaderCtrl: TitlesHeaderScope;
  }
}

// An unset switch falls on the side its test picks: !== false leaves offline mode and the header's
// settings on, while === true leaves the other four off. Profiles that come as null or undefined
// become an empty record.
controllers.controller(
  'HomeCtrl',
  ['$scope', '$rootScope', 'profiles', '$injector', 'LocalStorageHelper', 'LoaderHelper', '$document', '$templateCache'] as const,
  (scope, root, profiles, injector, storage, loader, doc, templates) =>
    HomeCtrl(scope, root, profiles ?? {}, { injector, storage, loader, doc, templates }, {
      offlineEnabled: GLOBAL_CONF.OFFLINE_MODE_ENABLED !== false,
      multiCities: GLOBAL_CONF.MULTI_CITIES_ENABLED === true,
      dashboardSlider: GLOBAL_CONF.DASHBOARD_SLIDER === true,
      showSettingsOnHeader: GLOBAL_CONF.SHOW_SETTINGS_ON_HEADER !== false,
      showNotificationsCenterOnHeader: GLOBAL_CONF.NOTIFICATIONS_CENTER_SHOW_ON_HEADER === true,
      notificationsCenterActivated: GLOBAL_CONF.NOTIFICATIONS_CENTER_ACTIVATED === true,
    }),
);

controllers.controller('TitlesHeaderCtrl', ['$scope', '$document'] as const, (scope, doc) => TitlesHeaderCtrl(scope, doc));

directives.widget('titlesHeader', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
  element: templateWidget<TitlesHeaderScope>(templates, root, 'directives/titles-header/titles-header', {
    inputs: ['profilesKeys', 'profiles', 'currentProfile'],
    // The widget's own scope goes in as $scope, so the controller works on the scope made for this
    // widget.
    setup: (scope) => controller('TitlesHeaderCtrl', { $scope: scope }),
  }),
}));
