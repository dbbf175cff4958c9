import ky, { type Options } from 'ky';
import { hasHeader } from '@/platform/http/headers';
import type { HttpInterceptor } from './HttpInterceptor';
import type { HttpRequest, HttpResponse } from './httpMessages';
import type { NativeInterceptor } from './NativeInterceptor';
import { readAnswer, shapedFailure } from './webAnswer';

export type PlainRequest = Omit<HttpRequest, 'method' | 'url' | 'headers'> & { headers?: Record<string, string> };

/** The platform's HTTP client: every request and answer passes the two interceptors. */
export interface HttpClient {
  request(config: HttpRequest): Promise<HttpResponse>;
  get(url: string, config: PlainRequest): Promise<HttpResponse>;
  /** The web view's transport; tests put a fake back end in its place. */
  fetch: typeof fetch;
}

const ACCEPT = 'application/json, text/plain, */*';

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function wireOptions(config: HttpRequest): Options {
  const { data, headers, cancelSignal, timeout } = config;
  const payload = data == null ? {} : isRawBody(data) ? { body: data } : { json: data };
  return {
    ...payload,
    method: config.method,
    headers: hasHeader(headers, 'Accept') ? headers : { Accept: ACCEPT, ...headers },
    // a registered request ends by the registry's timer and signal only
    timeout: cancelSignal || !timeout ? false : timeout,
    signal: cancelSignal?.signal,
  };
}

/**
 * Requests pass the loader interceptor, then the native one (which may answer
 * through the phone's own client); answers pass the native one, then the loader
 * one, and failures the loader one's `responseError`.
 */
export function createHttpClient(http: HttpInterceptor, native: NativeInterceptor): HttpClient {
  const transport = ky.create({ retry: 0, throwHttpErrors: false });
  const client: HttpClient = {
    fetch: (input, init) => globalThis.fetch(input, init),
    async request(config) {
      let answer!: HttpResponse;
      try {
        await transport(config.url, {
          ...wireOptions(config),
          fetch: client.fetch,
          hooks: {
            beforeRequest: [
              () => {
                http.request(config);
              },
              () => native.request(config),
            ],
            afterResponse: [
              async (_request, _options, response) => {
                answer = await http.response(native.response(await readAnswer(response, config)));
              },
            ],
          },
        });
      } catch (error) {
        return http.responseError(shapedFailure(error, config));
      }
      return answer;
    },
    get: (url, config) => client.request({ headers: {}, ...config, method: 'get', url }),
  };
  return client;
}
