import { optionalConnectionOf, answerWith } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { configurationsOf, naturesOf } from './reportingAnswers';
import { PUBLIC_REPORTING_CONFIGS_FRAGMENT, PUBLIC_REPORTING_NATURES_FRAGMENT } from './reportingFragments';
import type { PublicReport, ReportingConfiguration, ReportingNature } from './reportingTypes';

/** The reporting connector's address and the cache lifetime of both lists, minutes. */
export interface ReportingConnector {
  getUrl(): string;
  LIST_MINUTES_TO_CACHE: number;
}

const NATURES_ROOT = 'publicreportingnatures';
const CONFIGS_ROOT = 'publicreportingconfigurations';
// the back office never holds more; no further page is asked
const MAX_CONFIGURATIONS = 1000;

/** What ReportingHttpService reads through. */
export interface ReportingNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  ajax: Pick<AjaxHelper, 'postJson'>;
  connector: () => ReportingConnector;
}

/** The natures and the back-office rules of reporting, read from the content endpoint, and the report post. */
export class ReportingHttpService {
  private readonly logger = getInstance('ReportingHttpService');

  constructor(private readonly neighbours: ReportingNeighbours) {
    this.logger.trace('initialization');
  }

  /** The enabled natures, by ascending `index`. */
  async getNatures(options?: RequestOptions | null): Promise<RequestResult<ReportingNature[]>> {
    const result = await this.neighbours.graphql.fetch(
      [{ query: NATURES_ROOT, params: { enabled: true, order: { index: 'ASC' } }, fragment: PUBLIC_REPORTING_NATURES_FRAGMENT }],
      this.listOptions(NATURES_ROOT, options),
    );
    return { ...result, content: naturesOf(result.content) };
  }

  /** The enabled configurations, each with its enabled communes and natures; the first 1000 only. */
  async getConfigs(options?: RequestOptions | null): Promise<RequestResult<ReportingConfiguration[]>> {
    const result = await this.neighbours.graphql.fetch(
      [{ query: CONFIGS_ROOT, params: { enabled: true, first: MAX_CONFIGURATIONS }, fragment: PUBLIC_REPORTING_CONFIGS_FRAGMENT }],
      this.listOptions(CONFIGS_ROOT, options),
    );
    return { ...result, content: configurationsOf(result.content) };
  }

  /** Posts the report with the caller's options (the form gives the upload time-out); never stored, the answer's body unread. */
  setSignalment(report: PublicReport, options?: RequestOptions | null): Promise<RequestResult<unknown>> {
    const url = `${this.neighbours.connector().getUrl()}/report`;
    this.logger.debug('setSignalment', url);
    return this.neighbours.ajax.postJson(url, report, { ...options, storeInLocalStorage: false });
  }

  // an answer whose root is neither a connection nor null is refused before it is stored
  private listOptions(root: string, options: RequestOptions | null | undefined): RequestOptions {
    return { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE, validateData: answerWith({ [root]: optionalConnectionOf() }) };
  }
}
