import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import { TRAFFIC_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';

/** One traffic area of a page of the list. */
export interface TrafficAreaItem {
  id: string;
  name?: string;
}

export interface TrafficPageParams {
  first?: number;
  after?: string;
}

/** The traffic connector of the shared back end, with its cache lifetimes (minutes). */
export interface TrafficConnector {
  getUrl(): string;
  DETAILS_MINUTES_TO_CACHE: number;
  LIST_MINUTES_TO_CACHE: number;
  ALERTS_MINUTES_TO_CACHE: number;
}

/** What the list of areas expects: areas with ids. */
export const TRAFFIC_AREAS_SHAPE = answerWith({ trafficareas: connectionOf(hasId) });

/** What the list of areas reads through. */
export interface TrafficAreasNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  settings: Pick<GlobalConf, 'ELEMENT_NB_PER_PAGE'>;
  connector: () => TrafficConnector;
}

/** The back office's traffic areas, as the loading reads them at start; the tile's reads build on it. */
export class TrafficAreasHttpService {
  constructor(protected readonly neighbours: TrafficAreasNeighbours) {}

  /** One page of enabled areas by title: `first` of them (20 unless given) after the cursor `after`. */
  getTrafficAreas(params?: TrafficPageParams | null, options: RequestOptions = {}): Promise<RequestResult<GraphqlPageResult<TrafficAreaItem>>> {
    return this.neighbours.graphql.fetch<GraphqlPageResult<TrafficAreaItem>>(
      [
        {
          query: 'trafficareas',
          params: { enabled: true, order: { title: 'ASC' }, after: params?.after, first: params?.first ?? this.neighbours.settings.ELEMENT_NB_PER_PAGE },
          fragment: TRAFFIC_FRAGMENT,
        },
      ],
      { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE, answerShape: TRAFFIC_AREAS_SHAPE },
    );
  }
}
