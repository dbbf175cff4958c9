import { describe, expect, it } from 'vitest';
import { builtInCreateAccountConf } from '@/core/config/createAccountConf';
import { checkAccountForm, checkCredentials } from './formChecks';

describe('the login check', () => {
  it.each([
    ['jean.dupont+velmira@mairie-velmira.fr', undefined],
    ['jean@velmira', 'FORM_ERROR_FORMATTING_EMAIL_FIELD'],
    ['jéan@velmira.fr', 'FORM_ERROR_FORMATTING_EMAIL_FIELD'],
    [' jean@velmira.fr', 'FORM_ERROR_FORMATTING_EMAIL_FIELD'],
    ['', 'FORM_ERROR_FORMATTING_EMAIL_FIELD'],
    [undefined, 'FORM_ERROR_FORMATTING_EMAIL_FIELD'],
  ])('reads the address %j as %s', (email, error) => {
    expect(checkCredentials({ email, password: 'secret' }).email).toBe(error);
  });

  it('asks for a password', () => {
    expect(checkCredentials({ email: 'a@b.fr', password: '' })).toEqual({ password: 'FORM_ERROR_REQUIRED_FIELD' });
  });
});

describe('the account-creation check', () => {
  const conf = builtInCreateAccountConf();
  const valid = { lastname: 'Dupont', firstname: 'Jean', email: 'jean@velmira.fr', password: 'a', passwordCheck: 'a', terms: true };

  it.each([
    ['a valid form', {}, {}],
    ['an empty confirmation', { passwordCheck: '' }, { passwordCheck: 'FORM_ERROR_PASSWORD_EQUALS' }],
    ['an empty password with a confirmation', { password: '' }, { password: 'FORM_ERROR_REQUIRED_FIELD' }],
    ['two different passwords', { passwordCheck: 'b' }, { passwordCheck: 'FORM_ERROR_PASSWORD_EQUALS' }],
    ['unticked terms', { terms: false }, { terms: 'FORM_ERROR_REQUIRED_FIELD' }],
    ['a bad address and no names', { email: 'jean', lastname: '', firstname: undefined }, { email: 'FORM_ERROR_FORMATTING_EMAIL_FIELD', lastname: 'FORM_ERROR_REQUIRED_FIELD', firstname: 'FORM_ERROR_REQUIRED_FIELD' }],
  ])('finds in %s: %j', (_case, change, errors) => {
    expect(checkAccountForm({ ...valid, ...change }, conf)).toEqual(errors);
  });

  it('checks only the fields the settings show', () => {
    const few = { ...conf, HAS_LASTNAME: false, HAS_PWD_CHECK: false, HAS_TERMS: false };
    expect(checkAccountForm({ firstname: 'Jean', email: 'jean@velmira.fr', password: 'a' }, few)).toEqual({});
  });
});
