/*
 * Drives a `GruHelper` and a `GruConnectionStore` against a fake portal, a fake secure storage and
 * fake timers. `setUp` wires a separate bed at each call: portal calls end in `postJson`, which
 * records them and answers from an editable table, while events, push tags, banners and opened
 * pages are collected. A typical test stores a record, calls `init` or `login`, and advances the
 * clock so that pending promises and the renewal period run. It then compares the events, the
 * exchanges and what the secure storage holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { createTestInjector, FakeSecureStorage } from '@/testing';
import { GRU_CONNECTION_KEY, GruConnectionStore } from './GruConnectionStore';
import { GRU_REFRESH_PERIOD_MS, GruHelper } from './GruHelper';
import { GRU_REQUEST_STATES_KEY, portalAnswerKeys } from './accountKeys';
import { GruExchanges } from './gruExchanges';

const PORTAL = 'https://back.example/gru/capdemat/v1';
/**
 * The same list goes to the helper and to the logout tests, so both look at the same cached
 * entries.
 */
const ACCOUNT_ANSWER_KEYS = portalAnswerKeys({ GRU_REQUESTS_CACHED_KEY: 'gru-erequests-cached', GRU_SERVICES_CACHED_KEY: 'gru-services-cached' }, ['fr', 'es']);
const USER = { firstname: 'Léa', lastname: 'Martin', email: 'lea.martin@velmira.example' };

interface Exchange {
  path: string;
  body: unknown;
}

/** An answer the fake portal gives: a content, or a failure with its status. */
type Answer = { content: unknown } | { status: number };

/**
 * A promise settled from outside, to hold an answer back and act while it is pending. The executor
 * runs at once, so `resolve` is set before the return, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Answers given here replace the defaults path by path. By default both token calls succeed:
 * connecting gives access-1, refreshing gives access-2. `exchanges` replaces the loader of the
 * exchanges' code, so that a test can delay it or make it fail.
 */
function setUp(options: { phone?: boolean; answers?: Record<string, Answer>; exchanges?: () => Promise<typeof GruExchanges> } = {}) {
  const injector = createTestInjector();
  const root = injector.get('$rootScope');
  setLabels(root, LABELS_CONF);
  const storage = injector.get('LocalStorageHelper');
  const secure = new FakeSecureStorage();
  const exchanges: Exchange[] = [];
  // Looked up at each call, so a test can change an answer between two refreshes. A function is
  // awaited, which keeps the exchange in flight until its promise settles.
  const answers: Record<string, Answer | (() => Promise<Answer>)> = {
    '/token/refresh': { content: { accessToken: 'access-2', refreshToken: 'refresh-2', user: USER } },
    '/token/connect': { content: { accessToken: 'access-1', refreshToken: 'refresh-1', user: USER } },
    ...options.answers,
  };
  const requests = {
    postJson: vi.fn(async (url: string, body?: unknown) => {
      // Drops the base address, leaving for example "/token/refresh". The exchange is recorded
      // before its answer is looked up, so pending and refused calls count too.
      const path = url.slice(PORTAL.length);
      exchanges.push({ path, body });
      const scripted = answers[path];
      const answer = typeof scripted === 'function' ? await scripted() : scripted;
      // A path without an answer fails as a 404. Failures are shaped like responses and are not
      // `Error` objects; their `config.data` holds the request body, so a failed login starts out
      // with the password inside it.
      if (!answer) throw { status: 404, data: null, headers: {}, config: { method: 'post', url, data: body } };
      if ('status' in answer) throw { status: answer.status, data: null, headers: {}, config: { method: 'post', url, data: body } };
      return answer;
    }),
  };
  const events: unknown[][] = [];
  root.$on('gruConnected', () => void events.push(['gruConnected']));
  // The arguments are kept because they tell the cases apart: `true` for a session whose refresh
  // was refused, `false` for a logout by the user, none for a refused portal call that is about to
  // try a refresh.
  root.$on('gruDisconnected', (_event, ...args: unknown[]) => void events.push(['gruDisconnected', ...args]));
  const push = { updateTags: vi.fn(async () => undefined) };
  const banners = { sendErrorMessage: vi.fn() };
  const opened: string[] = [];
  const gru = new GruHelper(
    {
      root,
      store: new GruConnectionStore(secure, storage),
      requests: requests as never,
      storage,
      banners,
      push: () => push,
      openPage: (address) => opened.push(address),
      exchanges: options.exchanges ?? (async () => GruExchanges),
    },
    { portalUrl: () => PORTAL, onPhone: () => options.phone === true, accountAnswerKeys: () => ACCOUNT_ANSWER_KEYS },
  );
  // Reads the secure storage itself and not the helper's memory; nothing stored reads as null.
  const held = (): unknown => JSON.parse(secure.values.get(GRU_CONNECTION_KEY) ?? 'null');
  const refreshes = () => exchanges.filter((exchange) => exchange.path === '/token/refresh');
  return { gru, root, storage, secure, exchanges, answers, events, push, banners, opened, held, refreshes };
}

