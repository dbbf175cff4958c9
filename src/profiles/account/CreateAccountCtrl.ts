import type { CreateAccountConf } from '@/core/config/shapes/createAccountConf';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { AccountHelper } from './AccountHelper';
import type { AccountForm } from './accountHooks';
import { checkAccountForm, type AccountField, type FormErrors } from './formChecks';

type Callback<T> = (value: T) => void;

/** The creation form on its page's scope: the form, its steps and errors, and its operations. */
export interface CreateAccountScope extends Scope {
  account: AccountForm;
  CREATE_CONF: CreateAccountConf;
  STEPS_NBR: number;
  step: number;
  errors: FormErrors<AccountField>;
  toggleError(field: AccountField): void;
  clearField(field: Exclude<AccountField, 'terms'>): void;
  validateForm(): boolean;
  createAccount(): unknown;
  displayTerms(): unknown;
  /** Put there by the project's hook controller. */
  createAccountSucceded?: Callback<unknown>;
  createAccountFailed?: Callback<string>;
}

/** The account-creation form on its page's scope; the project's hook controller says what follows. */
export function CreateAccountCtrl(scope: CreateAccountScope, root: RootScope, account: Pick<AccountHelper, 'createAccount'>, conf: CreateAccountConf, injector: ComponentRegistry): void {
  const form: AccountForm = {};
  scope.account = form;
  scope.CREATE_CONF = conf;
  scope.STEPS_NBR = conf.STEPS_NBR;
  scope.step = 0;
  scope.errors = {};
  const errors = () => scope.errors;

  scope.toggleError = (field: AccountField) => void delete errors()[field];
  scope.clearField = (field: Exclude<AccountField, 'terms'>) => {
    form[field] = '';
    delete errors()[field];
  };
  scope.validateForm = (): boolean => {
    scope.errors = checkAccountForm(form, conf);
    return Object.keys(errors()).length === 0;
  };
  scope.createAccount = () => {
    if (!scope.validateForm()) return;
    account.createAccount(form, scope.createAccountSucceded as Callback<unknown>, scope.createAccountFailed as Callback<string>);
  };
  scope.displayTerms = () => root.addPopinWithHeaderFromSettingsSection('SETTINGS_ABOUT')?.catch(() => undefined);
  injector.instantiate('CreateAccountCustomCtrl', { $scope: scope });
}
