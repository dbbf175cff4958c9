import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON text unless it is a text already. */
  body?: unknown;
  /** Never answers; only an abort ends the request. */
  hang?: boolean;
  /** Fails without an answer, as a browser does. */
  failure?: 'timeout' | 'network';
  /** Milliseconds before the answer comes. */
  after?: number;
}

type Answering = (config: InternalAxiosRequestConfig) => FakeAnswer;

function rejectOnAbort(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener('abort', () => reject(new CanceledError(undefined, config)), { once: true });
  });
}

/** The web view's transport as a test drives it: every request is recorded and answered by `answering`. */
export class FakeHttpBackend {
  readonly requests: InternalAxiosRequestConfig[] = [];
  answering: Answering = () => ({ status: 404, body: { error: 'no answer set' } });

  readonly adapter: AxiosAdapter = async (config) => {
    this.requests.push(config);
    const answer = this.answering(config);
    if (answer.hang) return rejectOnAbort(config);
    if (answer.after) await new Promise((resolve) => setTimeout(resolve, answer.after));
    if (answer.failure === 'timeout') throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
    if (answer.failure === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      status,
      statusText: '',
      data: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };

  reply(answer: FakeAnswer): void {
    this.answering = () => answer;
  }

  get last(): InternalAxiosRequestConfig | undefined {
    return this.requests.at(-1);
  }
}
