/*
 * Checks what the HTTP client delivers and sends, over a test bed whose back end and native client
 * are both fakes. A case first chooses whether the native client is available, then sets the
 * answer, makes the request and looks at the response or at the recorded request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpTestbed } from '@/testing/httpTestbed';

const URL = 'https://cdn.test/pictures/bus.svg';

// The 10000 ms timeouts of the requests run on the fake clock, so a slow run cannot end them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the web view client', () => {
  it('hands a picture over as a blob of the answer’s media type, without the language header', async () => {
    const bed = createHttpTestbed();
    // The request below asks for the native client; with that one unavailable it goes through the
    // web transport, where the fake back end records it.
    bed.platform.http.available = false;
    bed.backend.reply({ body: '<svg/>', contentType: 'image/svg+xml' });
    const response = await bed.injector.get('$http').get(URL, {
      responseType: 'blob',
      timeout: 10000,
      nativeRequest: true,
      showLoader: false,
      displayErrors: false,
    });
    expect(response.data).toBeInstanceOf(Blob);
    expect((response.data as Blob).type).toBe('image/svg+xml');
    expect(await (response.data as Blob).text()).toBe('<svg/>');
    expect(bed.backend.last?.headers.has('Accept-Language')).toBe(false);
  });

  it.each([
    { client: 'the web view', native: false },
    { client: 'the native', native: true },
  ])('through $client client hands a text answer over as its text, JSON-looking or not', async ({ native }) => {
    const bed = createHttpTestbed();
    bed.platform.http.available = native;
    const http = bed.injector.get('$http');
    const config = { responseType: 'text', timeout: 10000, nativeRequest: true, showLoader: false, displayErrors: false } as const;
    // The second body would parse as JSON. A client that went by the content would deliver an
    // object, and the comparison with the string would fail.
    for (const body of ['<svg viewBox="0 0 1 1"/>', '{"a":1}']) {
      if (native) bed.platform.http.answer = () => ({ status: 200, data: body, headers: {} });
      else bed.backend.reply({ body, contentType: 'image/svg+xml' });
      expect((await http.get(URL, config)).data).toBe(body);
    }
  });

  it.each([
    { what: 'an object', data: { a: 1 }, sent: '{"a":1}' },
    { what: 'a list', data: [1, 2], sent: '[1,2]' },
  ])('sends $what as JSON, unless the caller gives a media type of its own', async ({ data, sent }) => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: {} });
    const http = bed.injector.get('$http');
    await http.request({ method: 'post', url: URL, headers: {}, data, responseType: 'json' });
    // The caller's media type replaces the label only: the body is still written as JSON text.
    await http.request({ method: 'post', url: URL, headers: { 'Content-Type': 'text/plain' }, data, responseType: 'json' });
    const [first, second] = bed.backend.requests;
    expect(first?.data).toBe(sent);
    expect(first?.headers.get('Content-Type')).toBe('application/json');
    expect(second?.data).toBe(sent);
    expect(second?.headers.get('Content-Type')).toBe('text/plain');
  });
});
