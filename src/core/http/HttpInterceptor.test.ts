/*
 * Checks the error banners, the interceptor order and the loader by sending requests through the
 * REST client of a test bed with a scripted backend. Each test queues an answer, makes a call and
 * then looks at the banner, the settled promise or the root scope. Timers are fake, so time-outs
 * and loader delays pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLogLevel } from '@/core/log/logger';
import type { FakeAnswer } from '@/testing';
import { createHttpTestbed } from '@/testing/httpTestbed';

const URL = 'https://client.test/api/library/v1/loans';

beforeEach(() => vi.useFakeTimers());
// The log level is put to OFF as well, so that the TRACE level set by one test does not carry over
// to the next.
afterEach(() => {
  vi.useRealTimers();
  setLogLevel('OFF');
});

describe('HttpInterceptor error banners', () => {
  // 401 and 418 have no banner of their own and show the default one; a time-out and a lost
  // connection share one label.
  it.each<[string, FakeAnswer, string]>([
    ['a time-out', { hang: true }, 'ERROR_HTTP_TIMEOUT'],
    ['no connection', { failure: 'network' }, 'ERROR_HTTP_TIMEOUT'],
    ['400', { status: 400 }, 'ERROR_HTTP_400'],
    ['401', { status: 401 }, 'ERROR_HTTP_DEFAULT'],
    ['403', { status: 403 }, 'ERROR_HTTP_403'],
    ['408', { status: 408 }, 'ERROR_HTTP_408'],
    ['500', { status: 500 }, 'ERROR_HTTP_500'],
    ['504', { status: 504 }, 'ERROR_HTTP_504'],
    ['418', { status: 418 }, 'ERROR_HTTP_DEFAULT'],
  ])('%s shows %s and rejects with the response', async (_what, answer, label) => {
    const bed = createHttpTestbed();
    bed.backend.reply(answer);
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the time-out fires.
    const failure = bed.ajax.getJson(URL, { timeout: 1000 }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    // A scripted status is expected back as it is. Without one, a network failure gives 0 and the
    // hanging request gives -1.
    expect(await failure).toMatchObject({ status: answer.status ?? (answer.failure === 'network' ? 0 : -1), config: { url: URL } });
    expect(bed.banner()).toBe(LABELS_CONF[label]);
  });

  it('reads the flags of a rejection without a configuration from the rejection itself', async () => {
    const bed = createHttpTestbed();
    // There is no config member here, so displayErrors has to be found beside the status.
    const rejection = { status: 504, displayErrors: true };
    await expect(bed.injector.get('HttpInterceptor').responseError(rejection)).rejects.toBe(rejection);
    expect(bed.banner()).toBe(LABELS_CONF.ERROR_HTTP_504);
  });

  it('shows nothing when errors are not displayed', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ status: 500 });
    await expect(bed.ajax.getJson(URL, { displayErrors: false })).rejects.toMatchObject({ status: 500 });
    expect(bed.banner()).toBeUndefined();
  });

  it.each([
    { table: 'a translated table', labels: { ...LABELS_CONF, ERROR_HTTP_403: 'Acceso denegado' }, text: 'Acceso denegado' },
    { table: 'no table yet', labels: undefined, text: LABELS_CONF.ERROR_HTTP_403 },
  ])('shows the text of the current label table ($table)', async ({ labels, text }) => {
    const bed = createHttpTestbed();
    Object.assign(bed.rootScope, { LABELS: labels });
    bed.backend.reply({ status: 403 });
    await bed.ajax.getJson(URL).catch(() => undefined);
    expect(bed.banner()).toBe(text);
  });

  it('never writes a bearer token or a key into a log line', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
      // Arguments are serialized whole, so a secret nested inside a logged object would be found
      // too.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)));
    }
    // loggers take the console's methods when their level is set
    setLogLevel('TRACE');
    const bed = createHttpTestbed();
    bed.backend.reply({ status: 500 });
    // One secret travels in the query and one in a header, the two places the final match covers.
    await bed.ajax.getJson(`${URL}?api_token=k3y`, { headers: { Authorization: 'Bearer s3cret' } }).catch(() => undefined);
    // Without this line the next expectation would also pass if nothing had been logged at all.
    expect(lines.join('\n')).toContain('Request failed');
    expect(lines.join('\n')).not.toMatch(/s3cret|k3y/);
  });
});

describe('interceptor order', () => {
  it('passes requests through the loader interceptor, then the native one, and answers the other way round', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: { result: 1 } });
    const http = bed.injector.get('HttpInterceptor');
    const native = bed.injector.get('NativeInterceptor');
    const calls = [
      vi.spyOn(http, 'request'),
      vi.spyOn(native, 'request'),
      vi.spyOn(native, 'response'),
      vi.spyOn(http, 'response'),
    ];
    await bed.ajax.getJson(URL);
    // The call order numbers are shared by all spies, so they can be compared across them. A spy
    // that was not called gives 0, which the next line rejects.
    const order = calls.map((spy) => spy.mock.invocationCallOrder[0] ?? 0);
    expect(order.every((call) => call > 0)).toBe(true);
    // The spies are listed in the expected order, so sorting their numbers must change nothing.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe('HttpInterceptor loader', () => {
  it('delivers the answer only once the loader is hidden', async () => {
    const bed = createHttpTestbed();
    // The answer comes at 600 ms. At 500 ms the loader shows, at 1400 ms the caller is still
    // waiting, and at 1500 ms the answer is delivered with the loader hidden.
    bed.backend.reply({ body: { result: 1 }, after: 600 });
    const settled = vi.fn();
    void bed.ajax.getJson(URL, { showLoader: true }).then(settled);
    await vi.advanceTimersByTimeAsync(500);
    expect(bed.rootScope.loaderVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(900);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ content: 1 }));
    expect(bed.rootScope.loaderVisible).toBe(false);
  });

  it('hides the loader after a failure', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ status: 500, after: 700 });
    const failed = bed.ajax.getJson(URL, { showLoader: true, displayErrors: false }).catch(() => 'failed');
    // 2000 ms covers both the 700 ms before the failure and the time the loader takes to hide.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(failed).resolves.toBe('failed');
    expect(bed.rootScope.loaderVisible).toBe(false);
  });
});
