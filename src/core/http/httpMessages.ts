import type { CancelSignal } from './CancellationRegistry';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** How the body of a successful answer is read: JSON text, the text itself (SVG files), or raw data (pictures). */
export type HttpResponseType = 'json' | 'text' | 'blob';

/** One request as the client and its interceptors see it. */
export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Objects and lists go out as JSON; texts, forms and raw data as they are. */
  data?: unknown;
  responseType: HttpResponseType;
  /** Milliseconds; absent or 0 sets no time-out. */
  timeout?: number;
  /** Show the loader around the exchange. */
  showLoader?: boolean;
  /** Show an error banner for a failure. */
  displayErrors?: boolean;
  /** Carry the request through the phone's native client. */
  nativeRequest?: boolean;
  /** The registry's signal of a registered request, standing in for its numeric time-out. */
  cancelSignal?: CancelSignal;
}

/** A successful answer: JSON bodies parsed, raw data as a blob, header names in lower case. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
  config: HttpRequest;
}
