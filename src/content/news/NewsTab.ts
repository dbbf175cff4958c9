import { getInstance } from '@/core/log/logger';
import { sanitizeAhead } from '@/core/sanitize/sanitizeAhead';
import { isRecord } from '@/core/utils/isRecord';
import { PagedList, type ListPage } from '@/frame/pagedList/PagedList';
import type { NewsItem } from './newsRecords';

export type NewsTabName = 'MY_NEWS' | 'ALL_NEWS';
export const NEWS_TABS: readonly NewsTabName[] = ['MY_NEWS', 'ALL_NEWS'];

/** What the page shows of one tab: its rows in blocks, one per page read. */
export interface NewsTabView {
  blocks: NewsItem[][];
  /** None until the first answer. */
  total: number | null;
  scrollData: { hasMore: boolean };
  loadedOnce: boolean;
}

const logger = getInstance('NewsTab');

/** The page's own copy of an answer: marking rows viewed must not touch the cached answer. */
function ownCopy(page: ListPage<NewsItem> | null | undefined): ListPage<NewsItem> {
  if (!isRecord(page)) return { results: [] };
  const results: readonly NewsItem[] = Array.isArray(page.results) ? page.results : [];
  return { ...page, results: results.map((item) => ({ ...item })) };
}

export const emptyTabView = (): NewsTabView => ({ blocks: [], total: null, scrollData: { hasMore: false }, loadedOnce: false });

/**
 * One tab of the news page: its rows by id, read page by page. The view is the one
 * the page state holds, so that every change shows.
 */
export class NewsTab {
  private readonly byId = new Map<string, NewsItem>();
  private readonly list: PagedList<NewsItem>;

  constructor(
    readonly view: NewsTabView,
    load: (after: string | null) => Promise<ListPage<NewsItem>>,
    answered: (rows: number) => void,
  ) {
    this.list = new PagedList<NewsItem>({
      load: async (after) => {
        const page = ownCopy(await load(after));
        // the page read ahead is drawn later: its snippets are cleaned meanwhile
        sanitizeAhead((page.results ?? []).map((item) => item.contentsnippet));
        this.view.loadedOnce = true;
        answered(page.results?.length ?? 0);
        return page;
      },
      cursorOf: (item) => item.cursor,
      // an item already held keeps the held record
      append: (items) => {
        const rows = items.map((item) => this.byId.get(item.id) ?? (this.byId.set(item.id, item), item));
        this.view.blocks = [...this.view.blocks, rows];
      },
    });
  }

  clear(): void {
    this.list.reset();
    this.byId.clear();
    Object.assign(this.view, { blocks: [], total: null, scrollData: { hasMore: false } });
  }

  /** The first page after a reset; a failure leaves the tab as it was. */
  async loadFirst(): Promise<void> {
    try {
      await this.list.loadFirst();
    } catch (failure) {
      logger.warn('the news could not be read', failure);
    }
    this.showPaging();
  }

  async loadMore(): Promise<void> {
    await this.list.loadMore();
    this.showPaging();
  }

  markViewed(viewedIds: ReadonlySet<string>): void {
    for (const row of this.view.blocks.flat()) if (viewedIds.has(String(row.id))) row.newsViewed = true;
  }

  private showPaging(): void {
    this.view.total = this.list.total;
    this.view.scrollData = { hasMore: this.list.hasMore };
  }
}
