import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import { TRAFFIC_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';

/** One traffic area of a page of the list. */
export interface TrafficAreaItem {
  id: string;
  name?: string;
}

export interface TrafficPageParams {
  first?: number;
  after?: string;
}

/** The connector's cache lifetime for the list of areas, minutes. */
export interface TrafficConnector {
  LIST_MINUTES_TO_CACHE: number;
}

const validPage = answerWith({ trafficareas: connectionOf(hasId) });

/** The back office's traffic areas, a page at a time. */
export class TrafficHttpService {
  private readonly logger = getInstance('TrafficHttpService');

  constructor(
    private readonly graphql: Pick<GraphqlHelper, 'fetch'>,
    private readonly settings: Pick<GlobalConf, 'ELEMENT_NB_PER_PAGE'>,
    private readonly connector: () => TrafficConnector,
  ) {
    this.logger.trace('initialization');
  }

  /** One page of enabled areas by title: `first` of them (20 unless given) after the cursor `after`. */
  getTrafficAreas(params?: TrafficPageParams | null, options: RequestOptions = {}): Promise<RequestResult<GraphqlPageResult<TrafficAreaItem>>> {
    return this.graphql.fetch<GraphqlPageResult<TrafficAreaItem>>(
      [
        {
          query: 'trafficareas',
          params: { enabled: true, order: { title: 'ASC' }, after: params?.after, first: params?.first ?? this.settings.ELEMENT_NB_PER_PAGE },
          fragment: TRAFFIC_FRAGMENT,
        },
      ],
      { ...options, minutesToCache: this.connector().LIST_MINUTES_TO_CACHE, validateData: validPage },
    );
  }
}
