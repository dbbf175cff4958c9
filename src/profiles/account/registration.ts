import { defineAsyncComponent } from 'vue';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { createSecureStorage } from '@/platform/secureStorage';
import { directives, services } from '@/kernel/registry/modules';
import { AccountHelper } from './AccountHelper';
import '../templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AccountHelper: AccountHelper;
  }
}

// the start only reads the held connection: the exchanges and the login form come on their first use, or in idle time after home
const accountHooks = () => import('./buildAccountHooks').then(({ BUILD_ACCOUNT_HOOKS }) => BUILD_ACCOUNT_HOOKS);
const loginForm = () => import('./loginFormElement');
services.run(['IdleWarmups'] as const, (warmups) => {
  warmups.add(accountHooks);
  warmups.add(loginForm);
});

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
      hooks: accountHooks,
      unavailableText: () => labelText(root, 'ERROR_SYSTEM'),
      accountUrl: () => GLOBAL_CONF.ACCOUNT?.URL,
    }),
);

directives.widget('loginForm', ['$templateCache', '$rootScope', '$platform'] as const, (templates, root, platform) => ({
  element: defineAsyncComponent(() => loginForm().then(({ loginFormElement }) => loginFormElement(templates, root, platform.keyboard))),
}));
