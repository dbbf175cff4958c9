import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { surroundURLsWithHtmlATag } from '@/core/filters/linkFilters';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { NewsHttpService } from './NewsHttpService';
import type { NewsItem } from './newsRecords';
import { NEWS_VIEWED_KEY, readViewedIds } from './newsViewedMarks';
import { itemPageBase } from '@/frame/page/basePage';

/** What the news item page reads and calls of the item page base it inherits. */
export interface NewsDetailScope extends PageScope {
  item?: NewsItem;
  calculateTabs(): void;
  loadImage(images: NewsItem['images']): Promise<void>;
  moreInfoClick(url: unknown): unknown;
}

export interface NewsDetailNeighbours {
  root: Pick<RootScope, 'goToWebsite'>;
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  news: Pick<NewsHttpService, 'getNewsFromId'>;
  notFound: () => void;
}

/** Links of the item's text open through the app's address gate; the markup is cleaned when shown. */
function shown(item: NewsItem): NewsItem {
  return { ...item, content: surroundURLsWithHtmlATag(item.content), contentsnippet: surroundURLsWithHtmlATag(item.contentsnippet) };
}

/** A news item's page, given the item or its id; an opened item is marked viewed once. */
export function NewsDetailCtrl(scope: NewsDetailScope, { root, injector, storage, news, notFound }: NewsDetailNeighbours): PageHooks {
  getInstance('NewsDetailCtrl').trace('initialization');
  const base = itemPageBase(scope, injector);

  function markViewed(id: string): void {
    const viewed = readViewedIds(storage);
    if (!viewed.includes(String(id))) storage.set(NEWS_VIEWED_KEY, [...viewed, String(id)]);
  }

  scope.moreInfoClick = (url) => {
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.NEWS_DETAILS_MORE, { [PARAM.NEWS]: scope.item?.id, [PARAM.NEWS_NAME]: scope.item?.name, [PARAM.SOURCE]: 'news_details' });
    return root.goToWebsite(String(url));
  };

  return {
    ...base,
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      let item = input?.item as NewsItem | undefined;
      if (!item && input?.id !== undefined && input.id !== null && input.id !== '') {
        const { content } = await news.getNewsFromId({ id: String(input.id), getCurrentNews: false });
        item = content?.results?.[0];
      }
      // a link to a removed item: warned once, and the page stays closed
      if (!item) {
        notFound();
        throw { noAlert: true, message: 'NEWS_NOT_FOUND' };
      }
      scope.item = shown(item);
      scope.calculateTabs();
      markViewed(item.id);
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
      if (scope.item) void scope.loadImage(scope.item.images);
    },
  };
}
