/*
 * Checks the helper that decides, for a request, between stored answer, network and rejection, and
 * what it then delivers, stores, shows as a banner and logs. Most cases build a fresh test bed,
 * put a record in storage or set the fake back end's answer, call the helper, then compare the
 * outcome with the recorded requests, the storage and the banner. The clock is faked and starts at
 * a fixed moment, so lifetimes are crossed by advancing it. Storage keys hold the language, which
 * is French until a case changes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLogLevel } from '@/core/log/logger';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { cacheKey } from './cacheKey';
import { offlineError, unusableAnswerError } from './requestErrors';
import { setLocale } from '@/core/i18n/locale';

const URL = 'https://client.test/api/weather/v1/forecast';
const BODY = { zone: 'A' };
const ANSWER = { result: { temperature: 21 } };
const STORED = { temperature: 12 };
const MINUTE = 60_000;

type Method = 'getJson' | 'postJson';
type Stored = 'fresh' | 'expired' | 'none';
/**
 * 'stored, warned' delivers the record and shows the offline banner as well. 'status 500' is a
 * rejection the helper makes itself, without a request.
 */
type Outcome = 'network' | 'stored' | 'stored, warned' | 'status 500' | 'offline';

/**
 * These keys must equal the ones the helper builds, or a record put in by a test would not be
 * found. A read's key is the URL and the language; a post's key also depends on its body.
 */
const keyOf = (method: Method): string => (method === 'getJson' ? `${URL}&lang=fr` : cacheKey(URL, BODY, { isPostRequest: true }, 'fr'));

// The fixed start makes expiry times and timestamps exact enough to compare as strings.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') }));
// The clock, the console spy and the log level outlive a single case, so they are reset here;
// otherwise a case that turns on warnings would change the ones after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setLogLevel('OFF');
});

