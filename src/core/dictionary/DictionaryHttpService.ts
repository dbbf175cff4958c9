import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { CompleteResponse } from '@/core/http/deliveredValue';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';

/** The dictionary connector's entry, which a connector table may hold. */
export interface DictionaryConnector {
  getUrl?: () => string;
  DETAILS_MINUTES_TO_CACHE?: number;
}

interface DictionaryEntry {
  key?: unknown;
  value?: unknown;
}

/** The back end's dictionary of key and value entries. */
export class DictionaryHttpService {
  private readonly logger = getInstance('DictionaryHttpService');

  constructor(
    private readonly ajax: Pick<AjaxHelper, 'getJson'>,
    private readonly connector: () => DictionaryConnector | undefined,
  ) {
    this.logger.trace('initialization');
  }

  getDictionary(options: RequestOptions = {}): Promise<RequestResult<CompleteResponse>> {
    const entry = this.connector();
    // the connector table has no such entry unless a build adds one: fail instead of calling an address that does not exist
    if (typeof entry?.getUrl !== 'function') return Promise.reject(new Error('No DICTIONARY connector is configured'));
    return this.ajax.getJson<CompleteResponse>(`${entry.getUrl()}/dictionnary`, {
      ...options,
      returnCompleteResponse: true,
      minutesToCache: entry.DETAILS_MINUTES_TO_CACHE,
    });
  }

  /** The value of the first entry of the answer's `data.result` with this key, or null. */
  async getDictionaryValue(key: string, options?: RequestOptions): Promise<RequestResult<unknown>> {
    const result = await this.getDictionary(options);
    const data: unknown = result.content?.data;
    const entries: unknown = data && typeof data === 'object' ? (data as { result?: unknown }).result : undefined;
    const found = Array.isArray(entries) ? (entries as DictionaryEntry[]).find((entry) => entry?.key === key) : undefined;
    return { ...result, content: found ? (found.value ?? null) : null };
  }
}
