/*
 * Reads the enabled useful numbers over GraphQL and gives them as one flat list.
 * `getUsefullNumbers` settles where to start and hands `page` to the GraphQL helper's
 * `getAllPages`, which calls it for the pages; the rows gathered there become the content of the
 * answer.
 */
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import { USEFULL_NUMBER_FRAGMENT } from './usefulFragments';
import type { GraphqlHelper, PageParams } from '@/core/graphql/GraphqlHelper';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { UsefulPicture } from './UsefullApplicationsHttpService';

/** A phone number of the back office's list. */
export interface UsefulNumber {
  id: string;
  title?: string;
  number?: string;
  image?: UsefulPicture | null;
  cursor?: unknown;
}

/**
 * Functions, not values: the page size is asked for when a read starts and the cache time again
 * for each page.
 */
export interface UsefulNumbersSettings {
  pageSize(): number;
  minutesToCache(): number;
}

const BY_INDEX = { index: 'ASC' };
const validNumbers = answerWith({ usefulnumbers: connectionOf(hasId) });

/** What UsefullNumbersHttpService reads through. */
export interface UsefullNumbersNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch' | 'getAllPages'>;
  settings: UsefulNumbersSettings;
}

/** The useful numbers, every page read one after the other. */
export class UsefullNumbersHttpService {
  private readonly logger = getInstance('UsefullNumbersHttpService');

  constructor(private readonly neighbours: UsefullNumbersNeighbours) {
    this.logger.trace('initialization');
  }

  async getUsefullNumbers(paging?: { after?: string; first?: number } | null, options: RequestOptions = {}): Promise<RequestResult<UsefulNumber[]>> {
    // Only a missing size falls back to the setting; a given 0 is kept. With 45 numbers and a size
    // of 20, the pages hold 20, 20 and 5.
    const start: PageParams = { after: paging?.after, first: paging?.first ?? this.neighbours.settings.pageSize() };
    const result = await this.neighbours.graphql.getAllPages<UsefulNumber>((params, pageOptions) => this.page(params, pageOptions), start, options);
    // The result's other fields are kept; without content the list is empty, never undefined.
    return { ...result, content: result.content?.results ?? [] };
  }

  private page(params: PageParams, options: RequestOptions): Promise<RequestResult<GraphqlPageResult<UsefulNumber>>> {
    // The caller's options are spread first, so the cache time and the answer check set here win
    // over theirs.
    return this.neighbours.graphql.fetch<GraphqlPageResult<UsefulNumber>>(
      [{ query: 'usefulnumbers', params: { after: params.after, first: params.first, enabled: true, order: BY_INDEX }, fragment: USEFULL_NUMBER_FRAGMENT }],
      { ...options, minutesToCache: this.neighbours.settings.minutesToCache(), validateData: validNumbers },
    );
  }
}
