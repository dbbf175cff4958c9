import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { CancelSignal } from './CancellationRegistry';
import type { HttpInterceptor } from './HttpInterceptor';
import type { NativeInterceptor } from './NativeInterceptor';
import type { HttpFailure } from './requestErrors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Show the loader around the exchange. */
    showLoader?: boolean;
    /** Show an error banner for a failure. */
    displayErrors?: boolean;
    /** Carry the request through the phone's native client. */
    nativeRequest?: boolean;
    /** The registry's signal of a registered request, standing in for its numeric time-out. */
    cancelSignal?: CancelSignal;
  }
}

export type HttpClient = AxiosInstance;

function failureStatus(error: AxiosError): number {
  if (error.response) return error.response.status;
  return error.code === 'ERR_NETWORK' ? 0 : -1;
}

/** Every transport failure in one form: the response, with -1 (time-out, abort) or 0 (no connection) when none came. */
function toHttpFailure(error: unknown): Promise<never> {
  if (!axios.isAxiosError(error)) return Promise.reject(error);
  const config = error.config ?? ({ headers: {} } as InternalAxiosRequestConfig);
  const failure: HttpFailure = {
    status: failureStatus(error),
    data: error.response?.data ?? null,
    headers: error.response?.headers ?? {},
    config: { ...config, timeout: config.cancelSignal ?? config.timeout },
  };
  return Promise.reject(failure);
}

/**
 * The platform's HTTP client with the two interceptors: requests pass the loader
 * interceptor, then the native one; answers the native one, then the loader one.
 */
export function createHttpClient(http: HttpInterceptor, native: NativeInterceptor): HttpClient {
  const client = axios.create();
  // request interceptors run last-installed first
  client.interceptors.request.use((config) => native.request(config));
  client.interceptors.request.use((config) => http.request(config));
  client.interceptors.response.use(undefined, toHttpFailure);
  client.interceptors.response.use((response) => native.response(response));
  client.interceptors.response.use(
    (response) => http.response(response),
    (rejection: unknown) => http.responseError(rejection),
  );
  return client;
}
