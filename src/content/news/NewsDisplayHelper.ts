import type { RootScope } from '@/kernel/scope/Scope';
import type { NewsHttpService } from './NewsHttpService';

// here rather than with the news list, which comes only with the news pages
export const NEWS_DETAIL_PAGE = { template: 'partials/common/item-detail', controller: 'NewsDetailCtrl' } as const;

/** Opens a news item by its id, for the notifications centre and a tapped push. */
export class NewsDisplayHelper {
  constructor(
    private readonly root: Pick<RootScope, 'addPopinPage'>,
    private readonly news: Pick<NewsHttpService, 'getNewsFromId'>,
    private readonly notFound: () => void,
  ) {}

  /** A failed read rejects to the caller; an id finding no item warns and rejects silently. */
  async displayNewsFromId(newsId: string): Promise<unknown> {
    const { content } = await this.news.getNewsFromId({ id: newsId });
    const item = content?.results?.[0];
    if (!item) {
      this.notFound();
      throw { noAlert: true, message: 'NEWS_NOT_FOUND' };
    }
    return this.root.addPopinPage({ ...NEWS_DETAIL_PAGE, input: { item } });
  }
}
