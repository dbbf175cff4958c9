import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getInstance } from '@/core/log/logger';
import type { NativeHttpAdapter, NativeHttpResponse, NativeResponseType } from '@/platform/http';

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

function flatHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value != null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

const RESPONSE_TYPES: readonly string[] = ['json', 'text', 'blob', 'arraybuffer', 'document'];

function responseType(config: InternalAxiosRequestConfig): NativeResponseType | undefined {
  return RESPONSE_TYPES.includes(config.responseType ?? '') ? (config.responseType as NativeResponseType) : undefined;
}

/** Never settles by itself; rejects as a cancellation when the signal fires. */
function whenAborted(signal: AbortSignal, config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    const abort = (): void => reject(new CanceledError(undefined, config));
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
  });
}

/** Carries the requests flagged `nativeRequest` through the phone's own HTTP client, when there is one. */
export class NativeInterceptor {
  private readonly logger = getInstance('NativeInterceptor');

  constructor(private readonly native: NativeHttpAdapter) {
    this.logger.trace('initialization');
    if (native.available) native.useJsonBodies();
  }

  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.nativeRequest && this.native.available) {
      config.adapter = (sent) => this.send(sent);
      // the native answer is parsed here already; a text that is not JSON stays a successful answer
      config.transformResponse = [];
    }
    return config;
  }

  /** Native answers come back as ordinary responses, so nothing is left to change here. */
  response(response: AxiosResponse): AxiosResponse {
    return response;
  }

  private async send(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const signal = config.cancelSignal?.signal;
    const exchange = this.native.request({
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      headers: flatHeaders(config),
      data: config.data,
      responseType: responseType(config),
      timeoutSeconds: signal === undefined && config.timeout ? config.timeout / 1000 : undefined,
    });
    const answer = signal ? await Promise.race([exchange, whenAborted(signal, config)]) : await exchange;
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: parsedData(answer),
      headers: AxiosHeaders.from(answer.headers),
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    const code = answer.status === 0 ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Native request failed with status ${answer.status}`, code, config, null, response);
  }
}
