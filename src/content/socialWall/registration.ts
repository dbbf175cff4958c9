/*
 * Wires the social wall into the kernel's registries: its HTTP service, its two controllers and
 * the post widget. Importing the module runs these registrations. Each factory receives the
 * dependencies named in its list, in the same order, and hands them on together with the
 * configuration and platform calls.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { storedAnswerTime } from '@/core/http/storedAnswerTime';
import { currentLocale } from '@/core/i18n/locale';
import { applicationUtils } from '@/core/utils/applicationUtils';
import { platformUtils } from '@/core/utils/platformUtils';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { SocialPostCtrl, type SocialPostScope } from './SocialPostCtrl';
import { SocialWallDetailCtrl, type SocialWallDetailScope } from './SocialWallDetailCtrl';
import { SocialWallHttpService } from './SocialWallHttpService';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    SocialWallHttpService: SocialWallHttpService;
  }
  interface ControllerScopes {
    SocialWallDetailCtrl: SocialWallDetailScope;
    SocialPostCtrl: SocialPostScope;
  }
}

// The connector is passed as a function, so getPosts reads SOCIALWALL at each request and not once
// at creation.
services.factory('SocialWallHttpService', ['AjaxHelper'] as const, (ajax) => new SocialWallHttpService({ ajax, connector: () => WEBSERVICES_CONF.SOCIALWALL }));

controllers
  .controller('SocialWallDetailCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper'] as const, (scope, root, injector, storage) =>
    SocialWallDetailCtrl(scope, {
      injector,
      storage,
      // Looks up the time by address and language; the address must stay the one getPosts
      // requests.
      postsStoredAt: () => storedAnswerTime(storage, WEBSERVICES_CONF.SOCIALWALL.getUrl(), currentLocale(root)),
    }),
  )
  .controller('SocialPostCtrl', ['$scope', '$injector'] as const, (scope, injector) =>
    SocialPostCtrl(scope, { injector, applications: applicationUtils, osName: () => platformUtils.getOSName() }),
  );

directives.widget('socialPost', ['$templateCache', '$rootScope', '$injector'] as const, (templates, root, injector) => ({
  element: templateWidget<SocialPostScope>(templates, root, 'directives/services/social-wall/social-post', {
    inputs: ['item'],
    // Passing the widget's scope as $scope makes the controller add its functions there.
    setup: (scope) => injector.instantiate('SocialPostCtrl', { $scope: scope }),
  }),
}));

export { SOCIAL_WALL_LABELS as labels } from './labels';