type Bed = ReturnType<typeof setUp>;

/**
 * Puts the record in place without going through the store, so it has to come before the `init`
 * that reads it.
 */
const stored = (bed: Bed, record: Record<string, unknown>) => bed.secure.values.set(GRU_CONNECTION_KEY, JSON.stringify(record));
const VALID = { accessToken: 'access-0', refreshToken: 'refresh-0', user: USER, expired: false };
/**
 * `expired` is a mark beside the tokens, which stay in the record so that a later refresh can
 * still send them.
 */
const EXPIRED = { ...VALID, expired: true };

beforeEach(() => {
  // Renewal runs on a timer; with a fake clock, a whole period passes as soon as a test advances
  // it.
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('the portal connection at start-up and resume', () => {
  // Columns: the stored record, the refresh's answer, the events in order, the record kept, and
  // whether renewal goes on. A valid record is told as connected before its refresh is answered,
  // so a refusal gives two events; an expired one is told as connected only once renewed. Renewing
  // a session already told adds no event.
  it.each([
    ['a valid record, the refresh renewing it', VALID, 'renewed', [['gruConnected']], { accessToken: 'access-2', expired: false }, true],
    ['a valid record, the refresh refused', VALID, 'refused', [['gruConnected'], ['gruDisconnected', true]], { accessToken: 'access-0', expired: true }, false],
    ['a valid record, the refresh answering no tokens', VALID, 'empty', [['gruConnected'], ['gruDisconnected', true]], { accessToken: 'access-0', expired: true }, false],
    ['an expired record, the refresh renewing it', EXPIRED, 'renewed', [['gruConnected']], { accessToken: 'access-2', expired: false }, true],
    ['an expired record, the refresh refused', EXPIRED, 'refused', [['gruDisconnected', true]], { accessToken: 'access-0', refreshToken: 'refresh-0', expired: true }, false],
  ] as const)('with %s', async (_case, record, answer, events, kept, refreshing) => {
    // "empty" is a successful answer without tokens, and has to end just as the 401 does.
    const bed = setUp({
      answers: { '/token/refresh': answer === 'renewed' ? { content: { accessToken: 'access-2', refreshToken: 'refresh-2', user: USER } } : answer === 'empty' ? { content: {} } : { status: 401 } },
    });
    stored(bed, record);
    await bed.gru.init();
    // `init` does not wait for the refresh it starts. Advancing by 0 ms lets the pending promises
    // settle without reaching the next period.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.refreshes()).toEqual([{ path: '/token/refresh', body: { bearer: 'access-0', refreshToken: 'refresh-0' } }]);
    expect(bed.events).toEqual(events);
    expect(bed.held()).toMatchObject(kept);
    expect(bed.gru.isConnected()).toBe(kept.expired === false);
    // One period later, a second refresh has gone out only if the session is still alive.
    await vi.advanceTimersByTimeAsync(GRU_REFRESH_PERIOD_MS);
    expect(bed.refreshes()).toHaveLength(refreshing ? 2 : 1);
    // Neither a start nor an expiry sends the tags; a login and a logout by the user do.
    expect(bed.push.updateTags).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', undefined],
    ['a text that is not JSON', '{not json'],
    ['a record without a token', '{"user":{}}'],
  ])('holds no connection, tells nothing and asks nothing with %s stored, and drops what it cannot read', async (_case, text) => {
    const bed = setUp();
    if (text !== undefined) bed.secure.values.set(GRU_CONNECTION_KEY, text);
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(GRU_REFRESH_PERIOD_MS);
    // The last value shows that unreadable text is deleted and not merely ignored, so the next
    // start does not meet it again.
    expect([bed.gru.connection, bed.events, bed.exchanges, bed.secure.values.has(GRU_CONNECTION_KEY)]).toEqual([null, [], [], false]);
  });

  it('revives an expired session at the next resume, and stops renewing while paused', async () => {
    const bed = setUp({ answers: { '/token/refresh': { status: 401 } } });
    stored(bed, VALID);
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.gru.isConnected()).toBe(false);
    bed.answers['/token/refresh'] = { content: { accessToken: 'access-3', refreshToken: 'refresh-3', user: USER } };
    // The resume sends the tokens kept in the expired record. The count of 2 is the refused
    // refresh of the start and the accepted one here; after `stop`, three whole periods add none.
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(0);
    expect([bed.gru.isConnected(), bed.refreshes().length, bed.events.at(-1)]).toEqual([true, 2, ['gruConnected']]);
    bed.gru.stop();
    await vi.advanceTimersByTimeAsync(3 * GRU_REFRESH_PERIOD_MS);
    expect(bed.refreshes()).toHaveLength(2);
  });
  it('resumes with the tokens it holds when the device could not keep the renewed ones', async () => {
    const bed = setUp();
    stored(bed, VALID);
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(0);
    // From here writes fail, so the device keeps access-2 while the helper holds access-3. The
    // third `init` must send access-3: going back to the stored record would send tokens that were
    // already replaced.
    bed.secure.failWrites = true;
    bed.answers['/token/refresh'] = { content: { accessToken: 'access-3', refreshToken: 'refresh-3', user: USER } };
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(0);
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.refreshes().map((exchange) => exchange.body)).toEqual([
      { bearer: 'access-0', refreshToken: 'refresh-0' },
      { bearer: 'access-2', refreshToken: 'refresh-2' },
      { bearer: 'access-3', refreshToken: 'refresh-3' },
    ]);
    expect(bed.gru.isConnected()).toBe(true);
  });
});

