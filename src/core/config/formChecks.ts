import { FORM_CONF } from './formConf';

/** The label key of a field's error, or null when the value passes. */
export type FieldError = string | null;

function length(text: string): number {
  return Array.from(text).length;
}

function given(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** A first or last name, when given. */
export function checkName(value: string | null | undefined): FieldError {
  if (!given(value)) return null;
  const fits = length(value) >= FORM_CONF.FORM_INPUT_MIN_LENGTH && length(value) <= FORM_CONF.FORM_INPUT_MAX_LENGTH;
  return fits && FORM_CONF.FORM_INPUT_EXP_REGUL_CTRL.test(value) ? null : 'FORM_ERROR_FORMATTING_TEXT_FIELD';
}

/** An e-mail address, when given. */
export function checkEmail(value: string | null | undefined): FieldError {
  if (!given(value)) return null;
  const fits = length(value) <= FORM_CONF.FORM_INPUT_EMAIL_MAX_LENGTH;
  return fits && FORM_CONF.FORM_INPUT_EMAIL_EXP_REGUL_CTRL.test(value) ? null : 'FORM_ERROR_FORMATTING_EMAIL_FIELD';
}

/** A phone number, when given. */
export function checkPhone(value: string | null | undefined): FieldError {
  if (!given(value)) return null;
  return FORM_CONF.FORM_INPUT_TEL_INT_EXP_REGUL_CTRL.test(value) ? null : 'FORM_ERROR_FORMATTING_PHONE_FIELD';
}

/** A message: required, with a bounded length. */
export function checkMessage(value: string | null | undefined): FieldError {
  if (!given(value)) return 'FORM_ERROR_REQUIRED_FIELD';
  const fits = length(value) >= FORM_CONF.FORM_TEXT_AREA_MIN_LENGTH && length(value) <= FORM_CONF.FORM_TEXT_AREA_MAX_LENGTH;
  return fits ? null : 'FORM_ERROR_FORMATTING_TEXTAREA_FIELD';
}
