export type NativeResponseType = 'json' | 'text' | 'blob' | 'arraybuffer' | 'document';

export interface NativeHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  responseType?: NativeResponseType;
  /** Seconds; absent leaves the native client's own limit. */
  timeoutSeconds?: number;
}

export interface NativeHttpResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  /** The native client's failure text, when it has one. */
  error?: string;
}

/** The phone's own HTTP client, outside the web view (no browser CORS rules). */
export interface NativeHttpAdapter {
  /** False in a desktop browser: requests then stay on the web view's client. */
  readonly available: boolean;
  /** Bodies that are objects are sent as JSON from now on. */
  useJsonBodies(): void;
  /** Settles with the answer whatever its status; without an answer, status 0 and the client's `error` text. */
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}
