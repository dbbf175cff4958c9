/*
 * Drives a `PagedList` against a fake back end and compares the blocks appended with the cursors
 * requested. Because the list asks for the following page as soon as one arrives and discards that
 * answer, a cursor normally shows up twice in the calls: once ahead, once when the scroll really
 * needs it. The other cases cover failures, a reset during a load and overlapping scrolls.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedList, type ListPage } from './PagedList';

interface Row {
  id: string;
  cursor: string;
}

const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, at) => ({ id: String(from + at), cursor: `c${from + at}` }));
const page = (results: Row[], total: number, hasNextPage: boolean): ListPage<Row> => ({ results, total, pageInfo: { hasNextPage } });

/** A back end of `total` rows served 20 at a time, after the cursor asked. */
function setUp(total: number, failingAfter?: string) {
  const load = vi.fn(async (after: string | null) => {
    if (after !== null && after === failingAfter) throw new Error('offline');
    // The cursor names the last row already served: `c19` gives start 20. With 45 rows, `c39`
    // gives start 40, so min(20, 5) leaves 5 rows, and 60 < 45 is false, ending the list.
    const start = after === null ? 0 : Number(after.slice(1)) + 1;
    return page(rows(start, Math.max(0, Math.min(20, total - start))), total, start + 20 < total);
  });
  const blocks: number[] = [];
  const firstResults = vi.fn();
  const list = new PagedList<Row>({ load, cursorOf: (row) => row.cursor, append: (items) => blocks.push(items.length), firstResults });
  return { list, load, blocks, firstResults };
}

describe('PagedList', () => {
  it.each([
    // case, rows on the back end, scrolls, blocks shown, pages asked (after), hasMore, total
    ['first page with a next one: shown, next asked ahead', 45, 0, [20], [null, 'c19'], true, 45],
    ['scrolled once: the second block, the third asked ahead', 45, 1, [20, 20], [null, 'c19', 'c19', 'c39'], true, 45],
    ['scrolled to the last page: no more asked', 45, 3, [20, 20, 5], [null, 'c19', 'c19', 'c39', 'c39'], false, 45],
    ['a single page: nothing asked ahead', 12, 1, [12], [null], false, 12],
    ['an empty first page: nothing shown, a total of 0', 0, 1, [], [null], false, 0],
  ])('%s', async (_case, total, scrolls, blocks, asked, hasMore, count) => {
    const h = setUp(total);
    await h.list.loadFirst();
    for (let scroll = 0; scroll < scrolls; scroll += 1) await h.list.loadMore();
    expect(h.blocks).toEqual(blocks);
    expect(h.load.mock.calls.map(([after]) => after)).toEqual(asked);
    expect([h.list.hasMore, h.list.total, h.list.items.length]).toEqual([hasMore, count, blocks.reduce((sum, size) => sum + size, 0)]);
    // An empty page returns before the first-results step, so the callback is not used up by it.
    expect(h.firstResults).toHaveBeenCalledTimes(total > 0 ? 1 : 0);
  });

  it('a failed later page appends nothing and keeps the paging, so a later scroll asks again', async () => {
    const h = setUp(45, 'c19');
    await h.list.loadFirst();
    await h.list.loadMore();
    expect(h.blocks).toEqual([20]);
    expect([h.list.after, h.list.hasMore, h.list.loading]).toEqual(['c19', true, false]);
    await h.list.loadMore();
    // Three calls: the request ahead made by `loadFirst`, whose rejection is swallowed, then one
    // for each `loadMore`. A failure leaves `after` and `hasMore` untouched, which is what lets
    // the second scroll retry.
    expect(h.load.mock.calls.filter(([after]) => after === 'c19')).toHaveLength(3);
  });

  it('a failed first page fails the opening', async () => {
    const list = new PagedList<Row>({ load: () => Promise.reject(new Error('offline')), cursorOf: (row) => row.cursor, append: vi.fn() });
    await expect(list.loadFirst()).rejects.toThrow('offline');
    // `total` is set only once an answer arrives, so it keeps the null from the reset.
    expect(list.total).toBeNull();
  });

  it('drops the answer of a page asked before a reset, and keeps the first results once per reset', async () => {
    const h = setUp(45);
    await h.list.loadFirst();
    // Deliberately not awaited: this load remembers the current generation, and the `loadFirst`
    // below raises it. When the old answer comes in the numbers differ, so its rows are dropped.
    const stale = h.list.loadMore();
    await h.list.loadFirst();
    await stale;
    expect(h.list.items.map((row) => row.id)).toEqual(rows(0, 20).map((row) => row.id));
    expect(h.firstResults).toHaveBeenCalledTimes(2);
  });

  it('asks one page at a time while scrolling fast', async () => {
    const h = setUp(45);
    await h.list.loadFirst();
    // The first call sets `loading` before it reaches its await, so the second finds it true and
    // resolves without asking.
    await Promise.all([h.list.loadMore(), h.list.loadMore()]);
    expect(h.blocks).toEqual([20, 20]);
  });
});