describe('AjaxHelper decision of getJson and postJson', () => {
  // Columns are online, options, stored record and outcome. Online, a forced read skips storage, a
  // fresh record is served, and allowExpired settles for storage alone: an expired record will do,
  // and none at all is a 500. Offline, a fresh record is served, an expired one only with
  // offlineEnabled, and a forced read falls back to storage with a warning.
  const rows: [boolean, object, Stored, Outcome][] = [
    [true, { forceRemote: true }, 'fresh', 'network'],
    [true, {}, 'fresh', 'stored'],
    [true, { allowExpired: true }, 'expired', 'stored'],
    [true, { allowExpired: true }, 'none', 'status 500'],
    [true, {}, 'expired', 'network'],
    [true, {}, 'none', 'network'],
    [false, { offlineEnabled: true }, 'none', 'offline'],
    [false, {}, 'expired', 'offline'],
    [false, {}, 'fresh', 'stored'],
    [false, { offlineEnabled: true }, 'expired', 'stored'],
    [false, { forceRemote: true }, 'fresh', 'stored, warned'],
    [false, { forceRemote: true, offlineEnabled: true }, 'expired', 'stored, warned'],
  ];
  // Twelve rows for two methods make 24 cases. Posts do not store by default, yet they look in
  // storage by the same rules as reads.
  const cases = (['getJson', 'postJson'] as const).flatMap((method) =>
    rows.map(([online, options, stored, outcome]) => ({ method, online, options, stored, outcome })),
  );

  it.each(cases)('$method, online $online, $options, $stored record: $outcome', async ({ method, online, options, stored, outcome }) => {
    const bed = createHttpTestbed({ online });
    bed.backend.reply({ body: ANSWER });
    if (stored !== 'none') {
      bed.storage.set(keyOf(method), STORED, { minutesToCache: 60 });
      // The record lives 60 minutes, so after 61 it is expired but still held, which the rows
      // served from an expired record rely on.
      if (stored === 'expired') vi.advanceTimersByTime(61 * MINUTE);
    }
    const call = method === 'getJson' ? bed.ajax.getJson(URL, options) : bed.ajax.postJson(URL, BODY, options);
    const warning = LABELS_CONF.NETWORK_UNAVAILABLE;

    if (outcome === 'network') {
      expect((await call).content).toEqual(ANSWER.result);
      expect(bed.backend.requests).toHaveLength(1);
      return;
    }
    expect(bed.backend.requests).toHaveLength(0);
    // The fake back end is set to answer with success, so this 500 can only come from the helper.
    if (outcome === 'status 500') await expect(call).rejects.toEqual({ status: 500, data: null });
    else if (outcome === 'offline') await expect(call).rejects.toEqual(offlineError());
    else expect((await call).content).toEqual(STORED);
    // A plain stored answer shows nothing, even offline. The warning belongs to the two outcomes
    // where the caller did not get what was asked for: no answer at all, or a stored one in place
    // of a forced read.
    expect(bed.banner()).toBe(outcome === 'offline' || outcome === 'stored, warned' ? warning : undefined);
  });

  it('shows no offline warning when errors are not displayed', async () => {
    const bed = createHttpTestbed({ online: false });
    // Switching the banner off does not change the rejection; the caller still learns of the
    // failure.
    await expect(bed.ajax.getJson(URL, { displayErrors: false })).rejects.toEqual({ code: '0', description: 'No network / No cache value' });
    expect(bed.banner()).toBeUndefined();
  });

  it('serves a default-lifetime answer from storage for 60 minutes, then asks the network again', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    await bed.ajax.getJson(URL);
    // The record is 59 minutes old at the second read and 61 at the third, one minute on either
    // side of the default lifetime of 60.
    vi.advanceTimersByTime(59 * MINUTE);
    await bed.ajax.getJson(URL);
    expect(bed.backend.requests).toHaveLength(1);
    vi.advanceTimersByTime(2 * MINUTE);
    await bed.ajax.getJson(URL);
    expect(bed.backend.requests).toHaveLength(2);
  });

  it('never falls back to a stored record when the network fails', async () => {
    const bed = createHttpTestbed();
    // The record expires after one minute and the read comes after two, so the network is chosen.
    // That choice is made before sending; a 503 afterwards does not lead back to the old record.
    bed.storage.set(keyOf('getJson'), STORED, { minutesToCache: 1 });
    vi.advanceTimersByTime(2 * MINUTE);
    bed.backend.reply({ status: 503, body: {} });
    await expect(bed.ajax.getJson(URL)).rejects.toMatchObject({ status: 503 });
  });
});

