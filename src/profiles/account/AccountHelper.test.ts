/*
 * Exercises the account helper with a fake secure storage, the test injector's stored records and
 * root scope, and replaceable exchanges. Each test builds its own helper through `setUp`, acts on
 * it, then compares three things: the connection in memory, its persisted copy and the events
 * broadcast. The order of the events matters, since a state change and its persistence come before
 * the broadcast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector, FakeSecureStorage } from '@/testing';
import { AccountHelper, UnreadableConnectionError } from './AccountHelper';
import { NOT_IMPLEMENTED, SHIPPED_ACCOUNT_HOOKS, type AccountHooks } from './accountHooks';

const UNAVAILABLE = 'Une erreur est survenue. Merci de ré-essayer ultérieurement.';

/**
 * Partial hooks are laid over the shipped ones, so a test supplies only the exchange it needs; an
 * Error instead makes fetching the exchanges fail as a whole.
 */
function setUp(hooks: Partial<AccountHooks> | Error = {}, accountUrl?: string) {
  localStorage.clear();
  const injector = createTestInjector();
  const root = injector.get('$rootScope');
  const storage = injector.get('LocalStorageHelper');
  const secureStorage = new FakeSecureStorage();
  const requests = { putJson: vi.fn(async (_url: string, _body: unknown) => ({ sent: true })) };
  const events: [string, unknown[]][] = [];
  // Arguments are kept as a list so that "disconnected" without an argument can be told from
  // "disconnected" with true or false.
  for (const name of ['connected', 'disconnected'] as const) root.$on(name, (_event, ...args: unknown[]) => events.push([name, args]));
  // The rejection is created at each call, not during set-up, so a test that needs no exchange
  // leaves no unhandled rejection behind.
  const exchanges = () => (hooks instanceof Error ? Promise.reject(hooks) : Promise.resolve({ ...SHIPPED_ACCOUNT_HOOKS, ...hooks }));
  const account = new AccountHelper({ root, secureStorage, storage, requests, hooks: exchanges, unavailableText: () => UNAVAILABLE, accountUrl: () => accountUrl });
  return { account, secureStorage, storage, requests, events };
}

/**
 * Reads the persisted text directly, past the helper, and gives null when nothing is stored.
 */
const held = (secure: FakeSecureStorage) => JSON.parse(secure.values.get('connection') ?? 'null');

beforeEach(() => localStorage.clear());

describe('the connection', () => {
  it('is connected after a login that answers a token, kept in the secure storage, and told once', async () => {
    const { account, secureStorage, events } = setUp({ login: async () => ({ content: { accessToken: 'tok', name: 'Jean' } }) });
    await account.login({ email: 'a@b.fr', password: 'p' });
    await account.updateConnection({ accessToken: 'tok2' });
    expect(account.isConnected()).toBe(true);
    // The update replaces the connection rather than merging into it, so `name` from the login is
    // gone.
    expect(held(secureStorage)).toEqual({ accessToken: 'tok2', expired: false });
    // The second update finds the helper already connected and therefore broadcasts nothing.
    expect(events).toEqual([['connected', []]]);
  });

  it.each([
    ['text that is not JSON', { content: 'Service Unavailable' }],
    ['a record without a token', { content: { user: 'Jean' } }],
    ['nothing', {}],
  ])('keeps nothing from a login answering %s', async (_case, answer) => {
    const { account, secureStorage, events } = setUp({ login: async () => answer });
    await expect(account.login({ email: 'a@b.fr', password: 'p' })).rejects.toBeInstanceOf(UnreadableConnectionError);
    // The answer is checked before anything is assigned, so memory, storage and events are all
    // untouched.
    expect([account.connection, secureStorage.values.size, events]).toEqual([null, 0, []]);
  });

  // An expired connection counts as not connected, so the next update broadcasts "connected"
  // again, although a connection was held all along.
  it('is not connected once expired, while its token is still given', async () => {
    const { account, events } = setUp();
    await account.updateConnection({ accessToken: 'tok' });
    await account.logout(true);
    expect([account.isConnected(), account.getToken()]).toEqual([false, 'tok']);
    await account.updateConnection({ accessToken: 'tok3' });
    expect(events.map(([name, args]) => [name, ...args])).toEqual([['connected'], ['disconnected', true], ['connected']]);
  });

  it('is dropped with its persisted copy by a full logout', async () => {
    const { account, secureStorage, events } = setUp();
    await account.updateConnection({ accessToken: 'tok' });
    await account.logout(false);
    expect([account.connection, account.getToken(), secureStorage.values.has('connection')]).toEqual([null, '', false]);
    expect(events.at(-1)).toEqual(['disconnected', [false]]);
  });

  // With nothing to mark as expired, nothing is persisted either, but the event is still sent.
  it('stays none on an expiring logout without connection', async () => {
    const { account, events } = setUp();
    await account.logout(true);
    expect([account.connection, events]).toEqual([null, [['disconnected', [true]]]]);
  });

  // `init` broadcasts whenever the loaded connection is valid, without comparing it with the one
  // held before.
  it('is read back at every start, telling each time a valid one', async () => {
    const { account, secureStorage, events } = setUp();
    secureStorage.values.set('connection', JSON.stringify({ accessToken: 'tok', expired: false }));
    await account.init();
    await account.init();
    expect(events).toEqual([['connected', []], ['connected', []]]);
    secureStorage.values.set('connection', '{not json');
    await account.init();
    // Unreadable text replaces the valid connection held from the previous start with none.
    expect(account.connection).toBeNull();
  });

  it('holds none when the secure storage cannot be read, without failing', async () => {
    const { account, secureStorage } = setUp();
    // A rejected read is handled inside `init`, so a locked keychain does not stop the start.
    secureStorage.get = () => Promise.reject(new Error('keychain locked'));
    await expect(account.init()).resolves.toBeUndefined();
    expect(account.isConnected()).toBe(false);
  });

  it('moves a connection of the stored records into the secure storage, and drops the record only then', async () => {
    const { account, secureStorage, storage } = setUp();
    storage.set('connection', { accessToken: 'old' });
    // The first start cannot write: the connection is usable from memory, and the record stays as
    // the only persisted copy. The second start reads that record again, writes it, then removes
    // it.
    secureStorage.failWrites = true;
    await account.init();
    expect([account.isConnected(), storage.get('connection').isExisting]).toEqual([true, true]);
    secureStorage.failWrites = false;
    await account.init();
    expect(held(secureStorage)).toEqual({ accessToken: 'old', expired: false });
    expect(storage.get('connection').isExisting).toBe(false);
  });

  it('expires and asks for a renewal when the token is invalidated; a failed renewal leaves it expired', async () => {
    const { account, events } = setUp();
    await account.updateConnection({ accessToken: 'tok' });
    await expect(account.invalidateToken()).rejects.toThrow(NOT_IMPLEMENTED);
    expect(account.connection?.expired).toBe(true);
    // After the initial "connected", the first event comes from the invalidation itself, without
    // an argument; the second comes from the failed renewal, which logs out with `expiredOnly`
    // true.
    expect(events.slice(1).map(([name, args]) => [name, ...args])).toEqual([['disconnected'], ['disconnected', true]]);
  });
});

