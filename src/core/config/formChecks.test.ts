/*
 * Holds the form checks to their limits, with values just inside and just outside each one. The
 * expected results are label keys, or null when a value passes.
 */
import { describe, expect, it } from 'vitest';
import { checkEmail, checkMessage, checkName, checkPhone } from './formChecks';

describe('form checks', () => {
  // An empty name passes because names are optional here. 'Abcdefghijklmnop' has 16 letters, one
  // more than the maximum of 15.
  it.each([
    ['Marie-Hélène', null],
    ["O'Neil", null],
    ['Zoë', null],
    ['Jean Luc', null],
    ['NUÑEZ', null],
    ['', null],
    ['Jean2', 'FORM_ERROR_FORMATTING_TEXT_FIELD'],
    ['Nuñez', 'FORM_ERROR_FORMATTING_TEXT_FIELD'],
    ['ÇA', 'FORM_ERROR_FORMATTING_TEXT_FIELD'],
    ['Abcdefghijklmnop', 'FORM_ERROR_FORMATTING_TEXT_FIELD'],
  ])('name %j gives %s', (value, error) => {
    expect(checkName(value)).toBe(error);
  });

  // The last address has 66 + 5 = 71 characters, one above the limit of 70, though its form is
  // valid.
  it.each([
    ['jean.dupont+ville@mairie-x.fr', null],
    ['a@b.c', null],
    ['jean@', 'FORM_ERROR_FORMATTING_EMAIL_FIELD'],
    ['jean dupont@x.fr', 'FORM_ERROR_FORMATTING_EMAIL_FIELD'],
    [`${'a'.repeat(66)}@x.fr`, 'FORM_ERROR_FORMATTING_EMAIL_FIELD'],
  ])('e-mail %j gives %s', (value, error) => {
    expect(checkEmail(value)).toBe(error);
  });

  // '(12345)' fails because a bracket may close only after one to four digits.
  it.each([
    ['+33 1 23.45/67-89', null],
    ['(01) 23 45', null],
    ['0123456789', null],
    ['tel: 01', 'FORM_ERROR_FORMATTING_PHONE_FIELD'],
    ['(12345)', 'FORM_ERROR_FORMATTING_PHONE_FIELD'],
  ])('phone %j gives %s', (value, error) => {
    expect(checkPhone(value)).toBe(error);
  });

  // Size 0 gives the required-field error, not the length error, because emptiness is tested
  // first.
  it.each([
    [9, 'FORM_ERROR_FORMATTING_TEXTAREA_FIELD'],
    [10, null],
    [1000, null],
    [1001, 'FORM_ERROR_FORMATTING_TEXTAREA_FIELD'],
    [0, 'FORM_ERROR_REQUIRED_FIELD'],
  ])('message of %i characters gives %s', (size, error) => {
    expect(checkMessage('x'.repeat(size))).toBe(error);
  });
});