describe('AjaxHelper storing of answers', () => {
  // Leaving the lifetime out gives the default of 60 minutes, but naming it with the value
  // undefined overrides that default and stores nothing. offlineEnabled outweighs both a lifetime
  // of 0 and storeInLocalStorage: false.
  it.each([
    { what: 'a read', options: {}, stored: true },
    { what: 'a read with lifetime 0', options: { minutesToCache: 0 }, stored: false },
    { what: 'a read with an absent lifetime', options: { minutesToCache: undefined }, stored: false },
    { what: 'a read not to store but available offline', options: { storeInLocalStorage: false, offlineEnabled: true }, stored: true },
    { what: 'a read with lifetime 0, available offline', options: { minutesToCache: 0, offlineEnabled: true }, stored: true },
  ])('$what is stored: $stored', async ({ options, stored }) => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    const result = await bed.ajax.getJson(URL, options);
    expect(bed.storage.get(keyOf('getJson')).isExisting).toBe(stored);
    expect(result.content).toEqual(ANSWER.result);
    // The timestamp comes with the stored record, so a caller must not count on it when nothing
    // was stored.
    expect('timestamp' in result).toBe(stored);
  });

  it('stores an available-offline answer as such, with its lifetime and grace period', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    const record = await bed.ajax.getJson(URL, { offlineEnabled: true, minutesToCache: 5, minutesBeforeFlush: 10 });
    // Stored at 08:00 with five minutes to live, the record expires at 08:05. The ten minutes of
    // grace count from the expiry, not from the storing, so the flush is due at 08:15.
    expect(record).toMatchObject({
      availableOffline: true,
      expire: '2026-03-01T08:05:00.000Z',
      flush: '2026-03-01T08:15:00.000Z',
    });
  });

  it('keeps a 206 answer for one minute only', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ status: 206, body: ANSWER });
    // The status outweighs the option: 60 minutes are asked for, and the record still expires at
    // 08:01.
    const record = await bed.ajax.getJson(URL, { minutesToCache: 60 });
    expect(record.expire).toBe('2026-03-01T08:01:00.000Z');
  });

  it('does not store posts unless asked', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    // Since this first post leaves no record, the second one reaches the network and has an answer
    // to store.
    await bed.ajax.postJson(URL, BODY);
    expect(bed.storage.get(keyOf('postJson')).isExisting).toBe(false);
    await bed.ajax.postJson(URL, BODY, { storeInLocalStorage: true });
    expect(bed.storage.get(keyOf('postJson')).content).toEqual(ANSWER.result);
  });

  it('serves answers of another language under another key', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    await bed.ajax.getJson(URL);
    // The French record is still fresh, but the key now ends in another language, so the helper
    // finds nothing and asks again.
    setLocale(bed.rootScope, 'es');
    await bed.ajax.getJson(URL);
    expect(bed.backend.requests).toHaveLength(2);
    expect(bed.storage.get(`${URL}&lang=es`).isExisting).toBe(true);
  });

  it('tells what a read stored, and when, in the current language, without a request', async () => {
    const bed = createHttpTestbed();
    expect(bed.ajax.storedAnswer(URL).isExisting).toBe(false);
    bed.backend.reply({ body: ANSWER });
    await bed.ajax.getJson(URL);
    // The clock moves on to show that the timestamp tells when the answer was stored, 08:00, and
    // not when it was looked up, 08:05.
    vi.advanceTimersByTime(5 * MINUTE);
    expect(bed.ajax.storedAnswer(URL)).toMatchObject({ content: ANSWER.result, timestamp: '2026-03-01T08:00:00.000Z' });
    setLocale(bed.rootScope, 'es');
    expect(bed.ajax.storedAnswer(URL).isExisting).toBe(false);
    expect(bed.backend.requests).toHaveLength(1);
  });
});

describe('AjaxHelper delivered value', () => {
  // The result member is unwrapped only when it is truthy. An empty list is truthy and is
  // delivered by itself, while 0, an empty string, false and null leave the whole body as the
  // content, so a caller may meet either form. A body that is a list has no such member and is
  // delivered as it is.
  it.each([
    { body: { result: { a: 1 }, other: 2 }, delivered: { a: 1 } },
    { body: { result: [] }, delivered: [] },
    { body: { result: 0, total: 0 }, delivered: { result: 0, total: 0 } },
    { body: { result: '' }, delivered: { result: '' } },
    { body: { result: false }, delivered: { result: false } },
    { body: { result: null }, delivered: { result: null } },
    { body: [1, 2], delivered: [1, 2] },
  ])('of $body is $delivered', async ({ body, delivered }) => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body });
    expect((await bed.ajax.getJson(URL)).content).toEqual(delivered);
  });

  it('is the whole response, without the request headers, when asked', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    const { content } = await bed.ajax.getJson(URL, { returnCompleteResponse: true, headers: { Authorization: 'Bearer abc' } });
    // The timeout was not passed in, so 10000 is the default.
    expect(content).toMatchObject({ status: 200, data: ANSWER, config: { method: 'get', url: URL, timeout: 10000 } });
    // Searching the whole content as text finds the token however deep in the response it might
    // sit.
    expect(JSON.stringify(content)).not.toContain('abc');
  });
});

