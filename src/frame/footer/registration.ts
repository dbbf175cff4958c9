/*
 * Registers the footer's two controllers and its widget, and connects FooterCtrl to the rest of
 * the app. The widget creates FooterCtrl on its own scope. That controller gets its settings as
 * functions, so flags, menu and labels are read at each call, not at registration.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { MENU_CONF } from '@/core/config/menuConf';
import { labelText } from '@/core/labels/labelText';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { controllers, directives } from '@/kernel/registry/modules';
import { componentOnUse } from '../loading/componentOnUse';
import { templateWidget } from '../widgets/templateWidget';
import { FooterCtrl, type FooterScope } from './FooterCtrl';
import { FooterCustomCtrl } from './FooterCustomCtrl';

/**
 * Merged into the registry's interface, so the name 'FooterCtrl' carries its scope type.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    FooterCtrl: FooterScope;
  }
}

controllers.controller('FooterCustomCtrl', [] as const, FooterCustomCtrl);

controllers.controller(
  'FooterCtrl',
  ['$scope', '$rootScope', '$controller', '$injector', 'LocalStorageHelper', 'MessageHelper'] as const,
  (scope, root, controller, injector, storage, banners) =>
    FooterCtrl(
      scope,
      root,
      {
        injector,
        storage,
        // The helper is asked for only when this is called.
        bringArc: () => componentOnUse(injector, 'PolarActHelper'),
        failed: () => banners.sendErrorMessage(labelText(root, 'ERROR_SYSTEM')),
        customHook: ($scope) => controller('FooterCustomCtrl', { $scope }),
      },
      {
        // Strict: a value such as 1 or 'true' counts as off.
        customTabbarActivated: () => GLOBAL_CONF.CUSTOM_TABBAR_ACTIVATED === true,
        dashboardSlider: () => GLOBAL_CONF.DASHBOARD_SLIDER === true,
        menu: () => MENU_CONF,
        actButtons: () => GLOBAL_CONF.ACT_BUTTONS,
        initialActTitle: () => labelText(root, 'ACT_TITLE'),
        // A key the table lacks gives the empty text, not undefined.
        builtInText: (key) => LABELS_CONF[key] ?? '',
      },
    ),
);

directives.widget('footer', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
  element: templateWidget<FooterScope>(templates, root, 'directives/footer/footer', {
    inputs: [],
    setup: (scope) => controller('FooterCtrl', { $scope: scope }),
  }),
}));
