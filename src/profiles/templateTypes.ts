import type { DefineComponent } from 'vue';
import type { Scope } from '@/kernel/scope/Scope';

// what the profile pages and the account widgets add to the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    LoginForm: DefineComponent<{
      loginMethod?: unknown;
      createAccountMethod?: unknown;
      forgottenPasswordMethod?: unknown;
      facebookConnect?: unknown;
      googleConnect?: unknown;
      keyboardHeight?: unknown;
    }>;
    CreateAccount: DefineComponent<{ scope: Scope }>;
    CreateAccountHeader: DefineComponent<{ step?: unknown }>;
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
