import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import { isSet } from '@/core/http/deliveredValue';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import { flatten } from './flatten';
import { queryBody, selectionText } from './queryText';
import type { GraphqlPageResult, GraphqlQueryItem } from './types';

export type PageParams = Record<string, unknown>;

/** One page of a paged list, asked with the walk's parameters (`after` set from the second page on). */
export type PageOperation<T> = (params: PageParams, options: RequestOptions) => Promise<RequestResult<GraphqlPageResult<T>>>;

/** The client of the back office's content endpoint, over the REST client's cache and offline rules. */
export class GraphqlHelper {
  private readonly logger = getInstance('GraphqlHelper');

  constructor(
    private readonly ajax: Pick<AjaxHelper, 'postJson'>,
    private readonly endpoint: () => string,
  ) {
    this.logger.trace('initialization');
  }

  async fetch<T = unknown>(items: readonly GraphqlQueryItem[], options: RequestOptions = {}): Promise<RequestResult<T>> {
    const selections = items.map(selectionText);
    const result = await this.ajax.postJson(this.endpoint(), queryBody(selections), {
      isGraphqlRequest: true,
      storeInLocalStorage: true,
      cachedUrl: selections.join(','),
      ...options,
    });
    if (!('content' in result)) return result as RequestResult<T>;
    return { ...result, content: reshape(result.content, items) as T };
  }

  /**
   * Every page of a paged list, one after the other. The walk ends on an empty
   * page, a last page, or a page whose last cursor is missing or already seen;
   * `hasMore` is written into the caller's parameters but never sent.
   */
  async getAllPages<T>(page: PageOperation<T>, params: PageParams = {}, options: RequestOptions = {}): Promise<RequestResult<GraphqlPageResult<T>>> {
    const results: GraphqlPageResult<T>['results'] = [];
    const seenCursors = new Set<unknown>();
    let accumulated: RequestResult<GraphqlPageResult<T>> | undefined;
    for (;;) {
      const { hasMore: _notSent, ...sent } = params;
      const result = await page(sent, options);
      const { results: pageResults = [], ...pageMembers } = structuredClone(result.content ?? { results: [] });
      results.push(...pageResults);
      accumulated = deepMerge(accumulated ?? ({} as RequestResult<GraphqlPageResult<T>>), { ...result, content: pageMembers });
      accumulated.content.results = results;
      const last = pageResults.at(-1);
      if (last === undefined) return accumulated;
      params.after = last.cursor;
      params.hasMore = pageMembers.pageInfo?.hasNextPage;
      if (params.hasMore !== true || last.cursor === undefined || seenCursors.has(last.cursor)) return accumulated;
      seenCursors.add(last.cursor);
    }
  }
}

/** The answer's root fields flattened and handed to their items' handlers; a single root is unwrapped. */
function reshape(content: unknown, items: readonly GraphqlQueryItem[]): unknown {
  const flat = flatten(content);
  if (!isRecord(flat)) return flat;
  const roots = Object.values(flat);
  roots.forEach((value, position) => {
    if (isSet(value)) for (const handler of items[position]?.handlers ?? []) handler(value);
  });
  return roots.length === 1 ? flat[Object.keys(flat)[0] as string] : flat;
}