describe('AjaxHelper rejections', () => {
  // The two methods reject differently for the same cause: a read with a plain string, a post with
  // an object holding status 204. Code that handles both has to tell them apart.
  it.each([
    { method: 'getJson' as const, rejection: 'data not valid' },
    { method: 'postJson' as const, rejection: { status: 204, data: null } },
  ])('$method whose answer fails validation rejects with $rejection and stores nothing', async ({ method, rejection }) => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    // The answer's result is an object, so this test fails for it. Storing is asked for explicitly
    // because a post would otherwise store nothing anyway and the check below would prove nothing
    // for it.
    const options = { validateData: (value: unknown) => value === 'never', storeInLocalStorage: true };
    const call = method === 'getJson' ? bed.ajax.getJson(URL, options) : bed.ajax.postJson(URL, BODY, options);
    await expect(call).rejects.toEqual(rejection);
    expect(bed.storage.get(keyOf(method)).isExisting).toBe(false);
    expect(bed.banner()).toBeUndefined();
  });

  it.each([
    ['offline', false, 'offline'],
    ['online and not forced to the network', true, 'network'],
  ])('%s, takes a stored answer that fails validation as none stored and leaves it as it was', async (_name, online, outcome) => {
    const bed = createHttpTestbed({ online });
    bed.backend.reply({ body: { result: { temperature: 30 } } });
    // The record is fresh, so only the validation can keep it from being served.
    bed.storage.set(keyOf('getJson'), [1, 'x', null], { minutesToCache: 60 });
    // A list is an object to typeof, so without the Array.isArray test the stored list would pass.
    const validateData = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
    const call = bed.ajax.getJson(URL, { validateData, offlineEnabled: true, storeInLocalStorage: false });
    if (outcome === 'offline') await expect(call).rejects.toEqual(offlineError());
    else expect((await call).content).toEqual({ temperature: 30 });
    expect(bed.backend.requests).toHaveLength(online ? 1 : 0);
    // This is checked offline only: online, offlineEnabled stores the new answer over the record,
    // even with storeInLocalStorage off.
    if (!online) expect(bed.storage.get(keyOf('getJson')).content).toEqual([1, 'x', null]);
  });

  it('rejects a body that is not JSON as an unusable answer, with its banner, storing nothing', async () => {
    const bed = createHttpTestbed();
    // A maintenance page can arrive with a success status, so the body itself has to be judged,
    // not just the status.
    bed.backend.reply({ body: '<html>maintenance</html>' });
    await expect(bed.ajax.getJson(URL)).rejects.toEqual(unusableAnswerError());
    expect(bed.banner()).toBe(LABELS_CONF.ERROR_HTTP_DEFAULT);
    expect(bed.storage.get(keyOf('getJson')).isExisting).toBe(false);
  });

  // The status already says that the action was carried out, so an unreadable body does not turn
  // it into a failure. The GraphQL posts further down, which store and give an answer shape,
  // reject such a body instead.
  it.each([
    ['a post', (bed: ReturnType<typeof createHttpTestbed>) => bed.ajax.postJson(URL, BODY, { storeInLocalStorage: false })],
    ['a put', (bed: ReturnType<typeof createHttpTestbed>) => bed.ajax.putJson(URL, BODY)],
  ])('takes %s whose success answer is not JSON as done, its body read as empty, without a banner', async (_case, send) => {
    const bed = createHttpTestbed();
    bed.backend.reply({ status: 201, body: 'Signalement enregistré' });
    await expect(send(bed)).resolves.toBeDefined();
    expect(bed.banner()).toBeUndefined();
  });

  // With an error status the failure keeps that status and the raw text. It does not become the
  // unusable-answer error that a success status with the same kind of body gives.
  it('rejects an error status whose body is not JSON with the body text', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ status: 502, body: '<html>Bad gateway</html>' });
    await expect(bed.ajax.getJson(URL)).rejects.toMatchObject({ status: 502, data: '<html>Bad gateway</html>' });
    expect(bed.banner()).toBe(LABELS_CONF.ERROR_HTTP_DEFAULT);
  });

  it('rejects a GraphQL answer holding errors with the list, shows the bad-request banner and stores nothing', async () => {
    const bed = createHttpTestbed();
    const errors = [{ message: 'Cannot query field "x"' }];
    // A GraphQL failure can come with a success status and a data member beside the errors, so the
    // error list has to decide. Storing is asked for below to show that the errors prevent it.
    bed.backend.reply({ body: { data: { apptranslations: null }, errors } });
    const call = bed.ajax.postJson(URL, '{"query":"{ x }"}', { isGraphqlRequest: true, storeInLocalStorage: true });
    await expect(call).rejects.toEqual(errors);
    expect(bed.banner()).toBe(LABELS_CONF.ERROR_HTTP_400);
    expect(localStorage.length).toBe(0);
  });
});

