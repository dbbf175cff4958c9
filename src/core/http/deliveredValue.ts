import { isRecord } from '@/core/utils/isRecord';
import type { HttpResponse } from './httpMessages';
import type { RequestOptions } from './RequestOptions';

/** Null, absent, false, zero and the empty text count as "not set"; an empty list is set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The response as a caller may keep it: the request's own headers (credentials) stay out. */
export interface CompleteResponse {
  status: number;
  data: unknown;
  headers: Record<string, unknown>;
  config: { method?: string; url?: string; timeout?: number };
}

function completeResponse(response: HttpResponse): CompleteResponse {
  const { method, url, timeout } = response.config;
  return { status: response.status, data: response.data, headers: { ...response.headers }, config: { method, url, timeout } };
}

/** What an answer delivers: the whole response, a GraphQL body's `data`, else the body's `result` when set, else the body. */
export function deliveredValue(response: HttpResponse, options: Pick<RequestOptions, 'returnCompleteResponse' | 'isGraphqlRequest'>): unknown {
  if (options.returnCompleteResponse) return completeResponse(response);
  const body: unknown = response.data;
  if (options.isGraphqlRequest) return isRecord(body) ? body.data : undefined;
  if (isRecord(body) && isSet(body.result)) return body.result;
  return body;
}