describe('the login', () => {
  it('posts the credentials, then refreshes at once, tells the connection once and sends the push tags', async () => {
    const bed = setUp();
    await bed.gru.login({ email: USER.email, password: 'secret' });
    // `login` resolves without waiting for the refresh that follows it, so this step lets that
    // refresh settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.exchanges.map((exchange) => exchange.path)).toEqual(['/token/connect', '/token/refresh']);
    expect(bed.exchanges[1]?.body).toEqual({ bearer: 'access-1', refreshToken: 'refresh-1' });
    // Two exchanges but one event, since the refresh only renews a session already told. The
    // tokens kept are those of the refresh, access-2, and not those of the connection.
    expect(bed.events).toEqual([['gruConnected']]);
    expect(bed.held()).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-2', user: USER, expired: false });
    expect(bed.push.updateTags).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses the credentials', 401, 'E-mail ou mot de passe incorrect. Vérifiez-les puis réessayez.'],
    ['finds the request incorrect', 400, 'La demande est incorrecte.'],
    ['fails', 502, "Votre demande n'a pu aboutir."],
  ])('keeps nothing, tells the user once and rejects with the response, without the password, when the portal %s', async (_case, status, told) => {
    const bed = setUp({ answers: { '/token/connect': { status } } });
    // Turning the rejection into a value lets the whole failure be searched for the password, at
    // whatever depth it might sit.
    const failure = await bed.gru.login({ email: USER.email, password: 'secret' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status });
    expect(JSON.stringify(failure)).not.toContain('secret');
    // The full list of calls is compared, so a second banner for the same failure would show.
    expect(bed.banners.sendErrorMessage.mock.calls).toEqual([[told]]);
    expect([bed.gru.connection, bed.secure.values.size, bed.events, bed.push.updateTags.mock.calls.length]).toEqual([null, 0, [], 0]);
  });

  it('keeps nothing and says so when the portal answers no tokens', async () => {
    // The portal succeeds but sends the user alone. That counts as a failure, so no connection
    // without tokens is ever held or told.
    const bed = setUp({ answers: { '/token/connect': { content: { user: USER } } } });
    await expect(bed.gru.login({ email: USER.email, password: 'secret' })).rejects.toThrow('no tokens');
    expect([bed.gru.connection, bed.events]).toEqual([null, []]);
    expect(bed.banners.sendErrorMessage).toHaveBeenCalledWith("Votre demande n'a pu aboutir.");
  });
});

