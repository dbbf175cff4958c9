import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import type { RootScope } from '@/kernel/scope/Scope';
import { LoginRefusedError, NOT_IMPLEMENTED } from './accountHooks';
import { CreateAccountCustomCtrl } from './CreateAccountCustomCtrl';
import type { CreateAccountScope } from './CreateAccountCtrl';
import { LoginCtrl, type LoginScope } from './LoginCtrl';

let h: FrameHarness;
beforeEach(() => {
  vi.useFakeTimers();
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

function loginPage(login: (credentials: unknown) => Promise<void>, input?: Record<string, unknown>) {
  const scope = h.root.$new<LoginScope>();
  const root = h.root as RootScope;
  const back = vi.fn(async () => ({ transitionPromise: Promise.resolve(true) }));
  const addPopinPage = vi.fn(async () => ({}) as never);
  Object.assign(root, { back, addPopinPage });
  const hooks = LoginCtrl(scope, root, { account: { login }, messages: h.fakes.MessageHelper });
  if (input) void hooks.resolve?.(input);
  const refreshed = vi.fn();
  root.$on('refreshAddCard', refreshed);
  const submit = (scope.login as (credentials: unknown) => Promise<boolean>)({ email: 'a@b.fr', password: 'p' });
  return { submit, back, addPopinPage, refreshed };
}

describe('the login page', () => {
  it('closes its popin, tells the page that asked, then reopens the page that needed the login', async () => {
    const afterLogin = { template: 'partials/services/library/cards', controller: 'LibraryCtrl' };
    const { submit, back, addPopinPage, refreshed } = loginPage(async () => undefined, { refreshEvent: 'refreshAddCard', afterLogin, class: 'login' });
    expect(await submit).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(addPopinPage).toHaveBeenCalledWith(afterLogin);
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(addPopinPage.mock.invocationCallOrder[0] ?? 0);
  });

  it('does nothing further without an input that asks for it', async () => {
    const { submit, addPopinPage, refreshed } = loginPage(async () => undefined, {});
    expect(await submit).toBe(true);
    expect([addPopinPage.mock.calls.length, refreshed.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['refused credentials', new LoginRefusedError(), 'E-mail ou mot de passe incorrect. Vérifiez-les puis réessayez.'],
    ['a build without account back end', new Error(NOT_IMPLEMENTED), "Les comptes ne sont pas encore proposés dans cette application : la connexion n'est pas possible."],
    ['an answer that is not JSON', new SyntaxError('Unexpected token'), 'Une erreur est survenue. Merci de ré-essayer ultérieurement.'],
  ])('says plainly in French why %s cannot sign in, and stays', async (_case, failure, text) => {
    const { submit, back, refreshed } = loginPage(() => Promise.reject(failure), { refreshEvent: 'refreshAddCard' });
    expect(await submit).toBe(false);
    expect(h.fakes.MessageHelper.sendErrorMessage).toHaveBeenCalledWith(text);
    expect([back.mock.calls.length, refreshed.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the account-creation page', () => {
  it('keeps the creation form operation its form put on the page before the controller', () => {
    const scope = h.root.$new<LoginScope>();
    const submitForm = vi.fn();
    scope.createAccount = submitForm;
    LoginCtrl(scope, h.root as RootScope, { account: { login: vi.fn() }, messages: h.fakes.MessageHelper });
    expect(scope.createAccount).toBe(submitForm);
  });
});

describe('a failed account creation', () => {
  it.each([
    ['the back end says why', 'Cette adresse a déjà un compte.', 'Cette adresse a déjà un compte.'],
    ['the build has no account back end', NOT_IMPLEMENTED, "Les comptes ne sont pas encore proposés dans cette application : la connexion n'est pas possible."],
  ])('shows what the user can read when %s', (_case, message, shown) => {
    const scope = h.root.$new<CreateAccountScope>();
    CreateAccountCustomCtrl(scope, h.root as RootScope, { messages: h.fakes.MessageHelper });
    scope.createAccountFailed?.(message);
    expect(h.fakes.MessageHelper.sendErrorMessage).toHaveBeenCalledWith(shown);
  });
});