describe('the shipped hooks', () => {
  it.each(['login', 'refresh', 'getUserInfos', 'getUserCity', 'setUserHomeAddress', 'needConnection'] as const)('%s fails with a rejected promise, never a throw', async (name) => {
    const { account } = setUp();
    const call = () => (account[name] as (arg?: unknown) => Promise<unknown>)({});
    // Called outside `expect`, so a synchronous throw would fail the test here instead of passing
    // for a rejection.
    const result = call();
    await expect(result).rejects.toThrow(NOT_IMPLEMENTED);
  });

  it('creating an account calls the failure callback with the placeholder text', async () => {
    const { account } = setUp();
    const [succeeded, failed] = [vi.fn(), vi.fn()];
    account.createAccount({}, succeeded, failed);
    // `createAccount` returns nothing to await, and its callback runs only after the exchanges
    // have resolved.
    await vi.waitFor(() => expect(failed).toHaveBeenCalled());
    expect([succeeded.mock.calls, failed.mock.calls]).toEqual([[], [[NOT_IMPLEMENTED]]]);
  });
});

describe('exchanges that could not be had (their code did not arrive)', () => {
  it('fail the login and keep the held connection, even on a renewal', async () => {
    const { account, secureStorage, events } = setUp(new Error('chunk unreachable'));
    await account.updateConnection({ accessToken: 'tok' });
    await expect(account.login({ email: 'a@b.fr', password: 'p' })).rejects.toThrow('chunk unreachable');
    // The exchanges are fetched before the part of `refresh` that expires the connection on
    // failure, so the token stays valid and no "disconnected" is sent.
    await expect(account.refresh()).rejects.toThrow('chunk unreachable');
    expect([account.isConnected(), held(secureStorage), events]).toEqual([true, { accessToken: 'tok', expired: false }, [['connected', []]]]);
  });

  it('tell the account creation with a text that says to try again', async () => {
    const { account } = setUp(new Error('chunk unreachable'));
    const [succeeded, failed] = [vi.fn(), vi.fn()];
    account.createAccount({}, succeeded, failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalled());
    // Here the text comes from `unavailableText`, not from the error's own message.
    expect([succeeded.mock.calls, failed.mock.calls]).toEqual([[], [[UNAVAILABLE]]]);
  });
});

describe('the account operations', () => {
  // The parts are joined by single spaces in the order value, complement, zip code, city; a
  // missing address gives an empty text.
  it.each([
    [{ value: '12 rue Haute', complement: 'Bât. B', zipCode: '63910', city: 'Velmira' }, '12 rue Haute Bât. B 63910 Velmira'],
    [null, ''],
    [undefined, ''],
  ])('formats the address %j', (address, text) => {
    expect(setUp().account.formatAddress(address)).toBe(text);
  });

  it('sends the forgotten password only to a configured address', async () => {
    const without = setUp();
    await expect(without.account.forgottenPassword('jean')).rejects.toThrow();
    expect(without.requests.putJson).not.toHaveBeenCalled();
    // The second `setUp` has its own `putJson` mock, so the calls of the two builds are counted
    // apart.
    const configured = setUp({}, 'https://compte.velmira.example/password');
    await configured.account.forgottenPassword('jean');
    expect(configured.requests.putJson).toHaveBeenCalledWith('https://compte.velmira.example/password', { userName: 'jean' });
  });
});
