/*
 * Registers the login and account-creation controllers and the two account-creation widgets with
 * the app's registries, as a side effect of being imported. Each entry names the services it needs
 * and hands them to the function that does the work. The default and the custom creation
 * controllers share one scope type but are given different services.
 */
import { CREATE_ACCOUNT_CONF } from '@/core/config/createAccountConf';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { createAccountWidget } from '../createAccountWidget';
import { CreateAccountCtrl, type CreateAccountScope } from '../CreateAccountCtrl';
import { CreateAccountCustomCtrl } from '../CreateAccountCustomCtrl';
import { CreateAccountHeaderCtrl, type CreateAccountHeaderScope } from '../CreateAccountHeaderCtrl';
import { LoginCtrl, type LoginScope } from '../LoginCtrl';

// The login and account creation pages, an area of their own: the loading needs only the
// account's helper, the pages' code comes with the first one opened.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    LoginCtrl: LoginScope;
    CreateAccountCtrl: CreateAccountScope;
    CreateAccountCustomCtrl: CreateAccountScope;
  }
}

// The names in each list and the parameters of its function go in the same order; as const keeps
// the names as literal types.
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
  .widget('createAccount', ['$templateCache', '$injector'] as const, (templates, injector) => ({
    element: createAccountWidget(templates, injector),
  }))
  .widget('createAccountHeader', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<CreateAccountHeaderScope>(templates, root, 'directives/create-account/header/create-account-header', {
      inputs: ['step'],
      // The number of steps is read from the settings when setup runs, while step arrives as an
      // input.
      setup: (scope) => CreateAccountHeaderCtrl(scope, root, CREATE_ACCOUNT_CONF.STEPS_NBR),
    }),
  }));
