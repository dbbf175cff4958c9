export interface FakeAnswer {
  status?: number;
  /** Sent as JSON text unless it is a text already. */
  body?: unknown;
  /** The answer's media type; JSON unless given. */
  contentType?: string;
  /** Never answers; only an abort (a cancellation or a time-out) ends the request. */
  hang?: boolean;
  /** Nothing answers, as a browser reports a lost connection. */
  failure?: 'network';
  /** Milliseconds before the answer comes. */
  after?: number;
}

/** A request as it went on the wire. */
export interface SentRequest {
  /** In lower case, as the client's own requests name it. */
  method: string;
  url: string;
  headers: Headers;
  /** The body's text; undefined when it had none. */
  data: string | undefined;
  signal: AbortSignal;
}

type Answering = (request: SentRequest) => FakeAnswer;

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    const abort = (): void => reject(signal.reason ?? new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
  });
}

function waited(milliseconds: number, signal: AbortSignal): Promise<void> {
  return Promise.race([new Promise<void>((resolve) => setTimeout(resolve, milliseconds)), aborted(signal)]);
}

/** The web view's transport as a test drives it: every request is recorded and answered by `answering`. */
export class FakeHttpBackend {
  readonly requests: SentRequest[] = [];
  answering: Answering = () => ({ status: 404, body: { error: 'no answer set' } });

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const sent: SentRequest = {
      method: request.method.toLowerCase(),
      url: request.url,
      headers: request.headers,
      data: request.body ? await request.text() : undefined,
      signal: request.signal,
    };
    this.requests.push(sent);
    const answer = this.answering(sent);
    if (answer.hang) return aborted(request.signal);
    if (answer.after) await waited(answer.after, request.signal);
    if (answer.failure === 'network') throw new TypeError('Failed to fetch');
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
    return new Response(body, { status: answer.status ?? 200, headers: { 'content-type': answer.contentType ?? 'application/json' } });
  };

  reply(answer: FakeAnswer): void {
    this.answering = () => answer;
  }

  get last(): SentRequest | undefined {
    return this.requests.at(-1);
  }
}
