/*
 * Asks the GraphQL helper for the enabled credits in a single query, and hands its result back
 * with the content as a list. The cache lifetime and the check of the answer's shape go with the
 * caller's request options.
 */
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import { APP_CREDITS_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';

/** One credit of the back office: its title and its HTML text. */
export interface CreditItem {
  id: string;
  title?: string;
  content?: string;
}

const validCredits = answerWith({ appcredits: connectionOf(hasId) });

/** What CreditsHttpService reads through. */
export interface CreditsNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  /**
   * A function rather than a number, so that the lifetime is read anew at each request.
   */
  minutesToCache: () => number;
}

/** The back office's credits, among them the terms of use. */
export class CreditsHttpService {
  private readonly logger = getInstance('CreditsHttpService');

  constructor(private readonly neighbours: CreditsNeighbours) {
    this.logger.trace('initialization');
  }

  async getAppCredits(_params?: unknown, options: RequestOptions = {}): Promise<RequestResult<CreditItem[]>> {
    // The caller's options are spread first, so a minutesToCache or validateData among them gives
    // way to the two set here.
    const result = await this.neighbours.graphql.fetch<CreditItem[] | null>(
      [{ query: 'appcredits', params: { enabled: true }, fragment: APP_CREDITS_FRAGMENT }],
      { ...options, minutesToCache: this.neighbours.minutesToCache(), validateData: validCredits },
    );
    // Null or missing content becomes an empty list; the result's other fields pass through
    // unchanged.
    return { ...result, content: result.content ?? [] };
  }
}
