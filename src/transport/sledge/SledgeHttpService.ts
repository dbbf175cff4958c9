import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { strictlyEqual } from '../connectors/equality';
import type { MountainHttpService } from '../mountain/MountainHttpService';
import { defaultSledgeRun, type SledgeRun } from './sledgeRecords';

/** The sledge connector of the client build's back end. */
export interface SledgeConnector {
  getUrl(): string;
  DETAILS_MINUTES_TO_CACHE: number;
  SLEDGE_ID: string;
}

/** What SledgeHttpService reads through. */
export interface SledgeNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  mountain: Pick<MountainHttpService, 'getAllStatusMountains'>;
  connector: () => SledgeConnector;
  /** The "unknown" text of the label table in force. */
  unknownStatusText: () => string;
}

/** The state of the configured sledge run of the ski area. */
export class SledgeHttpService {
  private readonly logger = getInstance('SledgeHttpService');

  constructor(private readonly neighbours: SledgeNeighbours) {
    this.logger.trace('initialization');
  }

  /**
   * The configured run with its status named; the default record when the answer has no
   * such run or its status is not in the list. Rejects when the connector or the list fails.
   */
  async getSledgeDetails(_ignored: unknown, options: RequestOptions = {}): Promise<RequestResult<SledgeRun>> {
    const connector = this.neighbours.connector();
    const answer = await this.neighbours.ajax.getJson<unknown>(connector.getUrl(), { ...options, minutesToCache: connector.DETAILS_MINUTES_TO_CACHE });
    const unknown = (): RequestResult<SledgeRun> => ({ ...answer, content: defaultSledgeRun(connector.SLEDGE_ID, this.neighbours.unknownStatusText()) });
    const sledges = isRecord(answer.content) ? answer.content.sledges : undefined;
    const run = Array.isArray(sledges) ? sledges.find((sledge) => isRecord(sledge) && strictlyEqual(sledge.id, connector.SLEDGE_ID)) : undefined;
    if (!isRecord(run)) return unknown();
    // the caller's flags go on: a silent tile refresh shows no banner for the list either
    const { minutesToCache: _own, ...listOptions } = options;
    const statuses = await this.neighbours.mountain.getAllStatusMountains({}, listOptions);
    const status = statuses.content.results.find((candidate) => strictlyEqual(candidate.technicalid, run.status));
    if (!status) return unknown();
    return { ...answer, content: { ...run, id: run.id, status: status.name, technicalStatus: status.technicallabel ?? undefined } };
  }
}
