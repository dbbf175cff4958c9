/*
 * Answers JSON reads and posts from stored records where the options allow it and from the server
 * otherwise, and sends puts and deletes straight to the server. getJson and postJson merge the
 * caller's options over the defaults and meet in cacheFirst, which resolves the record, rejects,
 * or goes on to exchange. The exchange registers a cancellable request, sends it and passes the
 * response to answer, which unwraps the value, checks it and stores it if asked. The registry is
 * the state that calls share: cancel and cancelAll act on the entries that exchange adds and
 * removes.
 */
import { getInstance } from '@/core/log/logger';
import type { NetworkHelper } from '@/core/network/NetworkHelper';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { missingRecord, type ReadRecord } from '@/core/storage/StorageRecord';
import { isRecord } from '@/core/utils/isRecord';
import type { RootScope } from '@/kernel/scope/Scope';
import { hasHeader } from '@/platform/http/headers';
import { labelText } from '@/core/labels/labelText';
import { cacheKey, loggedCacheKey } from './cacheKey';
import { CancellationRegistry, type RegistryEntry } from './CancellationRegistry';
import { deliveredValue } from './deliveredValue';
import type { HttpClient } from './$http';
import type { HttpMethod, HttpRequest, HttpResponse } from './httpMessages';
import { isHttpFailure, offlineError, OFFLINE_DESCRIPTION, unusableAnswerError, type GraphqlError } from './requestErrors';
import type { BannerSender } from './screenFeedback';
import { postDefaults, readDefaults, type RequestOptions, type RequestSettings } from './RequestOptions';

/** What a call resolves: the stored record when the value came from storage or was stored, else `content` alone. */
export interface RequestResult<T = unknown> {
  content: T;
  timestamp?: string;
  expire?: string | null;
  flush?: string | null;
  availableOffline?: boolean;
  isExisting?: boolean;
  /**
   * A record served without a request has this set only where the caller agreed to it: through
   * allowExpired when online, through offlineEnabled when offline.
   */
  expired?: boolean;
}

const FORCE_REMOTE_OFFLINE = 'No network / Force remote';
const SUCCESS_STATUS_PARTIAL = 206;
const PARTIAL_MINUTES_TO_CACHE = 1;

/**
 * The REST client: cache-first reads and posts over the stored records, with the
 * offline rules, puts and deletes, and the registry of cancellable requests.
 */
export class AjaxHelper {
  private readonly logger = getInstance('AjaxHelper');
  private readonly registry = new CancellationRegistry();

  /**
   * Settings and language come as functions, not values, so a change takes effect from the next
   * call without building a new helper.
   */
  constructor(
    private readonly http: HttpClient,
    private readonly storage: Pick<LocalStorageHelper, 'get' | 'set'>,
    private readonly network: Pick<NetworkHelper, 'isConnected'>,
    private readonly messages: BannerSender,
    private readonly rootScope: RootScope,
    private readonly settings: () => RequestSettings,
    /** The current language code, sent with every request and part of every cache key. */
    private readonly language: () => string,
  ) {
    this.logger.trace('initialization');
  }

  getJson<T = unknown>(url: string, options: RequestOptions = {}): Promise<RequestResult<T>> {
    // The caller's options win key by key; a key passed explicitly as undefined also replaces its
    // default.
    const merged = { ...readDefaults(this.settings()), ...options };
    return this.cacheFirst('get', url, undefined, merged) as Promise<RequestResult<T>>;
  }

  postJson<T = unknown>(url: string, body?: unknown, options: RequestOptions = {}): Promise<RequestResult<T>> {
    const merged = { ...postDefaults(this.settings()), ...options };
    return this.cacheFirst('post', url, body, merged) as Promise<RequestResult<T>>;
  }

  /**
   * Puts and deletes go through send directly: no record is read or written, no loader flag is set
   * and no cancellable id is registered.
   */
  async putJson<T = unknown>(url: string, body: unknown, options: RequestOptions = {}): Promise<T> {
    const merged = { ...readDefaults(this.settings()), ...options };
    const response = await this.send(this.plainConfig('put', url, body, merged));
    return deliveredValue(response, { returnCompleteResponse: merged.returnCompleteResponse }) as T;
  }