describe('AjaxHelper requests on the wire', () => {
  it('sends the language, with the caller headers over it', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    await bed.ajax.getJson(URL, { headers: { 'X-Client': 'app' } });
    // The path differs on purpose. The first answer is now stored under its URL and the language
    // of the app, not that of the header, so a second read of the same URL would send nothing.
    await bed.ajax.getJson(`${URL}/2`, { headers: { 'Accept-Language': 'de' } });
    const [first, second] = bed.backend.requests;
    expect(first?.headers.get('Accept-Language')).toBe('fr');
    expect(first?.headers.get('X-Client')).toBe('app');
    expect(second?.headers.get('Accept-Language')).toBe('de');
  });

  // A body that is already text goes out unchanged; writing it as JSON once more would wrap it in
  // quotes and escape its content. It is still labelled as JSON.
  it.each([
    { body: undefined, data: undefined },
    { body: { a: 1 }, data: '{"a":1}' },
    { body: '{"query":"{ a }"}', data: '{"query":"{ a }"}' },
  ])('posts $body as $data', async ({ body, data }) => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    await bed.ajax.postJson(URL, body);
    expect(bed.backend.last?.method).toBe('post');
    expect(bed.backend.last?.data).toBe(data);
    if (data) expect(String(bed.backend.last?.headers.get('Content-Type'))).toContain('application/json');
  });

  it('posts a form as multipart form data', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    const form = new FormData();
    form.append('nature', 'voirie');
    await bed.ajax.postJson(URL, form);
    // The boundary in the header is what lets the receiver split the parts, so a form must not go
    // out under a fixed JSON media type.
    expect(String(bed.backend.last?.headers.get('Content-Type'))).toMatch(/^multipart\/form-data; boundary=/);
    expect(bed.backend.last?.data).toContain('name="nature"');
    expect(bed.backend.last?.data).toContain('voirie');
  });

  it('puts and deletes without storage, loader or network test, delivering the result member', async () => {
    // The bed is offline, and the four requests below are sent all the same: these two methods do
    // not ask about the network first.
    const bed = createHttpTestbed({ online: false });
    bed.backend.reply({ body: { result: { id: 7 } } });
    await expect(bed.ajax.putJson(URL, BODY)).resolves.toEqual({ id: 7 });
    await expect(bed.ajax.deleteJson(URL)).resolves.toEqual({ id: 7 });
    // Without a result member the two methods differ: the delete resolves with undefined, the put
    // with the whole body.
    bed.backend.reply({ body: { removed: true } });
    await expect(bed.ajax.deleteJson(URL)).resolves.toBeUndefined();
    await expect(bed.ajax.putJson(URL, BODY)).resolves.toEqual({ removed: true });
    expect(bed.backend.requests.map((request) => request.method)).toEqual(['put', 'delete', 'delete', 'put']);
    expect(bed.backend.last?.headers.get('Accept-Language')).toBe('fr');
    expect(localStorage.length).toBe(0);
  });

  it('rejects a failed put with the response', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ status: 409, body: { reason: 'conflict' } });
    await expect(bed.ajax.putJson(URL, BODY, { displayErrors: false })).rejects.toMatchObject({ status: 409, data: { reason: 'conflict' } });
    expect(bed.banner()).toBeUndefined();
  });
});