describe('refreshes under way together', () => {
  it("are one exchange: the start-up's refresh, the timer, a refused portal call and another ask share the one in flight", async () => {
    const bed = setUp();
    const answer = deferred<Answer>();
    stored(bed, VALID);
    bed.answers['/token/refresh'] = () => answer.promise;
    // The refresh started here stays pending until `answer` is resolved. The refused call, the
    // timer's period and the last ask all come in the meantime, and each must join it instead of
    // posting again.
    await bed.gru.init();
    const invalidated = bed.gru.invalidateToken();
    await vi.advanceTimersByTimeAsync(GRU_REFRESH_PERIOD_MS);
    const asked = bed.gru.refresh();
    expect(bed.events).toEqual([['gruConnected'], ['gruDisconnected']]);
    answer.resolve({ content: { accessToken: 'access-2', refreshToken: 'refresh-2', user: USER } });
    await Promise.all([invalidated, asked]);
    expect(bed.refreshes()).toHaveLength(1);
    // Connected from the stored record, disconnected by the refused call, then connected again
    // once the shared answer is in.
    expect(bed.events).toEqual([['gruConnected'], ['gruDisconnected'], ['gruConnected']]);
    expect(bed.held()).toMatchObject({ accessToken: 'access-2', expired: false });
  });

  it.each([
    ['a renewal', { content: { accessToken: 'stale', refreshToken: 'stale', user: USER } }],
    ['a refusal', { status: 401 }],
  ] as const)('never let %s of older tokens overwrite those of a later login', async (_case, late) => {
    const bed = setUp();
    const old = deferred<Answer>();
    stored(bed, VALID);
    // The refresh sent with access-0 hangs; changing the entry below lets the login's own refresh
    // answer at once. When the late answer comes, the tokens it was asked for are no longer the
    // ones held, so it must neither store "stale" nor end the session.
    bed.answers['/token/refresh'] = () => old.promise;
    await bed.gru.init();
    // Joins the refresh `init` started, which gives the test a promise to await. The count of 2
    // below is therefore that one and the login's, which does not join it.
    const oldRefresh = bed.gru.refresh();
    bed.answers['/token/refresh'] = { content: { accessToken: 'access-2', refreshToken: 'refresh-2', user: USER } };
    await bed.gru.login({ email: USER.email, password: 'secret' });
    await vi.advanceTimersByTimeAsync(0);
    old.resolve(late);
    await oldRefresh;
    expect(bed.refreshes()).toHaveLength(2);
    expect([bed.gru.isConnected(), bed.held()]).toEqual([true, { accessToken: 'access-2', refreshToken: 'refresh-2', user: USER, expired: false }]);
    // The login takes over a session already told as connected, so no second event goes out.
    expect(bed.events).toEqual([['gruConnected']]);
  });
});

