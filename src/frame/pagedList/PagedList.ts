import { getInstance } from '@/core/log/logger';

const logger = getInstance('PagedList');

/** One answer of a paged search: its items, the count of all, whether more follow. */
export interface ListPage<T> {
  results?: readonly T[] | null;
  total?: number | null;
  pageInfo?: { hasNextPage?: boolean | null; endCursor?: string | null } | null;
}

export interface PagedListNeighbours<T> {
  /** One page after the cursor (none: the first page). */
  load: (after: string | null) => Promise<ListPage<T>>;
  /** The cursor of an item: the next page starts after the last one shown. */
  cursorOf: (item: T) => string | null | undefined;
  /** A page of items to show, appended after the blocks already shown. */
  append: (items: readonly T[]) => void;
  /** The first page with items, once per reset. */
  firstResults?: (items: readonly T[]) => void;
}

/**
 * A list shown page by page: each page appended as one block, the next one asked
 * at once and dropped (the client's cache then holds it), asked again for real when
 * the user scrolls near the end. A failed later page leaves the list as it was.
 */
export class PagedList<T> {
  items: T[] = [];
  /** None until the first page. */
  total: number | null = null;
  after: string | null = null;
  hasMore = false;
  loading = false;
  private firstTaken = false;
  private generation = 0;

  constructor(private readonly neighbours: PagedListNeighbours<T>) {}

  reset(): void {
    this.generation += 1;
    this.items = [];
    this.total = null;
    this.after = null;
    this.hasMore = false;
    this.loading = false;
    this.firstTaken = false;
  }

  /** The first page; its failure is the caller's (a page that fails to open). */
  loadFirst(): Promise<void> {
    this.reset();
    return this.loadPage(null);
  }

  /** The next page, when there is one and none is on its way; never fails. */
  loadMore(): Promise<void> {
    if (!this.hasMore || this.loading) return Promise.resolve();
    return this.loadPage(this.after).catch((failure: unknown) => logger.warn('a later page failed to load', failure));
  }

  private async loadPage(after: string | null): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    try {
      const page = await this.neighbours.load(after);
      if (generation !== this.generation) return;
      const results = [...(page.results ?? [])];
      this.total = page.total ?? 0;
      if (results.length === 0) return;
      this.items.push(...results);
      if (!this.firstTaken) {
        this.firstTaken = true;
        this.neighbours.firstResults?.(results);
      }
      this.neighbours.append(results);
      this.after = this.neighbours.cursorOf(results[results.length - 1]!) ?? null;
      this.hasMore = page.pageInfo?.hasNextPage === true;
      if (this.hasMore) this.prefetch(this.after);
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }

  private prefetch(after: string | null): void {
    this.neighbours.load(after).catch(() => undefined);
  }
}
