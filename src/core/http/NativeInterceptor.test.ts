/*
 * Checks that flagged requests travel through the phone's HTTP client and come back looking like
 * ordinary answers or failures. The test bed holds a fake native client and a fake web backend,
 * each recording its requests, so a test can tell which of them carried a call. Calls go through
 * the REST client or the image helper, which brings the banners and the unwrapping of results into
 * play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { createHttpTestbed } from '@/testing/httpTestbed';

const URL = 'https://img.test/pictures/1.json';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NativeInterceptor', () => {
  it('asks the native client to send JSON bodies when it exists', () => {
    const bed = createHttpTestbed();
    // Building the interceptor is enough; the setting is made in its constructor, before any
    // request.
    bed.injector.get('NativeInterceptor');
    expect(bed.platform.http.jsonBodies).toBe(true);
  });

  it('carries a flagged request through the native client, time-out in seconds, JSON text parsed', async () => {
    const bed = createHttpTestbed();
    // The native client delivers text. It is parsed and its result member unwrapped, which leaves
    // { ok: true }; the 4000 ms time-out arrives as 4 seconds.
    bed.platform.http.answer = () => ({ status: 200, data: '{"result":{"ok":true}}', headers: {} });
    const result = await bed.ajax.getJson(URL, { nativeRequest: true, timeout: 4000 });
    expect(result.content).toEqual({ ok: true });
    // The web backend must stay untouched, or the request would have been sent twice.
    expect(bed.backend.requests).toHaveLength(0);
    expect(bed.platform.http.requests[0]).toMatchObject({ url: URL, method: 'GET', timeoutSeconds: 4 });
    expect(bed.platform.http.requests[0]?.headers['Accept-Language']).toBe('fr');
  });

  it('delivers a successful native answer that is not JSON as its text', async () => {
    const bed = createHttpTestbed();
    bed.platform.http.answer = () => ({ status: 200, data: 'OK', headers: {} });
    await expect(bed.ajax.getJson(URL, { nativeRequest: true })).resolves.toMatchObject({ content: 'OK' });
    expect(bed.banner()).toBeUndefined();
  });

  it('leaves a registered request without a native time-out and abandons it on cancellation', async () => {
    const bed = createHttpTestbed();
    // A promise that never settles, so only the cancellation can end the request.
    bed.platform.http.answer = () => new Promise(() => undefined);
    const request = bed.ajax.getJson(URL, { nativeRequest: true, cancellableId: 3 }).catch((error: unknown) => error);
    // Advancing by 0 ms lets pending promise steps run, so the request has reached the native
    // client before it is inspected.
    await vi.advanceTimersByTimeAsync(0);
    // The registry times a request that has an id, so no time-out is handed to the native client.
    expect(bed.platform.http.requests[0]?.timeoutSeconds).toBeUndefined();
    bed.ajax.cancel(3);
    // Status -1 would normally show the time-out banner; isCanceled set to true is what keeps it
    // away.
    expect(await request).toMatchObject({ status: -1, config: { timeout: { isCanceled: true } } });
    expect(bed.banner()).toBeUndefined();
  });

  // A JSON error body is parsed, plain text stays text, and with no data the native error text
  // takes its place. 404 has no banner of its own and shows the default.
  it.each([
    { answer: { status: 404, data: '{"error":"gone"}', headers: {} }, data: { error: 'gone' }, label: 'ERROR_HTTP_DEFAULT' },
    { answer: { status: 0, data: null, headers: {}, error: 'offline' }, data: 'offline', label: 'ERROR_HTTP_TIMEOUT' },
    { answer: { status: 500, data: 'plain text', headers: {} }, data: 'plain text', label: 'ERROR_HTTP_500' },
  ])('turns a native failure of status $answer.status into a rejection with its banner', async ({ answer, data, label }) => {
    const bed = createHttpTestbed();
    bed.platform.http.answer = () => answer;
    await expect(bed.ajax.getJson(URL, { nativeRequest: true })).rejects.toMatchObject({ status: answer.status, data });
    expect(bed.banner()).toBe(LABELS_CONF[label]);
  });

  it('hands a picture over as a blob of the answer’s media type, from the native client’s base64 data', async () => {
    const bed = createHttpTestbed();
    // The fake encodes the picture as base64, so the stored file must read back as the original
    // markup.
    bed.platform.http.answer = () => ({ status: 200, data: btoa('<svg/>'), headers: { 'Content-Type': 'image/svg+xml' } });
    await bed.injector.get('ImageHelper').getImage(URL, { minutesToCache: 60 });
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.platform.http.requests[0]).toMatchObject({ url: URL, method: 'GET', responseType: 'blob', timeoutSeconds: 10 });
    expect(bed.platform.http.requests[0]?.headers['Accept-Language']).toBeUndefined();
    // The file name is not known beforehand, so the first stored path is taken and only its
    // ending, which follows the media type, is checked.
    const [path] = [...bed.platform.filesystem.files.keys()];
    expect(path).toMatch(/\.svg$/);
    expect(await bed.platform.filesystem.files.get(path ?? '')?.text()).toBe('<svg/>');
  });

  it('keeps flagged requests on the web view client where no native client exists', async () => {
    const bed = createHttpTestbed();
    // Availability is read again for each request, so a flagged one falls through to the web
    // view's client.
    bed.platform.http.available = false;
    bed.backend.reply({ body: { result: 1 } });
    await bed.ajax.getJson(URL, { nativeRequest: true });
    expect(bed.backend.requests).toHaveLength(1);
    expect(bed.platform.http.requests).toHaveLength(0);
  });
});
