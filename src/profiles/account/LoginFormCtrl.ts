import type { Scope } from '@/kernel/scope/Scope';
import type { KeyboardAdapter } from '@/platform/keyboard';
import type { Credentials } from './accountHooks';
import { keepFieldAboveKeyboard } from './fieldAboveKeyboard';
import { checkCredentials, type FormErrors } from './formChecks';

type LoginMethod = (credentials: Credentials) => unknown;

/** The login form widget: its two fields, their errors, and the check before the page's login runs. */
export function LoginFormCtrl(scope: Scope, keyboard: Pick<KeyboardAdapter, 'hide'>, onPhone: () => boolean): void {
  const credentials: Credentials = { email: '', password: '' };
  scope.credentials = credentials;
  scope.errors = {} as FormErrors<keyof Credentials>;
  const errors = () => scope.errors as FormErrors<keyof Credentials>;

  scope.clearField = (field: keyof Credentials) => {
    credentials[field] = '';
    delete errors()[field];
  };
  scope.onFieldFocus = (field: keyof Credentials, event: FocusEvent) => {
    delete errors()[field];
    keepFieldAboveKeyboard(scope, event);
  };
  scope.submit = () => {
    if (onPhone()) keyboard.hide().catch(() => undefined);
    scope.errors = checkCredentials(credentials);
    if (Object.keys(errors()).length > 0) return undefined;
    return (scope.loginMethod as LoginMethod | undefined)?.({ ...credentials });
  };
}
