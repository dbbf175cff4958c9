/*
 * Checks which log lines reach the console, how they are prefixed and what is blanked in them. The
 * level is one module-wide threshold that starts at OFF, so a case that expects output sets it
 * first. Spies replace the console methods; they receive the prefix as first argument and the
 * redacted ones after it, hence the slice(1). The last suite calls redactText and redact directly,
 * so no level matters there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInstance, linePrefix, setLogLevel } from './logger';
import { redact, redactText } from './redact';

// The threshold is shared by all loggers, so a level left on would let lines through in the next
// case.
afterEach(() => setLogLevel('OFF'));

describe('named loggers', () => {
  // Date counts months from 0, so 0 is January. The hour is taken modulo 12, with 0 read as 12: 14
  // gives 2, while midnight and noon both give 12. It is not padded, unlike the other parts.
  it.each([
    [new Date(2027, 0, 5, 14, 3, 9, 42), '05/01/2027 - 2:03:09:042'],
    [new Date(2027, 11, 31, 0, 0, 0, 7), '31/12/2027 - 12:00:00:007'],
    [new Date(2027, 5, 9, 12, 59, 59, 999), '09/06/2027 - 12:59:59:999'],
  ])('prefixes a line with the time on a 12-hour clock and the logger name (%s)', (date, time) => {
    expect(linePrefix('AjaxHelper', date)).toBe(`${time} - [AjaxHelper]`);
  });

  it('writes nothing when the level is OFF and at or above the level otherwise', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Fetched while the level is still OFF: the threshold is read at each call, so a logger
    // already handed out follows a later change. At WARN, rank 3, info with rank 2 is dropped and
    // warn is written.
    const logger = getInstance('LevelTest');
    logger.warn('hidden');
    setLogLevel('WARN');
    logger.info('hidden too');
    logger.warn('shown');
    expect(info).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toMatch(/ - \[LevelTest\]$/);
  });

  // Debug lines go through console.log, and the lower-case info shows that setLogLevel ignores
  // case.
  it.each([
    ['TRACE', 'trace', 'trace'],
    ['DEBUG', 'debug', 'log'],
    ['info', 'info', 'info'],
    ['ERROR', 'error', 'error'],
  ] as const)('writes a %s line at its level through console.%s', (level, method, consoleMethod) => {
    const written = vi.spyOn(console, consoleMethod).mockImplementation(() => undefined);
    setLogLevel(level);
    getInstance('ConsoleTest')[method]('line', 2);
    expect(written).toHaveBeenCalledOnce();
    expect(written.mock.calls[0]?.slice(1)).toEqual(['line', 2]);
  });

  it('turns every logger off for a level it does not know', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Turned on first, so that an unknown level which merely left the threshold alone would fail
    // here.
    setLogLevel('ERROR');
    setLogLevel('VERBOSE');
    getInstance('UnknownLevelTest').error('hidden');
    expect(error).not.toHaveBeenCalled();
  });

  it('takes no level from storage: a level a page stored turns nothing on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('loglevel:StoredLevelTest', 'TRACE');
    getInstance('StoredLevelTest').warn('hidden');
    // Cleared before the check, so that a failing expectation does not leave the stored level
    // behind.
    localStorage.clear();
    expect(warn).not.toHaveBeenCalled();
  });

  it('never writes a secret', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setLogLevel('ERROR');
    getInstance('SecretTest').error('request', { headers: { Authorization: 'Bearer abc.def' } });
    // Searches the serialised calls as a whole, so the token would be found in any argument and at
    // any depth.
    expect(JSON.stringify(error.mock.calls)).not.toContain('abc.def');
  });

  it('never writes a password sent as a JSON text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setLogLevel('WARN');
    // A string has no members to walk, so the password is found by its quoted name inside the
    // text. The path keeps its word token, as no value follows it.
    getInstance('SecretTest').warn('POST /token/connect', '{"login":"a","password":"p"}');
    expect(warn.mock.calls[0]?.slice(1)).toEqual(['POST /token/connect', '{"login":"a","password":"[redacted]"}']);
  });
});

describe('redaction', () => {
  // Names decide, not values: grant_type=password stays. An escaped quote or an encoded %26
  // belongs to the value and goes with it. A number is replaced by a quoted text, which keeps the
  // JSON well formed, and null stays.
  it.each([
    ['Authorization: Bearer eyJhbGci.x.y', 'Authorization: Bearer [redacted]'],
    ['https://h/x?apiKey=K1&q=1', 'https://h/x?apiKey=[redacted]&q=1'],
    ['https://h/x?q=1&api_token=T2', 'https://h/x?q=1&api_token=[redacted]'],
    ['https://h/tiles?app_id=A&app_code=C', 'https://h/tiles?app_id=[redacted]&app_code=[redacted]'],
    ['plain text', 'plain text'],
    ['{"login":"a","password":"p\\"q","remember":true}', '{"login":"a","password":"[redacted]","remember":true}'],
    ['body: { "x-api-key" : "K", "nested": {"access_token": 12} }', 'body: { "x-api-key" : "[redacted]", "nested": {"access_token": "[redacted]"} }'],
    ['[{"token":null,"id":"1"}]', '[{"token":null,"id":"1"}]'],
    ['login=a&password=p%26q&remember=1', 'login=a&password=[redacted]&remember=1'],
    ['grant_type=password&client_secret=S', 'grant_type=password&client_secret=[redacted]'],
    ['x-api-key: K1\nx-auth-token: T1\nAccept: */*', 'x-api-key: [redacted]\nx-auth-token: [redacted]\nAccept: */*'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
    ['POST /token/connect', 'POST /token/connect'],
  ])('blanks %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // The name connection is not secret, so its members are walked and copied; the last check shows
  // that the blanking happened in the copy.
  it('blanks secret members at any depth without touching the original', () => {
    const original = { user: 'léa', connection: { token: 't', nested: [{ HERE_API_KEY: 'k' }] } };
    expect(redact(original)).toEqual({ user: 'léa', connection: { token: '[redacted]', nested: [{ HERE_API_KEY: '[redacted]' }] } });
    expect(original.connection.token).toBe('t');
  });

  // Member names match in any case and anywhere in the name, with hyphen, underscore or nothing
  // between the words, so Proxy-Authorization is caught through its second word.
  it.each(['x-api-key', 'X-Auth-Token', 'x-app-id', 'registration-id', 'Proxy-Authorization'])('blanks the header %s', (name) => {
    expect(redact({ headers: { [name]: 'S', Accept: 'application/json' } })).toEqual({ headers: { [name]: '[redacted]', Accept: 'application/json' } });
  });

  it('copes with cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    // The object is noted as seen before its members are walked, so meeting it again gives the
    // mark instead of endless recursion.
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ name: 'a', self: '[…]' });
  });
});
