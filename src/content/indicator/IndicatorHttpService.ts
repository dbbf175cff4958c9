import { answerWith, connectionOf, isList, recordWith, type RootCheck } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { pathSegment } from '@/core/utils/urlUtils';
import type { ContentResult, DetailMethod, QueryParams, ServiceRecord } from '@/frame/serviceKinds';
import { firstReference, indicatorConfig, referenceId } from './indicatorConfig';
import { INDICATORS_FRAGMENT } from './indicatorFragments';
import type { IndicatorConfig, IndicatorSeries, IndicatorSummary } from './indicatorRecords';

/** The indicator connector of the client back end. */
export interface IndicatorConnector {
  getUrl(): string;
  CONFIG_MINUTES_TO_CACHE: number;
}

/** The series asked for when the configuration names none. */
const NO_SERIES = '-1';

/** What the indicator reads expect: the back office's configurations, a series of labels and values, a summary's figure. */
export const INDICATOR_ANSWER_SHAPES = {
  configuration: answerWith({ indicators: connectionOf() }),
  series: recordWith({ labels: isList, values: isList }),
  summary: recordWith({ calculation: (value) => value !== undefined }),
};

/** What IndicatorHttpService reads through. */
export interface IndicatorNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  ajax: Pick<AjaxHelper, 'getJson'>;
  connector: () => IndicatorConnector;
}

/** The indicators' configurations from the back office, their series and summaries from the connector. */
export class IndicatorHttpService {
  private readonly logger = getInstance('IndicatorHttpService');

  constructor(private readonly neighbours: IndicatorNeighbours) {
    this.logger.trace('initialization');
  }

  /** Every indicator request is stored for a day and shows the client's own errors, whatever the tile asks. */
  private options(answerShape: RootCheck): RequestOptions {
    return { storeInLocalStorage: true, minutesToCache: this.neighbours.connector().CONFIG_MINUTES_TO_CACHE, answerShape };
  }

  /** The first configuration of the indicator; nothing when the answer is empty. */
  async getConfiguration(id: string | null | undefined): Promise<IndicatorConfig | undefined> {
    if (id === undefined || id === null || id === '') throw new Error('No indicator id to read the configuration of');
    const { content } = await this.neighbours.graphql.fetch<unknown>([{ query: 'indicators', params: { id }, fragment: INDICATORS_FRAGMENT }], this.options(INDICATOR_ANSWER_SHAPES.configuration));
    return indicatorConfig(Array.isArray(content) ? content[0] : undefined);
  }

  /** The series of labels and values. */
  async getData(seriesId: string | null | undefined): Promise<ContentResult<IndicatorSeries>> {
    const id = seriesId === undefined || seriesId === null || seriesId === '' ? NO_SERIES : seriesId;
    const answer = await this.neighbours.ajax.getJson<unknown>(`${this.neighbours.connector().getUrl()}/${pathSegment(id)}`, this.options(INDICATOR_ANSWER_SHAPES.series));
    return { ...answer, content: isRecord(answer.content) ? (answer.content as IndicatorSeries) : {} };
  }

  /** The tile's summary of the service's first indicator, with its unit; the tile's own params and options do not count. */
  readonly getTrend: DetailMethod<IndicatorSummary> = async (_params: QueryParams, _options: RequestOptions, service: ServiceRecord) => {
    const reference = firstReference(service);
    if (!reference) throw new Error('The service names no indicator');
    const id = referenceId(reference);
    const config = id === undefined ? undefined : await this.getConfiguration(id);
    if (!config?.indicatorid || !config.closedtilevaluetype) return { content: {} };
    const address = `${this.neighbours.connector().getUrl()}/${pathSegment(config.indicatorid)}/${pathSegment(config.closedtilevaluetype)}`;
    const answer = await this.neighbours.ajax.getJson<unknown>(address, this.options(INDICATOR_ANSWER_SHAPES.summary));
    const summary = isRecord(answer.content) ? (answer.content as IndicatorSummary) : {};
    return { ...answer, content: { ...summary, unit: config.closedtilevalueunit ?? null } };
  };
}
