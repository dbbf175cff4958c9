/*
 * Pins the rules of `reportingFormErrors` at their limits. Each row lays a few changes over a
 * valid form, adds contact details and states the whole error object expected, so an extra message
 * fails the row as much as a missing one. A last test breaks several fields together to show that
 * no rule hides another.
 */
import { describe, expect, it } from 'vitest';
import type { ReportContact } from './publicReport';
import { reportingFormErrors, type ReportingForm } from './reportingFormChecks';

/**
 * The contact details are not part of this form, and the first row shows that a report without
 * them is valid.
 */
const VALID: ReportingForm = {
  address: { label: '1 place de la Halle', latitude: 45.4319, longitude: 3.0944 },
  selectedNature: { id: '/publicreportingnatures/1', name: 'Voirie', index: 1 },
  selectedCity: { id: '1', name: 'Velmira' },
  text: 'Un nid-de-poule devant la halle.',
};

/**
 * Errors are compared as label keys, not as displayed texts.
 */
const REQUIRED = 'FORM_ERROR_REQUIRED_FIELD';
const TEXTAREA = 'FORM_ERROR_FORMATTING_TEXTAREA_FIELD';
const NAME = 'FORM_ERROR_FORMATTING_TEXT_FIELD';
const EMAIL = 'FORM_ERROR_FORMATTING_EMAIL_FIELD';
const PHONE = 'FORM_ERROR_FORMATTING_PHONE_FIELD';

/**
 * Builds an address of exactly `length` characters: the ending takes 5, so `email(70)` is 65
 * letters plus 5, the longest accepted, and `email(71)` is one too many.
 */
const email = (length: number): string => `${'a'.repeat(length - '@b.fr'.length)}@b.fr`;

describe('reportingFormErrors', () => {
  // Columns are the case name, the form fields replaced, the contact details and the expected
  // errors. An empty object means the form is valid.
  it.each<[string, Partial<ReportingForm>, ReportContact, Record<string, string>]>([
    ['a complete form without contact', {}, {}, {}],
    ['a message of 10 characters', { text: 'a'.repeat(10) }, {}, {}],
    ['a message of 1000 characters', { text: 'a'.repeat(1000) }, {}, {}],
    ['a message of 9 characters', { text: 'a'.repeat(9) }, {}, { text: TEXTAREA }],
    ['a message of 1001 characters', { text: 'a'.repeat(1001) }, {}, { text: TEXTAREA }],
    ['an empty message', { text: '' }, {}, { text: REQUIRED }],
    ['an address without a label', { address: { label: '', latitude: 45, longitude: 3 } }, {}, { address: REQUIRED }],
    ['no address, nature nor commune', { address: null, selectedNature: null, selectedCity: null }, {}, { address: REQUIRED, selectedNature: REQUIRED, selectedCity: REQUIRED }],
    ['names of 15 letters, accents, blanks, hyphens, apostrophes', {}, { firstName: 'Abcdefghijklmno', lastName: "Lé-Ñoël d'Ÿç" }, {}],
    ['a first name of 16 letters', {}, { firstName: 'Abcdefghijklmnop' }, { firstName: NAME }],
    ['a name with a digit', {}, { lastName: 'Martin2' }, { lastName: NAME }],
    ['the capital C cedilla and the small n tilde', {}, { firstName: 'Ça', lastName: 'ña' }, { firstName: NAME, lastName: NAME }],
    ['erased or emptied contact fields', {}, { firstName: null, lastName: '', email: null, phone: '' }, {}],
    ['a phone in groups of two', {}, { phone: '06 12 34 56 78' }, {}],
    ['a phone with the country code', {}, { phone: '+33 6 12 34 56 78' }, {}],
    ['a phone with a bracketed first group', {}, { phone: '(0612) 345678' }, {}],
    ['a phone with a bracketed group after the first', {}, { phone: '06 (12) 34' }, { phone: PHONE }],
    ['the shortest e-mail', {}, { email: 'a@b.c' }, {}],
    ['an e-mail of 70 characters', {}, { email: email(70) }, {}],
    ['an e-mail of 71 characters', {}, { email: email(71) }, { email: EMAIL }],
    ['an e-mail without a dot after the at sign', {}, { email: 'lea@example' }, { email: EMAIL }],
  ])('%s', (_case, form, contact, errors) => {
    // `toEqual` would overlook an undefined member but not a null one, so this also holds the
    // function to dropping the fields without a message.
    expect(reportingFormErrors({ ...VALID, ...form }, contact)).toEqual(errors);
  });

  it('gives every faulty field its own message at once', () => {
    // "court" has 5 characters where 10 are needed, and the last name has 16 letters where 15 are
    // allowed. Address and nature stay valid and so must be absent from the result.
    const errors = reportingFormErrors({ ...VALID, selectedCity: null, text: 'court' }, { firstName: '1', lastName: 'a'.repeat(16), email: email(71), phone: 'abc' });
    expect(errors).toEqual({ selectedCity: REQUIRED, text: TEXTAREA, firstName: NAME, lastName: NAME, email: EMAIL, phone: PHONE });
  });
});