describe('the renewal that follows a login', () => {
  it('holds back a portal call asked as the login is told, until the new tokens are in', async () => {
    const renewal = deferred<Answer>();
    const bed = setUp();
    bed.answers['/token/refresh'] = () => renewal.promise;
    const told: string[] = [];
    // Asks from inside the event, while the login still holds access-1. `renewed` has to wait for
    // the refresh under way, so `told` stays empty until the answer comes and then holds access-2.
    bed.root.$on('gruConnected', () => {
      void bed.gru.renewed().then(() => told.push(bed.gru.connection?.accessToken ?? 'none'));
    });
    await bed.gru.login({ email: USER.email, password: 'secret' });
    await vi.advanceTimersByTimeAsync(0);
    expect(told).toEqual([]);
    renewal.resolve({ content: { accessToken: 'access-2', refreshToken: 'refresh-2', user: USER } });
    await vi.advanceTimersByTimeAsync(0);
    expect(told).toEqual(['access-2']);
    // with no renewal under way, at once
    await expect(bed.gru.renewed()).resolves.toBeUndefined();
  });
});

describe('the exchanges, brought on their first use', () => {
  it('make a refresh asked while their code is coming one refresh, that a portal read waits for', async () => {
    const code = deferred<typeof GruExchanges>();
    const bed = setUp({ exchanges: () => code.promise });
    stored(bed, VALID);
    await bed.gru.init();
    const readWith: unknown[] = [];
    void bed.gru.renewed().then(() => readWith.push(bed.gru.connection?.accessToken));
    // Nothing can be posted before the code arrives, so this ask and the refresh of `init` have to
    // be joined earlier, while it loads. The session stays connected with access-0 meanwhile, and
    // `renewed` waits as it does for a posted refresh.
    const asked = bed.gru.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect([bed.exchanges, readWith, bed.gru.isConnected()]).toEqual([[], [], true]);
    code.resolve(GruExchanges);
    await asked;
    await vi.advanceTimersByTimeAsync(0);
    expect([bed.refreshes().length, readWith]).toEqual([1, ['access-2']]);
  });

  it('leave the held connection as it was when their code cannot be had, and ask for it again at the next use', async () => {
    const exchanges = vi.fn((): Promise<typeof GruExchanges> => Promise.reject(new Error('chunk missing')));
    const bed = setUp({ exchanges });
    stored(bed, VALID);
    await bed.gru.init();
    // Code that cannot be loaded says nothing about the tokens, so it is not taken for a refusal:
    // the refresh resolves, the record stays valid and no disconnection is told.
    await expect(bed.gru.refresh()).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect([bed.gru.isConnected(), bed.held(), bed.events]).toEqual([true, VALID, [['gruConnected']]]);
    // The failed load must not be remembered. The timer is still running, so the next period asks
    // the loader again; the count of 1 shows that the earlier tries posted nothing.
    exchanges.mockImplementation(async () => GruExchanges);
    await vi.advanceTimersByTimeAsync(GRU_REFRESH_PERIOD_MS);
    expect([bed.refreshes().length, bed.gru.connection?.accessToken]).toEqual([1, 'access-2']);
  });

  it('that cannot be had at a login tell the user, reject and keep nothing', async () => {
    const bed = setUp({ exchanges: () => Promise.reject(new Error('chunk missing')) });
    await expect(bed.gru.login({ email: USER.email, password: 'secret' })).rejects.toThrow('chunk missing');
    // The same failure that a background refresh passes over is told here and rejects, with
    // another text than the one for a failing portal. No exchange was sent.
    expect(bed.banners.sendErrorMessage.mock.calls).toEqual([['Une erreur est survenue. Merci de ré-essayer ultérieurement.']]);
    expect([bed.gru.connection, bed.exchanges, bed.events]).toEqual([null, [], []]);
  });
});

