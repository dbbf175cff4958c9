import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { SocialPost } from './socialRecords';

/** The social wall connector of the client build's back end. */
export interface SocialWallConnector {
  getUrl(): string;
  DETAILS_MINUTES_TO_CACHE: number;
}

/** What SocialWallHttpService reads through. */
export interface SocialWallNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  connector: () => SocialWallConnector;
}

/** The town's posts on the social networks, as the client build's back end collects them. */
export class SocialWallHttpService {
  private readonly logger = getInstance('SocialWallHttpService');

  constructor(private readonly neighbours: SocialWallNeighbours) {
    this.logger.trace('initialization');
  }

  /** Every post, in the connector's order; an answer that is not a list gives none. */
  async getPosts(_params: unknown, options: RequestOptions = {}): Promise<RequestResult<SocialPost[]>> {
    const connector = this.neighbours.connector();
    const answer = await this.neighbours.ajax.getJson<unknown>(connector.getUrl(), { ...options, minutesToCache: connector.DETAILS_MINUTES_TO_CACHE });
    const posts = Array.isArray(answer.content) ? answer.content.filter(isRecord) : [];
    return { ...answer, content: posts as SocialPost[] };
  }
}
