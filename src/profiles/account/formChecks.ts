/*
 * Checks what was entered in the login and account-creation forms and gives back, for each failing
 * field, the label key of its error. An empty object means the form passes. Both checks leave
 * their input unchanged; the second skips the fields whose setting is off. An empty e-mail address
 * gets the same format error as a malformed one, not the required-field error.
 */
import { checkEmail } from '@/core/config/formChecks';
import type { CreateAccountConf } from '@/core/config/shapes/createAccountConf';
import type { AccountForm, Credentials } from './accountHooks';

/** Each field's error, as a label key. */
export type FormErrors<K extends string> = Partial<Record<K, string>>;

const REQUIRED = 'FORM_ERROR_REQUIRED_FIELD';
const BAD_EMAIL = 'FORM_ERROR_FORMATTING_EMAIL_FIELD';
const PASSWORDS_DIFFER = 'FORM_ERROR_PASSWORD_EQUALS';

// blanks are not trimmed: a blank alone is a value
const empty = (value: string | undefined | null): boolean => value === undefined || value === null || value === '';

/** The login form: a well-formed e-mail address and a password. */
export function checkCredentials(credentials: Partial<Credentials>): FormErrors<keyof Credentials> {
  const errors: FormErrors<keyof Credentials> = {};
  if (empty(credentials.email) || checkEmail(credentials.email) !== null) errors.email = BAD_EMAIL;
  if (empty(credentials.password)) errors.password = REQUIRED;
  return errors;
}

export type AccountField = Exclude<keyof AccountForm, never>;

/** The account-creation form, the fields its settings show. */
export function checkAccountForm(form: AccountForm, conf: CreateAccountConf): FormErrors<AccountField> {
  const errors: FormErrors<AccountField> = {};
  if (conf.HAS_LASTNAME && empty(form.lastname)) errors.lastname = REQUIRED;
  if (conf.HAS_FIRSTNAME && empty(form.firstname)) errors.firstname = REQUIRED;
  if (conf.HAS_EMAIL && (empty(form.email) || checkEmail(form.email) !== null)) errors.email = BAD_EMAIL;
  if (conf.HAS_PASSWORD && empty(form.password)) errors.password = REQUIRED;
  if (conf.HAS_PWD_CHECK && empty(form.passwordCheck)) errors.passwordCheck = REQUIRED;
  // Compared last, and only once a password is given, so two empty fields keep their required
  // errors. With the password 'abc' and an empty repetition, the required error set just above
  // gives way to the one for differing passwords.
  if (!errors.password && conf.HAS_PASSWORD && conf.HAS_PWD_CHECK && form.password !== form.passwordCheck) errors.passwordCheck = PASSWORDS_DIFFER;
  if (conf.HAS_TERMS && form.terms !== true) errors.terms = REQUIRED;
  return errors;
}