describe('the end of a session', () => {
  it('on a logout by the user forgets the record, tells it, sends the tags and stops renewing; the next start tells nothing', async () => {
    const bed = setUp();
    stored(bed, VALID);
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(0);
    await bed.gru.logout();
    // The logout leaves nothing in memory or on the device, ends with the event marked `false`,
    // and sends the tags once.
    expect([bed.gru.connection, bed.secure.values.has(GRU_CONNECTION_KEY), bed.events.at(-1), bed.push.updateTags.mock.calls.length]).toEqual([
      null,
      false,
      ['gruDisconnected', false],
      1,
    ]);
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(2 * GRU_REFRESH_PERIOD_MS);
    // One refresh, from the first start, and two events, its connection and the logout. The second
    // `init` finds no record and so adds to neither, even after two periods.
    expect([bed.refreshes().length, bed.events.length]).toEqual([1, 2]);
  });

  it.each([
    ['a logout by the user drops them', false, false],
    ['an expired session keeps them for its refresh', true, true],
  ])('the account\'s lists and request states: %s', async (_case, expired, kept) => {
    const bed = setUp();
    stored(bed, VALID);
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(0);
    // The clock does not move after this, so an entry missing below was dropped by the logout and
    // did not run out.
    for (const key of [...ACCOUNT_ANSWER_KEYS, GRU_REQUEST_STATES_KEY]) bed.storage.set(key, [{ id: 'req-1' }], { minutesToCache: 1 });
    // `true` marks an expired session, whose account may come back with the next refresh, so its
    // lists stay; `false` is the user leaving.
    await bed.gru.logout(expired);
    const left = [...ACCOUNT_ANSWER_KEYS, GRU_REQUEST_STATES_KEY].filter((key) => bed.storage.get(key).isExisting);
    expect(left).toEqual(kept ? [...ACCOUNT_ANSWER_KEYS, GRU_REQUEST_STATES_KEY] : []);
  });

  it('on a refused portal call marks the record expired and tries one refresh; without a connection it refuses', async () => {
    const bed = setUp({ answers: { '/token/refresh': { status: 401 } } });
    // `init` has not run yet, so no connection is held and the call rejects.
    await expect(bed.gru.invalidateToken()).rejects.toThrow('No portal connection');
    stored(bed, VALID);
    await bed.gru.init();
    await vi.advanceTimersByTimeAsync(0);
    // Empties the array the listeners push to, which drops the events of the start; a new array
    // would no longer receive anything.
    bed.events.length = 0;
    await bed.gru.invalidateToken();
    // First the refused call, without an argument, then the refused refresh, with `true`. The 2
    // refreshes are that of the start and this one, tried although the record was already marked
    // expired.
    expect(bed.events).toEqual([['gruDisconnected'], ['gruDisconnected', true]]);
    expect(bed.held()).toMatchObject({ accessToken: 'access-0', expired: true });
    expect(bed.refreshes()).toHaveLength(2);
  });
});

describe('the plain record of an older version', () => {
  it.each([
    ['moved, and the plain copy removed, when the secure write succeeds', false, true, false],
    ['kept where it was when the secure write fails', true, false, true],
  ])('is %s', async (_case, failWrites, inSecureStorage, plainKept) => {
    const bed = setUp({ answers: { '/token/refresh': { status: 503 } } });
    bed.storage.set(GRU_CONNECTION_KEY, VALID);
    // Set before `init`, because the move happens while the record is read. When the secure write
    // fails, the plain copy is the only one on the device and has to stay; the connection is used
    // in both cases.
    bed.secure.failWrites = failWrites;
    await bed.gru.init();
    // Only the first event is compared, as the refresh that `init` starts is answered with a 503
    // and can add others.
    expect(bed.events[0]).toEqual(['gruConnected']);
    expect([bed.secure.values.has(GRU_CONNECTION_KEY), bed.storage.get(GRU_CONNECTION_KEY).isExisting]).toEqual([inSecureStorage, plainKept]);
  });

  it('is removed when it cannot be read', async () => {
    const bed = setUp();
    localStorage.setItem(GRU_CONNECTION_KEY, 'pas du JSON');
    await bed.gru.init();
    expect([bed.gru.connection, localStorage.getItem(GRU_CONNECTION_KEY)]).toEqual([null, null]);
  });
});

