/*
 * Reads one image of the back office by its id through GraphQL, asking for nothing but its
 * address.
 */
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';

/** An image of the back office, named by its id. */
export interface ImageRecord {
  contentUrl?: string | null;
}

export class ImageHttpService {
  private readonly logger = getInstance('ImageHttpService');

  constructor(private readonly graphql: Pick<GraphqlHelper, 'fetch'>) {
    this.logger.trace('initialization');
  }

  /**
   * The helper takes a list of queries, so the single one is wrapped in an array. The record may
   * be null, so callers need their own fallback picture.
   */
  getImage({ id }: { id: string }, options: RequestOptions = {}): Promise<RequestResult<ImageRecord | null>> {
    return this.graphql.fetch<ImageRecord | null>([{ query: 'image', params: { id }, fragment: 'contentUrl' }], options);
  }
}
