import { CREATE_ACCOUNT_CONF } from '@/core/config/createAccountConf';
import { DEVELOPMENT_ACCOUNT } from '@/core/config/developmentAccount';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { createSecureStorage } from '@/platform/secureStorage';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives, services } from '@/kernel/registry/modules';
import { AccountHelper } from './AccountHelper';
import { SHIPPED_ACCOUNT_HOOKS } from './accountHooks';
import { DEVELOPMENT_ACCOUNT_HOOKS } from './developmentAccountHooks';
import { createAccountWidget } from './createAccountWidget';
import { CreateAccountCtrl, type CreateAccountScope } from './CreateAccountCtrl';
import { CreateAccountCustomCtrl } from './CreateAccountCustomCtrl';
import { CreateAccountHeaderCtrl, type CreateAccountHeaderScope } from './CreateAccountHeaderCtrl';
import { LoginCtrl, type LoginScope } from './LoginCtrl';
import { LoginFormCtrl, type LoginFormScope } from './LoginFormCtrl';
import '../templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AccountHelper: AccountHelper;
  }
  interface ControllerScopes {
    LoginCtrl: LoginScope;
    CreateAccountCtrl: CreateAccountScope;
    CreateAccountCustomCtrl: CreateAccountScope;
  }
}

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

controllers
  .controller('LoginCtrl', ['$scope', '$rootScope', 'AccountHelper', 'MessageHelper'] as const, (scope, root, account, messages) =>
    LoginCtrl(scope, root, { account, messages }),
  )
  .controller('CreateAccountCtrl', ['$scope', '$rootScope', 'AccountHelper', '$injector'] as const, (scope, root, account, injector) =>
    CreateAccountCtrl(scope, root, account, CREATE_ACCOUNT_CONF, injector),
  )
  .controller('CreateAccountCustomCtrl', ['$scope', '$rootScope', 'MessageHelper'] as const, (scope, root, messages) =>
    CreateAccountCustomCtrl(scope, root, { messages }),
  );

directives
  .widget('loginForm', ['$templateCache', '$rootScope', '$platform'] as const, (templates, root, platform) => ({
    element: templateWidget<LoginFormScope>(templates, root, 'directives/login-form/login-form', {
      inputs: ['loginMethod', 'createAccountMethod', 'forgottenPasswordMethod', 'facebookConnect', 'googleConnect', 'keyboardHeight'],
      setup: (scope) => LoginFormCtrl(scope, platform.keyboard, () => platformUtils.isMobile()),
    }),
  }))
  .widget('createAccount', ['$templateCache', '$injector'] as const, (templates, injector) => ({
    element: createAccountWidget(templates, injector),
  }))
  .widget('createAccountHeader', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<CreateAccountHeaderScope>(templates, root, 'directives/create-account/header/create-account-header', {
      inputs: ['step'],
      setup: (scope) => CreateAccountHeaderCtrl(scope, root, CREATE_ACCOUNT_CONF.STEPS_NBR),
    }),
  }));
