/*
 * Reads the elected council with one GraphQL query and hands back the request result with its
 * content reduced to a list of member records. The selection, the expected answer shape and the
 * page size are constants beside the service, while the cache lifetime comes from a connector
 * asked at each read.
 */
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { TeamMember } from './teamRecords';

/** The cache lifetime of the council, in minutes. */
export interface MunicipalTeamConnector {
  LIST_FLOW_MINUTES_TO_CACHE: number;
}

/**
 * Number of members requested in the single query; no following page is requested here.
 */
const MEMBERS_PAGE = 100;

/** The members' selection of the "municipalteams" root. */
export const MUNICIPAL_TEAM_FRAGMENT = `
	edges { node {
		id index job title firstname lastname description
		photo { contentUrl format }
		phone email
	} }`;

/** What the council's read expects: a list of members with ids. */
export const MUNICIPAL_TEAM_SHAPE = answerWith({ municipalteams: connectionOf(hasId) });

/** What MunicipalTeamHttpService reads through. */
export interface MunicipalTeamNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  connector: () => MunicipalTeamConnector;
}

/** The elected council of the town. */
export class MunicipalTeamHttpService {
  private readonly logger = getInstance('MunicipalTeamHttpService');

  constructor(private readonly neighbours: MunicipalTeamNeighbours) {
    this.logger.trace('initialization');
  }

  async getMunicipalTeamDetail(_params: unknown, options: RequestOptions = {}): Promise<RequestResult<TeamMember[]>> {
    // The cache lifetime and the answer shape come after the spread, so they win over the caller's
    // options: minutesToCache 5 from a caller and 15 from the connector sends 15. Other options,
    // such as offlineEnabled, pass through.
    const result = await this.neighbours.graphql.fetch<unknown>(
      [{ query: 'municipalteams', params: { enabled: true, first: MEMBERS_PAGE }, fragment: MUNICIPAL_TEAM_FRAGMENT }],
      { ...options, minutesToCache: this.neighbours.connector().LIST_FLOW_MINUTES_TO_CACHE, answerShape: MUNICIPAL_TEAM_SHAPE },
    );
    // Content that is not an array becomes an empty list, and entries that are not records are
    // dropped: a member followed by null gives just the member.
    const members = Array.isArray(result.content) ? result.content.filter(isRecord) : [];
    return { ...result, content: members as unknown as TeamMember[] };
  }
}
