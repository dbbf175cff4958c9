import type { HttpRequest, HttpResponse } from './httpMessages';
import { httpFailure, isHttpFailure } from './requestErrors';

function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : undefined;
}

/**
 * The answer as the client hands it on. An error status fails with the response;
 * so does a read whose body is not JSON (a maintenance page in place of data). A
 * post, put or delete that succeeded stands whatever its body: one that is not
 * JSON is read as empty, since the back end received what was sent.
 */
export async function readAnswer(response: Response, config: HttpRequest): Promise<HttpResponse> {
  const { status } = response;
  const headers = Object.fromEntries(response.headers);
  if (response.ok && config.responseType === 'blob') return { status, data: await response.blob(), headers, config };
  const text = await response.text();
  if (response.ok && config.responseType === 'text') return { status, data: text, headers, config };
  if (!response.ok) throw httpFailure(status, jsonOrText(text), headers, config);
  if (text === '') return { status, data: text, headers, config };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    if (config.method !== 'get') return { status, data: '', headers, config };
    throw httpFailure(status, text, headers, config);
  }
  return { status, data, headers, config };
}

/** Every thrown transport failure in one form: -1 for a time-out or an abort, 0 when nothing answered. */
export function shapedFailure(error: unknown, config: HttpRequest): unknown {
  if (isHttpFailure(error)) return error;
  const name = errorName(error);
  if (name === 'TimeoutError' || name === 'AbortError') return httpFailure(-1, null, {}, config);
  if (error instanceof TypeError) return httpFailure(0, null, {}, config);
  return error;
}