describe('AjaxHelper offline log lines', () => {
  const credentials = { login: 'jane', password: 'pa55word' };

  it.each([
    { what: 'the offline rejection', options: {}, stored: false, line: 'No network / No cache value' },
    { what: 'the forced read served from storage', options: { forceRemote: true }, stored: true, line: 'No network / Force remote' },
  ])('name the request of $what without the body of a post', async ({ options, stored, line }) => {
    const lines: string[] = [];
    // The arguments of one warning are joined into one line, so the text is found whether it was
    // logged in one piece or several.
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    setLogLevel('WARN');
    const bed = createHttpTestbed({ online: false });
    if (stored) bed.storage.set(cacheKey(URL, credentials, { isPostRequest: true }, 'fr'), STORED);
    // The first row rejects and the second resolves. Only the log matters here, so the rejection
    // is swallowed.
    await bed.ajax.postJson(URL, credentials, options).catch(() => undefined);
    // The line names the post by its URL and the start of its data part; the next check makes sure
    // that the password is not in what follows.
    expect(lines.join('\n')).toContain(`${line} ${URL}&data=`);
    expect(lines.join('\n')).not.toContain('pa55word');
  });
});

describe('AjaxHelper stored posts', () => {
  it('stores an answer under a key that does not hold the body of its post', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: ANSWER });
    await bed.ajax.postJson(URL, { login: 'jane', password: 'pa55word' }, { storeInLocalStorage: true, minutesToCache: 60 });
    const keys = Object.keys(localStorage);
    // In the key, 64 hexadecimal digits take the place of the body. Comparing the full list of
    // keys also shows that this is the one record written.
    expect(keys).toEqual([expect.stringMatching(/^https:\/\/client\.test\/api\/weather\/v1\/forecast&data=[0-9a-f]{64}&lang=fr$/)]);
    // The same body gives the same key, so this post is served from storage although it does not
    // ask for storing itself.
    expect((await bed.ajax.postJson(URL, { login: 'jane', password: 'pa55word' })).content).toEqual(ANSWER.result);
    expect(bed.backend.requests).toHaveLength(1);
  });
});

