import type { Scope } from '@/kernel/scope/Scope';
import type { KeyboardAdapter } from '@/platform/keyboard';
import type { Credentials } from './accountHooks';
import { keepFieldAboveKeyboard } from '@/frame/widgets/fieldAboveKeyboard';
import { checkCredentials, type FormErrors } from './formChecks';

/** The login form widget: its inputs (the page's operations), its fields and their errors. */
export interface LoginFormScope extends Scope {
  loginMethod?: (credentials: Credentials) => unknown;
  createAccountMethod?: () => unknown;
  forgottenPasswordMethod?: () => unknown;
  facebookConnect?: () => unknown;
  googleConnect?: () => unknown;
  keyboardHeight?: number;
  credentials: Credentials;
  errors: FormErrors<keyof Credentials>;
  clearField(field: keyof Credentials): void;
  onFieldFocus(field: keyof Credentials, event: FocusEvent): void;
  submit(): unknown;
}

/** The login form widget: its two fields, their errors, and the check before the page's login runs. */
export function LoginFormCtrl(scope: LoginFormScope, keyboard: Pick<KeyboardAdapter, 'hide'>, onPhone: () => boolean): void {
  const credentials: Credentials = { email: '', password: '' };
  scope.credentials = credentials;
  scope.errors = {};
  const errors = () => scope.errors;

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
    return scope.loginMethod?.({ ...credentials });
  };
}
