/*
 * Declares the push components to the registry when the module is loaded: factories for the
 * services and helpers, a controller, a widget and a step run at start. The factories connect the
 * classes by handing them their neighbours and small functions that read the configuration. Most
 * of the wiring is in the PushNotificationHelper factory, which also builds the tag generator and
 * the message reception it works with.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { PUSH_NOTIFICATION_CONF } from '@/core/config/pushNotificationConf';
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { currentLocale } from '@/core/i18n/locale';
import { platformUtils } from '@/core/utils/platformUtils';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { createPush } from '@/platform/push';
import { controllers, directives, services, technicalServices } from '@/kernel/registry/modules';
import { AppNotificationMessageCtrl, type AppNotificationMessageScope } from './AppNotificationMessageCtrl';
import { NotificationHelper } from './NotificationHelper';
import { NotificationHttpService } from './NotificationHttpService';
import { PushNotificationHelper } from './PushNotificationHelper';
import { PushReception } from './PushReception';
import { PushSpecificHelper } from './PushSpecificHelper';
import { startAtEveryStart } from './startAtEveryStart';
import { TagGenerator } from './TagGenerator';

/**
 * Types only, with no effect at run time: these names let the typed registry check the lists and
 * factories below, so they must match the registered names.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NotificationHttpService: NotificationHttpService;
    NotificationHelper: NotificationHelper;
    PushNotificationHelper: PushNotificationHelper;
    PushSpecificHelper: PushSpecificHelper;
  }
  interface ControllerScopes {
    AppNotificationMessageCtrl: AppNotificationMessageScope;
  }
}

/**
 * Strict comparison: a missing setting, or one that is merely truthy, counts as no slider.
 */
const dashboardSlider = (): boolean => GLOBAL_CONF.DASHBOARD_SLIDER === true;
/**
 * Null on a platform that is neither iOS nor Android, so users of this value need a case for it.
 */
const system = (): string | null => (platformUtils.isIos() ? 'ios' : platformUtils.isAndroid() ? 'android' : null);

// The address is a function, so getUrl runs when the service asks for it and not when the service
// is built.
services.factory('NotificationHttpService', ['AjaxHelper'] as const, (ajax) => new NotificationHttpService({ ajax, address: () => WEBSERVICES_CONF.NOTIFICATION.getUrl() }));

technicalServices.factory('NotificationHelper', ['$rootScope'] as const, (root) => new NotificationHelper(root, () => GLOBAL_CONF.NOTIFICATION_ALERT_DURATION));

technicalServices.factory('PushSpecificHelper', ['$injector'] as const, (injector) => new PushSpecificHelper(injector));

// Names and parameters pair up by position: `http` is NotificationHttpService and `banner`, the
// last, is NotificationHelper. A name inserted in the list needs its parameter at the same place.
technicalServices.factory(
  'PushNotificationHelper',
  ['$platform', 'NotificationHttpService', 'LocalStorageHelper', 'ProfileHelper', 'GraphqlHelper', '$rootScope', 'LoaderHelper', '$injector', 'RouteHelper', 'NotificationHelper'] as const,
  (platform, http, storage, store, graphql, root, loader, injector, routes, banner) => {
    // The generator and the reception are not registered under names of their own; they are
    // reached through this helper.
    const tags = new TagGenerator(
      { store, storage, graphql, injector, locale: () => currentLocale(root) },
      {
        dashboardSlider,
        favoritesPoiKey: () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_POI,
        favoritesEventKey: () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_EVENT,
      },
    );
    const reception = new PushReception(
      { root, loader, routes, banner },
      {
        longestText: () => PUSH_NOTIFICATION_CONF.IOS_INAPP_PUSH_NB_CHARACTERS,
        inAppStyle: () => GLOBAL_CONF.NOTIFICATION_INAPP_STYLE,
        linkTypes: () => PUSH_NOTIFICATION_CONF.LINK_TYPE_TO_SERVICE_NAME_CONF,
      },
    );
    // The platform's push adapter is used when there is one; otherwise createPush runs, once per
    // execution of this factory.
    return new PushNotificationHelper(
      { push: platform.push ?? createPush(), http, storage, store, tags, reception, root, loader, injector },
      {
        dashboardSlider,
        geolocatedNotifications: () => GLOBAL_CONF.GEOLOCATED_NOTIFICATIONS === true,
        isPhone: () => platformUtils.isMobile(),
        system,
      },
    );
  },
);

controllers.controller('AppNotificationMessageCtrl', ['$scope'] as const, (scope) => AppNotificationMessageCtrl(scope));

directives.widget('appNotificationMessage', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
  element: templateWidget<AppNotificationMessageScope>(templates, root, 'directives/app-notification-message/app-notification-message', {
    inputs: ['title', 'message', 'image', 'action'],
    // Passing the widget's scope as $scope makes the controller work on the very scope that holds
    // the four inputs.
    setup: (scope) => controller('AppNotificationMessageCtrl', { $scope: scope }),
  }),
}));

// an after-home area: the registration is due at every start, but home's first draw does not wait for it
technicalServices.run(['PushNotificationHelper', 'LocalStorageHelper'] as const, startAtEveryStart);

export { PUSH_LABELS as labels } from './labels';
