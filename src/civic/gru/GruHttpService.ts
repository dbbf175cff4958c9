import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { CompleteResponse } from '@/core/http/deliveredValue';
import { isHttpFailure } from '@/core/http/requestErrors';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { GruHelper } from './GruHelper';
import type { GruReport, GruReportType, GruRequest, GruRequestState, GruServiceSpace } from './gruTypes';
import { readRequests } from './requestStates';
import { serviceSpaces } from './serviceSpaces';
import { withoutBody } from './withoutBody';

/** The portal connector's entry of the connector table. */
export interface GruConnector {
  getUrl(): string;
  GRU_REQUESTS_DETAILS_MINUTES_TO_CACHE: number;
  GRU_SERVICES_DETAILS_MINUTES_TO_CACHE: number;
  GRU_REQUESTS_CACHED_KEY: string;
  GRU_SERVICES_CACHED_KEY: string;
}

export interface GruRequestsContent {
  requests: GruRequest[];
  alerts: GruRequestState[];
}

export interface GruServicesContent {
  categories: GruServiceSpace[];
  servicesTotalCount: number;
}

/** What a read answers while the app is not connected: an empty content, no request made. */
type NotConnected = { content: Record<string, never> };

const UNAUTHORIZED = 401;

/** What GruHttpService reads through. */
export interface GruHttpServiceNeighbours {
  gru: Pick<GruHelper, 'connection' | 'isConnected' | 'invalidateToken' | 'forgetAccountAnswers' | 'renewed'>;
  ajax: Pick<AjaxHelper, 'postJson'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  labels: () => Readonly<LabelTexts>;
  connector: () => GruConnector;
}

/**
 * The citizen portal's reads and posts, each a JSON post carrying the access
 * token. The tiles' reads never fail: a failure answers null, and a refused
 * token starts its invalidation.
 */
export class GruHttpService {
  private readonly logger = getInstance('GruHttpService');

  constructor(private readonly neighbours: GruHttpServiceNeighbours) {
    this.logger.trace('initialization');
  }

  /** The requests with their progress on 0..10, and the states read since the requests page was last opened as alerts. */
  async getRequests(_params?: unknown, options?: RequestOptions | null): Promise<{ content: GruRequestsContent } | NotConnected | null> {
    if (!this.neighbours.gru.isConnected()) return { content: {} };
    const connector = this.neighbours.connector();
    try {
      const { content } = await this.read('/requests', {
        ...options,
        minutesToCache: connector.GRU_REQUESTS_DETAILS_MINUTES_TO_CACHE,
        cachedKey: connector.GRU_REQUESTS_CACHED_KEY,
      });
      return { content: readRequests(content, this.neighbours.storage) };
    } catch (failure) {
      return this.readFailed('/requests', failure);
    }
  }

  /** The e-services offered now, by space of the service's setting. */
  async getServices(
    _params?: unknown,
    options?: RequestOptions | null,
    service?: { technicalparameter?: unknown } | null,
  ): Promise<{ content: GruServicesContent } | NotConnected | null> {
    if (!this.neighbours.gru.isConnected()) return { content: {} };
    const connector = this.neighbours.connector();
    try {
      const { content } = await this.read('/services', {
        ...options,
        minutesToCache: connector.GRU_SERVICES_DETAILS_MINUTES_TO_CACHE,
        cachedKey: connector.GRU_SERVICES_CACHED_KEY,
      });
      return { content: serviceSpaces(content, service?.technicalparameter, this.neighbours.labels(), Date.now()) };
    } catch (failure) {
      return this.readFailed('/services', failure);
    }
  }

  /** Posts a report with the held token, expired or not; rejects with the response, the caller handling a 401. */
  async postSignalment(report: GruReport, options?: RequestOptions | null): Promise<CompleteResponse> {
    try {
      const { content } = await this.neighbours.ajax.postJson<CompleteResponse>(
        `${this.neighbours.connector().getUrl()}/reports`,
        { ...report, accessToken: this.neighbours.gru.connection?.accessToken ?? '' },
        { ...options, displayErrors: false, returnCompleteResponse: true, storeInLocalStorage: false },
      );
      return content;
    } catch (failure) {
      throw withoutBody(failure);
    }
  }

  /** The portal's report types, never stored; rejects on failure. */
  async getReportingTypes(_params?: unknown, options?: RequestOptions | null): Promise<{ content: GruReportType[] } | NotConnected> {
    if (!this.neighbours.gru.isConnected()) return { content: {} };
    try {
      const { content } = await this.neighbours.ajax.postJson(`${this.neighbours.connector().getUrl()}/reportstypes`, this.tokenBody(), {
        ...options,
        headers: { ...options?.headers, 'Content-Type': 'application/json' },
        storeInLocalStorage: false,
      });
      return { content: (Array.isArray(content) ? content : []).filter((type): type is GruReportType => isRecord(type)) };
    } catch (failure) {
      throw withoutBody(failure);
    }
  }

  private async read(path: string, options: RequestOptions) {
    // the tokens a login gave are renewed at once: the read waits for the new ones
    await this.neighbours.gru.renewed();
    if (!this.neighbours.gru.isConnected()) throw new Error('The portal session ended with its renewal');
    const token = this.neighbours.gru.connection?.accessToken;
    const answer = await this.neighbours.ajax.postJson(`${this.neighbours.connector().getUrl()}${path}`, this.tokenBody(), { ...options, storeInLocalStorage: true });
    // a logout or another login came in meanwhile: the answer of the tokens asked with is neither kept nor shown
    if (this.neighbours.gru.connection?.accessToken !== token) {
      this.neighbours.gru.forgetAccountAnswers();
      throw new Error('The portal connection changed during the read');
    }
    return answer;
  }

  private tokenBody(): { accessToken: string } {
    return { accessToken: this.neighbours.gru.connection?.accessToken ?? '' };
  }

  private readFailed(path: string, failure: unknown): null {
    const status = isHttpFailure(failure) ? failure.status : undefined;
    this.logger.warn('The portal read failed', path, status ?? 'without a status');
    if (status === UNAUTHORIZED) this.neighbours.gru.invalidateToken().catch(() => undefined);
    return null;
  }
}
