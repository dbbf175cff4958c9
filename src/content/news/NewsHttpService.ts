/*
 * Reads full news items for the pages, on top of the flow lookup, cache lifetimes and settings
 * inherited from the tile's service. A list is read in two steps: the filters are turned into flow
 * ids, then the items of those flows are asked for, shaped and marked viewed from storage. A read
 * by id skips the flows and the marks. Both give an empty page when the answer's content is not a
 * record.
 */
import { NEWS_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { isRecord } from '@/core/utils/isRecord';
import type { NewsItem } from './newsRecords';
import { transformNewsData } from './newsShaping';
import { NEWS_ANSWER_SHAPES, NewsTileHttpService, dayBounds, type NewsParams, type NewsServiceRecord } from './NewsTileHttpService';
import { markViewed, readViewedIds } from './newsViewedMarks';

/**
 * Built anew at each call, so no two callers share a results array.
 */
const emptyPage = (): GraphqlPageResult<NewsItem> => ({ total: 0, pageInfo: { hasNextPage: false }, results: [] });

/** The news of the back office by flows: the tile's reads, with the lists and the items the news pages and the carrousel show. */
export class NewsHttpService extends NewsTileHttpService {
  /** One page of the service's news, each opened one marked viewed. A service whose filters match no flow has no news. */
  async getNews(params: NewsParams, options: RequestOptions = {}, service: NewsServiceRecord): Promise<RequestResult<GraphqlPageResult<NewsItem>>> {
    // ALL_NEWS wins over any list given. Otherwise a given array is used even when empty, and the
    // reader's chosen categories serve only when there is none.
    const categories = params.mode === 'ALL_NEWS' ? [] : Array.isArray(params.categories) ? params.categories : this.chosenIds(service);
    const areas = params.withoutAreasFilter ? undefined : params.areas;
    const flows = await this.flowIds(service, { areas_list: areas, category_list: categories });
    // Stops before the items read, as there is no flow left to restrict it to.
    if (flows.length === 0) return { content: emptyPage() };
    const { today, tomorrow } = dayBounds();
    const result = await this.neighbours.graphql.fetch<GraphqlPageResult<NewsItem>>(
      [
        {
          query: 'newsitems',
          params: {
            enabled: true,
            publicationdate: { strictly_before: tomorrow },
            endpublicationdate: { strictly_after: today },
            order: { publicationdate: 'DESC' },
            first: params.first,
            after: params.after,
            flow_id_list: flows,
          },
          fragment: NEWS_FRAGMENT,
        },
      ],
      { ...options, showLoader: true, minutesToCache: this.listLifetime(service), answerShape: NEWS_ANSWER_SHAPES.items },
    );
    const page = isRecord(result.content) ? transformNewsData(result.content) : emptyPage();
    // Sets the flags on the rows of page.results themselves; the return value is not used, so this
    // must come before the page is returned.
    markViewed(page.results, readViewedIds(this.neighbours.storage), this.neighbours.settings.viewedLimits());
    return { ...result, content: page };
  }

  /**
   * The end-of-publication filter applies only when getCurrentNews is exactly true; items dated
   * tomorrow or later stay out in either case.
   */
  async getNewsFromId(params: NewsParams, options: RequestOptions = {}): Promise<RequestResult<GraphqlPageResult<NewsItem>>> {
    const { today, tomorrow } = dayBounds();
    const result = await this.neighbours.graphql.fetch<GraphqlPageResult<NewsItem>>(
      [
        {
          query: 'newsitems',
          params: {
            enabled: true,
            id: params.id,
            first: params.first,
            id_list: params.id_list,
            publicationdate: { strictly_before: tomorrow },
            endpublicationdate: params.getCurrentNews === true ? { strictly_after: today } : undefined,
          },
          fragment: NEWS_FRAGMENT,
        },
      ],
      { ...options, minutesToCache: this.neighbours.settings.connector().LIST_MINUTES_TO_CACHE, answerShape: NEWS_ANSWER_SHAPES.items },
    );
    return { ...result, content: isRecord(result.content) ? transformNewsData(result.content) : emptyPage() };
  }

  transformNewsData<T>(data: T): T {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return transformNewsData(data);
  }
}