describe('AjaxHelper answers outside their expected shape', () => {
  const GRAPHQL_BODY = '{"query":"{ events { edges { node { id } } } }"}';
  const GOOD_EVENTS = { data: { events: { edges: [{ node: { id: 1 } }] } } };
  // The optional chaining lets a missing events member, or one that is a string, count as a wrong
  // shape instead of throwing.
  const eventsShape = (value: unknown): boolean =>
    typeof value === 'object' && value !== null && Array.isArray((value as { events?: { edges?: unknown } }).events?.edges);
  const graphqlKey = cacheKey(URL, GRAPHQL_BODY, { isPostRequest: true }, 'fr');

  type Kind = 'rest' | 'graphql';
  // The case's options are spread last so that they can override the defaults given here. The
  // shape test sees the unwrapped value, which is the result member for a read and the data member
  // for GraphQL. Its null and object tests come first because "in" throws on a primitive value.
  const call = (bed: ReturnType<typeof createHttpTestbed>, kind: Kind, options: object) =>
    kind === 'rest'
      ? bed.ajax.getJson(URL, { answerShape: (value: unknown) => typeof value === 'object' && value !== null && 'temperature' in value, ...options })
      : bed.ajax.postJson(URL, GRAPHQL_BODY, { isGraphqlRequest: true, storeInLocalStorage: true, answerShape: eventsShape, ...options });
  const keyOfKind = (kind: Kind) => (kind === 'rest' ? keyOf('getJson') : graphqlKey);
  const stored = (kind: Kind) => (kind === 'rest' ? STORED : GOOD_EVENTS.data);

  // The wrong shapes are valid JSON and would pass a mere parse. In the GraphQL one, edges is a
  // single object where a list is expected.
  const answers: [string, Kind, { status?: number; body?: unknown }][] = [
    ['an empty body', 'rest', { body: '' }],
    ['an empty body', 'graphql', { body: '' }],
    ['malformed JSON', 'rest', { body: '{"result": {"temperature": 2' }],
    ['malformed JSON', 'graphql', { body: '{"data": {"events":' }],
    ['a wrong shape', 'rest', { body: { result: ['unexpected'] } }],
    ['a wrong shape', 'graphql', { body: { data: { events: { edges: { node: 'unexpected' } } } } }],
    ['an answer without data', 'graphql', { body: { message: 'ok' } }],
  ];

  it.each(answers)('%s (%s) fails as unusable, with the banner, and replaces no stored answer', async (_name, kind, answer) => {
    const bed = createHttpTestbed();
    bed.storage.set(keyOfKind(kind), stored(kind), { minutesToCache: 60 });
    // The record has to be expired. A fresh one would be served without a request, and the bad
    // answer would never arrive.
    vi.advanceTimersByTime(61 * MINUTE);
    bed.backend.reply(answer);
    await expect(call(bed, kind, {})).rejects.toEqual(unusableAnswerError());
    expect(bed.banner()).toBe(LABELS_CONF.ERROR_HTTP_DEFAULT);
    // Even an expired record is worth more than an unusable answer, so it must still be there
    // unchanged.
    expect(bed.storage.get(keyOfKind(kind)).content).toEqual(stored(kind));
  });

  it.each(answers)('%s (%s) shows no banner when errors are not displayed', async (_name, kind, answer) => {
    const bed = createHttpTestbed();
    bed.backend.reply(answer);
    await expect(call(bed, kind, { displayErrors: false })).rejects.toEqual(unusableAnswerError());
    expect(bed.banner()).toBeUndefined();
    // Storage starts without a record here, so a length of 0 shows that the bad answer was not
    // written under some other key either.
    expect(localStorage.length).toBe(0);
  });

  // For GraphQL the content is the data member with its root field still inside; for a read it is
  // the result member.
  it.each([
    ['a sound answer', 'rest', { body: { result: { temperature: 3 } } }, { temperature: 3 }],
    ['a sound answer', 'graphql', { body: GOOD_EVENTS }, GOOD_EVENTS.data],
  ] as const)('stores %s (%s) that fits its shape', async (_name, kind, answer, content) => {
    const bed = createHttpTestbed();
    bed.backend.reply(answer);
    expect((await call(bed, kind, {})).content).toEqual(content);
    expect(bed.storage.get(keyOfKind(kind)).content).toEqual(content);
  });

  it.each(['rest', 'graphql'] as const)('offline, serves no stored %s answer outside the shape and leaves it stored', async (kind) => {
    const bed = createHttpTestbed({ online: false });
    // One value fails both shapes: it has no temperature member, and its events member is a string
    // without edges. It is fresh, so the shape alone keeps it from being served.
    bed.storage.set(keyOfKind(kind), { events: 'unexpected' }, { minutesToCache: 60 });
    await expect(call(bed, kind, {})).rejects.toEqual(offlineError());
    expect(bed.storage.get(keyOfKind(kind)).content).toEqual({ events: 'unexpected' });
  });

  it('lets an action that stores nothing answer with an empty body', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: '' });
    // No shape is given and nothing is to be stored, so the empty text is delivered as the
    // content. The same body is a failure for the calls above that give a shape.
    expect((await bed.ajax.postJson(URL, BODY)).content).toBe('');
  });
});
