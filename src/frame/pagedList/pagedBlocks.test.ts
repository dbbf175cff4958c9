/*
 * Checks the scope that `pagedBlocks` fills for a template: the blocks, the total and the scroll
 * data. Both tests load the first page, call `show`, then scroll through `scope.loadMore`, once
 * with a second page that arrives and once with one that fails.
 */
import { describe, expect, it } from 'vitest';
import type { ListPage } from './PagedList';
import { pagedBlocks, type PagedBlocksScope } from './pagedBlocks';

type Row = { id: string; cursor: string };
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id, cursor: id }));

function page(results: Row[], hasNextPage: boolean): ListPage<Row> {
  return { results, total: 5, pageInfo: { hasNextPage } };
}

describe('a paged list drawn as blocks', () => {
  it.each([
    ['a cursor list', undefined, { hasMore: false }],
    ['an offset list, whose scroll keeps the last offset', (after: string | null) => (after === null ? undefined : Number(after)), { after: 5, hasMore: false }],
  ])('appends each page as one block and shows the count of %s', async (_case, scrollAfter, scrollData) => {
    const scope = {} as PagedBlocksScope<Row>;
    const answers = [page(rows('1', '2', '3'), true), page(rows('4', '5'), false)];
    // The answer is picked by cursor, not by call order, so asking twice for the page after `3`
    // gives the same two rows.
    const { list, show } = pagedBlocks<Row>(scope, { load: async (after) => answers[after === null ? 0 : 1]!, cursorOf: (row) => row.cursor, scrollAfter });
    expect([scope.blocks, scope.total, scope.scrollData]).toEqual([[], null, { hasMore: false }]);
    await list.loadFirst();
    show();
    await scope.loadMore();
    expect(scope.blocks.map((block) => block.map((row) => row.id))).toEqual([['1', '2', '3'], ['4', '5']]);
    // The last row shown has cursor `5`, which `scrollAfter` turns into the number 5 expected as
    // `after`.
    expect([scope.total, scope.scrollData]).toEqual([5, scrollData]);
  });

  it('arms the scroll again after a later page fails, keeping the blocks shown', async () => {
    const scope = {} as PagedBlocksScope<Row>;
    let fail = false;
    const { list, show } = pagedBlocks<Row>(scope, {
      load: async () => {
        if (fail) throw new Error('offline');
        return page(rows('1'), true);
      },
      cursorOf: (row) => row.cursor,
    });
    await list.loadFirst();
    show();
    // Switched on only after the first page is in, so the opening succeeds and the scroll's own
    // request is the one that rejects.
    fail = true;
    await scope.loadMore();
    expect(scope.blocks).toEqual([rows('1')]);
    expect(scope.scrollData).toEqual({ hasMore: true });
  });
});
