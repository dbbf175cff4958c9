import { markRaw } from 'vue';
import { PagedList, type ListPage } from './PagedList';

/** What a list page reads of its paged list: the blocks shown, the count of all, whether the scroll asks for more. */
export interface PagedBlocksScope<T> {
  blocks: T[][];
  total: number | null;
  scrollData: { hasMore: boolean; after?: number };
  loadMore(): Promise<void>;
}

export interface PagedBlocksOptions<T> {
  load: (after: string | null) => Promise<ListPage<T>>;
  cursorOf: (item: T) => string | null | undefined;
  /** The scroll's own record of the last cursor, for a list that pages by offset. */
  scrollAfter?: (after: string | null) => number | undefined;
  /** A list whose shown rows change only by a new array: its blocks are read as plain objects, without tracking each field. */
  fixedRows?: boolean;
}

/**
 * A paged list drawn as blocks on a list page's scope. `show()` after each first page
 * arms the infinite scroll again, also after a failed one.
 */
export function pagedBlocks<T>(scope: PagedBlocksScope<T>, options: PagedBlocksOptions<T>): { list: PagedList<T>; show(): void } {
  scope.blocks = [];
  scope.total = null;
  scope.scrollData = { hasMore: false };
  const list = new PagedList<T>({
    load: options.load,
    cursorOf: options.cursorOf,
    append: (items) => {
      const block = [...items];
      scope.blocks = [...scope.blocks, options.fixedRows ? markRaw(block) : block];
    },
  });
  const show = (): void => {
    scope.total = list.total;
    const after = options.scrollAfter?.(list.after);
    scope.scrollData = after === undefined ? { hasMore: list.hasMore } : { after, hasMore: list.hasMore };
  };
  scope.loadMore = async () => {
    await list.loadMore();
    show();
  };
  return { list, show };
}
