import { DEVELOPMENT_ACCOUNT } from '@/core/config/developmentAccount';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { createSecureStorage } from '@/platform/secureStorage';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { directives, services } from '@/kernel/registry/modules';
import { AccountHelper } from './AccountHelper';
import { SHIPPED_ACCOUNT_HOOKS } from './accountHooks';
import { DEVELOPMENT_ACCOUNT_HOOKS } from './developmentAccountHooks';
import { LoginFormCtrl, type LoginFormScope } from './LoginFormCtrl';
import '../templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AccountHelper: AccountHelper;
  }
}

// the loading signs the account in, and the profile choice's login shows the form; the account's pages are the area ./pages
services.factory(
  'AccountHelper',
  ['$rootScope', '$platform', 'LocalStorageHelper', 'AjaxHelper'] as const,
  (root, platform, storage, requests) =>
    new AccountHelper({
      root,
      secureStorage: platform.secureStorage ?? createSecureStorage(),
      storage,
      requests,
      // a build on the development back end signs in its sample user; a client build has no such code
      hooks: DEVELOPMENT_ACCOUNT ? DEVELOPMENT_ACCOUNT_HOOKS : SHIPPED_ACCOUNT_HOOKS,
      accountUrl: () => GLOBAL_CONF.ACCOUNT?.URL,
    }),
);

directives.widget('loginForm', ['$templateCache', '$rootScope', '$platform'] as const, (templates, root, platform) => ({
  element: templateWidget<LoginFormScope>(templates, root, 'directives/login-form/login-form', {
    inputs: ['loginMethod', 'createAccountMethod', 'forgottenPasswordMethod', 'facebookConnect', 'googleConnect', 'keyboardHeight'],
    setup: (scope) => LoginFormCtrl(scope, platform.keyboard, () => platformUtils.isMobile()),
  }),
}));