  async deleteJson<T = unknown>(url: string, options: RequestOptions = {}): Promise<T | undefined> {
    const merged = { ...readDefaults(this.settings()), ...options };
    const response = await this.send(this.plainConfig('delete', url, undefined, merged));
    const body: unknown = response.data;
    // A body of { result: 5 } resolves to 5; a body that is not a record resolves to undefined.
    return (isRecord(body) ? body.result : undefined) as T | undefined;
  }

  /** What a read of that address has stored (its write date is when the data were last fetched), without a request. */
  storedAnswer<T = unknown>(url: string, options: Pick<RequestOptions, 'cachedKey'> = {}): ReadRecord<T> {
    // The key is built without a body, as getJson builds it. Neither validateData nor answerShape
    // is applied to what is found.
    return this.storage.get<T>(cacheKey(url, undefined, options, this.language()));
  }

  /** A random id for `cancellableId`, never one that a request in flight holds. */
  generateCancellableId(): number {
    return this.registry.drawId();
  }

  /**
   * An id with no registered request is ignored, so cancelling after the answer has come does no
   * harm.
   */
  cancel(id: number): void {
    this.registry.end(id, 'cancelled');
  }

  cancelAll(): void {
    this.registry.endAll('cancelled');
  }

  private cacheFirst(method: HttpMethod, url: string, body: unknown, options: RequestOptions): Promise<RequestResult> {
    const language = this.language();
    const key = cacheKey(url, body, options, language);
    const record = this.usableRecord(key, options);
    if (this.network.isConnected()) {
      // Online, a usable record ends the call without a request, an expired one only with
      // allowExpired. With forceRemote the record is passed over and the request goes out.
      if (!options.forceRemote) {
        if (record.isExisting && (!record.expired || options.allowExpired)) return Promise.resolve(record);
        // Reached only when nothing usable is stored, since allowExpired would have accepted an
        // expired record above. Such a caller wants storage alone, so the call rejects in the form
        // of a failed answer and sends nothing.
        if (options.allowExpired) return Promise.reject({ status: 500, data: null });
      }
      return this.exchange(method, url, body, key, options);
    }
    // Offline it is offlineEnabled, not allowExpired, that lets an expired record through: with
    // allowExpired alone the call rejects.
    if (!record.isExisting || (record.expired && !options.offlineEnabled)) {
      this.logger.warn(OFFLINE_DESCRIPTION, loggedCacheKey(url, options, language));
      this.warnOffline(options);
      return Promise.reject(offlineError());
    }
    // The caller asked for fresh data that cannot be fetched; the stored record is still resolved,
    // with a warning that it is not fresh.
    if (options.forceRemote) {
      this.logger.warn(FORCE_REMOTE_OFFLINE, loggedCacheKey(url, options, language));
      this.warnOffline(options);
    }
    return Promise.resolve(record);
  }

  /** A stored answer that fails the caller's checks counts as nothing stored, so that it is never handed on. */
  private usableRecord(key: string, options: RequestOptions): ReadRecord {
    const record = this.storage.get(key);
    const { validateData, answerShape } = options;
    // A check that was not supplied counts as passed, so without validateData and answerShape an
    // existing record is returned as it is.
    if (!record.isExisting || ((!validateData || validateData(record.content)) && (!answerShape || answerShape(record.content)))) return record;
    this.logger.warn('A stored answer failed its check and counts as none:', key);
    return missingRecord();
  }

  private warnOffline(options: RequestOptions): void {
    if (options.displayErrors) this.messages.sendWarnMessage(labelText(this.rootScope, 'NETWORK_UNAVAILABLE'));
  }

  private async exchange(method: HttpMethod, url: string, body: unknown, key: string, options: RequestOptions): Promise<RequestResult> {
    const registration = this.register(options);
    const config = this.plainConfig(method, url, body, options);
    config.showLoader = options.showLoader;
    config.nativeRequest = options.nativeRequest;
    if (registration) {
      // The registry's timer takes over the time-out. Ending the entry through it fires the signal
      // with isCanceled false, which keeps a time-out distinct from a cancellation by the user.
      config.timeout = undefined;
      config.cancelSignal = registration.entry.canceller;
    }
    try {
      // Errors thrown by answer pass through the same catch and finally as transport failures, so
      // the registry entry is released in either case.
      return this.answer(method, await this.send(config), key, options);
    } catch (failure) {
      // a success status whose body is not JSON: the banner is shown already
      if (isHttpFailure(failure) && failure.status >= 200 && failure.status < 300) throw unusableAnswerError();
      throw failure;
    } finally {
      // The entry is passed along with the id because a later request may have taken over the same
      // id; without it, this call would end its successor.
      if (registration) this.registry.end(registration.id, 'completed', registration.entry);
    }
  }