describe('the read marks', () => {
  it('mark every request read, and leave nothing stored alone', () => {
    const bed = setUp();
    bed.gru.markRequestsAsRead();
    // Marking with no list stored must not create an empty one.
    expect(bed.storage.get(GRU_REQUEST_STATES_KEY).isExisting).toBe(false);
    bed.storage.set(GRU_REQUEST_STATES_KEY, [
      { id: 1, advancementPercent: 5, readed: false },
      { id: 2, advancementPercent: 10, readed: true },
    ]);
    bed.gru.markRequestsAsRead();
    // Only `readed` changes: the first request goes from false to true, the second was already
    // read, and the ids and percentages stay.
    expect(bed.storage.get(GRU_REQUEST_STATES_KEY).content).toEqual([
      { id: 1, advancementPercent: 5, readed: true },
      { id: 2, advancementPercent: 10, readed: true },
    ]);
  });
});

describe('the notification token', () => {
  const service = { technicalConfiguration: { hashKey: 'velmira-portail-notifications' } };

  // the push tags wait for it at every start: it never waits for the exchanges' code, nor fails with it
  it('is the upper-case SHA-256 of the e-mail followed by the key, on a phone', async () => {
    const bed = setUp({ phone: true, exchanges: () => Promise.reject(new Error('chunk missing')) });
    stored(bed, VALID);
    await bed.gru.init();
    expect(await bed.gru.generateNotificationToken(service)).toBe('866A9245B449846FCB50A6E79ECC193154E84317722DD6197731E08E550A36B3');
    // The accent makes the digest depend on how the text is turned into bytes, so this value pins
    // the encoding as well.
    bed.gru.connection = { ...VALID, user: { email: 'léa@velmira.example' } };
    expect(await bed.gru.generateNotificationToken({ technicalConfiguration: { hashKey: 'k' } })).toBe('D28D836A708B00FF4A92660956BA7281492B4B8388617823669EEE5501A5BF6D');
  });

  // Each row takes away one of the things the token needs: the phone, the connection, its user or
  // the key. Lacking one is enough for null, which is an answer and not a failure.
  it.each([
    ['on a desktop', false, VALID, service],
    ['without a connection', true, null, service],
    ['without a user', true, { ...VALID, user: undefined }, service],
    ['without a key', true, VALID, { technicalConfiguration: {} }],
  ])('is null %s', async (_case, phone, connection, record) => {
    const bed = setUp({ phone });
    bed.gru.connection = connection;
    expect(await bed.gru.generateNotificationToken(record)).toBeNull();
  });
});

describe('a portal page', () => {
  it.each([
    ['https://portail.example/demandes/9101', 'https://portail.example/demandes/9101?api_token=a%2Bb%26c%3D'],
    ['https://portail.example/demarches?categorie=enfance', 'https://portail.example/demarches?categorie=enfance&api_token=a%2Bb%26c%3D'],
    ['javascript:alert(1)', null],
    ['/demandes', null],
  ])('%s opens as %s', (address, expected) => {
    const bed = setUp();
    // The token holds characters that have a meaning in a query: "a+b&c=" has to become
    // "a%2Bb%26c%3D", or the "&" would cut it short. It is joined with "?", or with "&" when the
    // address already has a query. The script address and the relative path open nothing, so the
    // token goes to neither.
    bed.gru.connection = { ...VALID, accessToken: 'a+b&c=' };
    bed.gru.goTo(address);
    expect(bed.opened).toEqual(expected === null ? [] : [expected]);
  });
});

describe('the portal settings', () => {
  it('are the technical configuration\'s member, or nothing', () => {
    const bed = setUp();
    // With no configuration stored, the answer is undefined and not an error.
    expect(bed.gru.getGruConfig()).toBeUndefined();
    bed.storage.set('appTechnicalConfigurations', { SERVICE_GRU: { hashKey: 'k', createAccountUrl: 'https://portail.example/compte' } });
    expect(bed.gru.getGruConfig()).toEqual({ hashKey: 'k', createAccountUrl: 'https://portail.example/compte' });
  });
});
