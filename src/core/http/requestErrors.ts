import { CancelSignal } from './CancellationRegistry';
import type { HttpRequest } from './httpMessages';

/** The codes a data call rejects with besides HTTP responses. */
export const REQUEST_ERROR_CODE = {
  /** Offline and no usable stored record. */
  OFFLINE: '0',
  /** The answer could not be read, was empty or was outside the shape its caller expects. */
  UNUSABLE_ANSWER: 'unusable',
} as const;

export const OFFLINE_DESCRIPTION = 'No network / No cache value';
export const UNUSABLE_DESCRIPTION = 'Answer unreadable, empty or outside its expected shape';

export interface OfflineError {
  code: typeof REQUEST_ERROR_CODE.OFFLINE;
  description: typeof OFFLINE_DESCRIPTION;
}

/** Carries no status, so that a tile reads it as a server failure rather than a load under way. */
export interface UnusableAnswerError {
  code: typeof REQUEST_ERROR_CODE.UNUSABLE_ANSWER;
  description: typeof UNUSABLE_DESCRIPTION;
}

/** The configuration of a failed request: its time-out is the registry's signal when it was registered. */
export type FailedRequestConfig = Omit<HttpRequest, 'timeout'> & { timeout?: number | CancelSignal };

/** A transport failure: an HTTP error status, or -1 (time-out, abort) and 0 (no connection) without an answer. */
export interface HttpFailure {
  status: number;
  data: unknown;
  headers: Record<string, string>;
  config: FailedRequestConfig;
}

export interface GraphqlError {
  message: string;
  [member: string]: unknown;
}

/** Every form a data call can reject with. */
export type RequestError =
  | HttpFailure
  | { status: 204 | 500; data: null }
  | 'data not valid'
  | GraphqlError[]
  | OfflineError
  | UnusableAnswerError;

export function offlineError(): OfflineError {
  return { code: REQUEST_ERROR_CODE.OFFLINE, description: OFFLINE_DESCRIPTION };
}

export function unusableAnswerError(): UnusableAnswerError {
  return { code: REQUEST_ERROR_CODE.UNUSABLE_ANSWER, description: UNUSABLE_DESCRIPTION };
}

/** True for an answer that arrived but could not be used. */
export function isUnusableAnswer(failure: unknown): failure is UnusableAnswerError {
  return typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === REQUEST_ERROR_CODE.UNUSABLE_ANSWER;
}

export function httpFailure(status: number, data: unknown, headers: Record<string, string>, config: HttpRequest): HttpFailure {
  return { status, data, headers, config: { ...config, timeout: config.cancelSignal ?? config.timeout } };
}

/** A transport failure in the client's form (a thrown error is not one until the client has shaped it). */
export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Error) &&
    typeof (value as HttpFailure).status === 'number' &&
    'config' in value
  );
}

/** True for a registered request cancelled through `cancel` or `cancelAll`, false for its time-out and any failure. */
export function isUserCancellation(failure: unknown): boolean {
  const timeout = isHttpFailure(failure) ? failure.config?.timeout : undefined;
  return timeout instanceof CancelSignal && timeout.isCanceled;
}