  private register(options: RequestOptions): { id: number; entry: RegistryEntry } | null {
    let id = options.cancellableId ?? 0;
    if (id === 0 && options.cancellable) {
      id = this.registry.drawId();
      // The id lands in the merged copy made by getJson or postJson, not in the caller's object. A
      // caller that means to cancel one request passes an id of its own, drawn with
      // generateCancellableId.
      options.cancellableId = id;
    }
    return id === 0 ? null : { id, entry: this.registry.register(id, options.timeout) };
  }

  private answer(method: HttpMethod, response: HttpResponse, key: string, options: RequestOptions): RequestResult {
    // A get answered with 206 is kept for 1 minute even if the caller asked for 60; a post keeps
    // the caller's figure.
    const minutesToCache = method === 'get' && response.status === SUCCESS_STATUS_PARTIAL ? PARTIAL_MINUTES_TO_CACHE : options.minutesToCache;
    const body: unknown = response.data;
    // GraphQL reports errors inside the body, so they are looked for before anything is unwrapped
    // or stored. The errors value itself is thrown, not wrapped.
    if (options.isGraphqlRequest && isRecord(body) && body.errors !== undefined) {
      this.logger.error('GraphQL errors', body.errors);
      if (options.displayErrors) this.messages.sendErrorMessage(labelText(this.rootScope, 'ERROR_HTTP_400'));
      throw body.errors as GraphqlError[];
    }
    const value = deliveredValue(response, options);
    const storable = options.storeInLocalStorage && typeof minutesToCache === 'number' && minutesToCache > 0;
    // This check comes before storage.set, so an unusable value cannot replace a good record.
    if (!this.usable(value, options, storable || options.offlineEnabled === true)) {
      this.logger.error('Unusable answer', method, response.config.url);
      if (options.displayErrors) this.messages.sendErrorMessage(labelText(this.rootScope, 'ERROR_HTTP_DEFAULT'));
      throw unusableAnswerError();
    }
    if (options.validateData && !options.validateData(value)) {
      throw method === 'get' ? 'data not valid' : { status: 204, data: null };
    }
    // offlineEnabled stores the value even when minutesToCache is missing or 0.
    if (storable || options.offlineEnabled) {
      return this.storage.set(key, value, {
        minutesToCache,
        minutesBeforeFlush: options.minutesBeforeFlush,
        availableOffline: options.offlineEnabled === true,
      });
    }
    return { content: value };
  }

  /** An empty body where content is expected (a query, a stored or a shaped answer) is as unusable as one outside its shape. */
  private usable(value: unknown, options: RequestOptions, stored: boolean): boolean {
    // Only undefined and the empty text are empty; null, 0 and false count as content and are left
    // to answerShape, if there is one.
    const empty = value === undefined || value === '';
    if (empty && (stored || options.isGraphqlRequest || options.answerShape)) return false;
    return !options.answerShape || options.answerShape(value);
  }

  private plainConfig(method: HttpMethod, url: string, body: unknown, options: RequestOptions): HttpRequest {
    const language = this.language();
    // The caller's headers are spread last, so an Accept-Language of its own replaces the current
    // language.
    const headers: Record<string, string> = { ...(language ? { 'Accept-Language': language } : {}), ...options.headers };
    // a ready JSON text (the GraphQL client's) goes out as JSON, unless the caller says otherwise
    if (typeof body === 'string' && !hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    return {
      method,
      url,
      data: body,
      headers,
      timeout: options.timeout,
      displayErrors: options.displayErrors,
      responseType: 'json',
    };
  }

  private async send(config: HttpRequest): Promise<HttpResponse> {
    try {
      return await this.http.request(config);
    } catch (failure) {
      // Only the method, address and status are passed to the logger, not the configuration, which
      // holds the request headers and body. The failure is thrown on unchanged for exchange to
      // sort out.
      this.logger.error('Request failed', config.method, config.url, isHttpFailure(failure) ? failure.status : String(failure));
      throw failure;
    }
  }
}
