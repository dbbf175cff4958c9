// apart from the native interceptor: a desktop browser, which has no native client, never fetches it
import type { NativeHttpAdapter, NativeHttpResponse } from '@/platform/http';
import type { HttpRequest } from './httpMessages';
import { httpFailure } from './requestErrors';

const NULL_BODY_STATUSES: readonly number[] = [101, 103, 204, 205, 304];

function parsedData(answer: NativeHttpResponse): unknown {
  const noData = answer.data == null || answer.data === '';
  const data = noData && answer.error !== undefined ? answer.error : answer.data;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The native answer as the web view's client would have given it: raw data (the
 * native client hands it over as base64) as bytes, anything else as JSON text of
 * the parsed data, so that a text that is not JSON stays a successful answer.
 */
function answerBody(answer: NativeHttpResponse, config: HttpRequest): BodyInit | null {
  if (NULL_BODY_STATUSES.includes(answer.status)) return null;
  const succeeded = answer.status >= 200 && answer.status < 300;
  if (succeeded && config.responseType === 'blob' && typeof answer.data === 'string') return base64Bytes(answer.data);
  if (succeeded && config.responseType === 'text' && typeof answer.data === 'string') return answer.data;
  return JSON.stringify(parsedData(answer) ?? null);
}

/** Never settles by itself; rejects as an abort when the signal fires. */
function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    const abort = (): void => reject(new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
  });
}

/** A flagged request sent through the phone's own HTTP client, its answer as the web view's client would give it. */
export async function nativeExchange(native: NativeHttpAdapter, config: HttpRequest): Promise<Response> {
  const signal = config.cancelSignal?.signal;
  const exchange = native.request({
    url: config.url,
    method: config.method.toUpperCase(),
    headers: config.headers,
    data: config.data,
    responseType: config.responseType,
    timeoutSeconds: signal === undefined && config.timeout ? config.timeout / 1000 : undefined,
  });
  const answer = signal ? await Promise.race([exchange, whenAborted(signal)]) : await exchange;
  // no answer at all (no connection): nothing an HTTP response can stand for
  if (answer.status < 200 || answer.status > 599) throw httpFailure(answer.status, parsedData(answer), answer.headers, config);
  return new Response(answerBody(answer, config), { status: answer.status, headers: answer.headers });
}
