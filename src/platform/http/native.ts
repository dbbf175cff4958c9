/*
 * Sends requests through Capacitor's native HTTP client and turns a thrown failure into a status 0
 * answer, so callers check the status instead of catching.
 */
import { CapacitorHttp } from '@capacitor/core';
import type { NativeHttpAdapter, NativeHttpRequest, NativeHttpResponse } from './definitions';
import { hasHeader } from './headers';

const CONTENT_TYPE = 'Content-Type';

export function createNativeHttp(): NativeHttpAdapter {
  let jsonBodies = false;
  return {
    available: true,
    useJsonBodies() {
      jsonBodies = true;
    },
    async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
      // A copy, so that the added header does not reach the caller's object.
      const headers = { ...request.headers };
      // Arrays count as objects here too; a content type set by the caller wins, whatever its
      // case.
      if (jsonBodies && typeof request.data === 'object' && request.data !== null && !hasHeader(headers, CONTENT_TYPE)) {
        headers[CONTENT_TYPE] = 'application/json';
      }
      // Seconds to milliseconds: 30 becomes 30000, applied to connecting and reading separately.
      // Undefined is kept, as multiplying it would give NaN.
      const timeout = request.timeoutSeconds === undefined ? undefined : request.timeoutSeconds * 1000;
      try {
        const answer = await CapacitorHttp.request({
          url: request.url,
          method: request.method,
          headers,
          data: request.data,
          responseType: request.responseType,
          connectTimeout: timeout,
          readTimeout: timeout,
        });
        return { status: answer.status, data: answer.data as unknown, headers: answer.headers };
      } catch (error) {
        // no answer at all (no connection, time-out): status 0 with the client's text
        return { status: 0, data: null, headers: {}, error: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
