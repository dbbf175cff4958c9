import type { DefineComponent } from 'vue';
import type { WidgetInputs } from '@/frame/widgets/templateWidget';
import type { Scope } from '@/kernel/scope/Scope';
import type { CreateAccountHeaderScope } from './account/CreateAccountHeaderCtrl';
import type { LoginFormScope } from './account/LoginFormCtrl';

// what the profile pages and the account widgets add to the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    LoginForm: DefineComponent<
      WidgetInputs<LoginFormScope, 'loginMethod' | 'createAccountMethod' | 'forgottenPasswordMethod' | 'facebookConnect' | 'googleConnect' | 'keyboardHeight'>
    >;
    CreateAccount: DefineComponent<{ scope: Scope }>;
    CreateAccountHeader: DefineComponent<WidgetInputs<CreateAccountHeaderScope, 'step'>>;
  }
  interface HTMLAttributes {
    /** The scrolling area that keeps a focused field above the keyboard. */
    'data-form-scroll'?: boolean | string;
    /** The profile a layer of the profile page shows. */
    'data-profile'?: string;
    /** The label key of a settings row. */
    'data-row'?: string;
    /** The language code of a row of the language page. */
    'data-language'?: string;
    /** The service of a row of the alert settings. */
    'data-service'?: string;
  }
}

export {};
