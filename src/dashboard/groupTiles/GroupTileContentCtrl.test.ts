/*
 * Checks the group face's controller: which inner tiles become cells, how the title is cut, and
 * how a whole group tile feeds both. Text width is faked at ten pixels a character, so every cut
 * can be worked out by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { GroupTileContentCtrl, type GroupTileContentScope } from './GroupTileContentCtrl';

/**
 * The metrics go on the root scope, where the controller reads them, and the inputs on the child
 * before the controller starts.
 */
function face(title: string, count: number) {
  // ten pixels a character
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { width: (this.textContent ?? '').length * 10 } as DOMRect;
  });
  const root = createRootScope();
  Object.assign(root, { tileBlockWidth: 120, tileBlockMargin: 6, fontSizeTile: '89%' });
  const scope = root.$new<GroupTileContentScope>();
  Object.assign(scope, { title, serviceTiles: Array.from({ length: count }, (_, id) => ({ id })) });
  GroupTileContentCtrl(scope, { perRow: 2, perColumn: 2, doc: document });
  return { root, scope };
}

describe('the group face', () => {
  // The width fake sits on the shared HTMLElement prototype, so it has to be removed after each
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('shows four icons for four services, and three and the dots for five', () => {
    expect(face('A', 4).scope).toMatchObject({ more: false, cells: [{ id: 0 }, { id: 1 }, { id: 2 }, { id: 3 }] });
    // A 2 by 2 face has four places; with five services the dots take the last one.
    expect(face('A', 5).scope).toMatchObject({ more: true, cells: [{ id: 0 }, { id: 1 }, { id: 2 }] });
  });

  it('cuts a long title to the room left by the margins, and fits it again when its title is announced', () => {
    const { root, scope } = face('Au quotidien des habitants', 1);
    // 120 − 2 × 6 − 20 = 88 px before the fonts have loaded
    expect(scope.fittedTitle).toBe('Au qu...');
    // The margin is not among the watched values, so changing it alone refits nothing, and the
    // announcement of another group's title is ignored too.
    root.tileBlockMargin = 1;
    root.$broadcast('groupTitleUpdate', 'Autre groupe');
    expect(scope.fittedTitle).toBe('Au qu...');
    root.$broadcast('groupTitleUpdate', 'Au quotidien des habitants');
    // Room is now 120 − 2 × 1 − 20 = 98 px: nine characters with the dots take 90, where the
    // earlier 88 px allowed only eight.
    expect(scope.fittedTitle).toBe('Au quo...');
  });

  it('follows the title and inner tiles of a whole group tile handed over by the tile box', () => {
    const { root } = face('', 0);
    const scope = root.$new<GroupTileContentScope>();
    const tile = { id: 4, type: 'group', service: { id: 'g1', tiles: [{ id: 'a' }] }, template: { icon: {}, data: { title: 'Mobilité' } } };
    Object.assign(scope, { tile });
    GroupTileContentCtrl(scope, { perRow: 2, perColumn: 2, doc: document });
    // Eight characters take 80 px, within the 88 available, so the title stays whole.
    expect(scope).toMatchObject({ title: 'Mobilité', fittedTitle: 'Mobilité', cells: [{ id: 'a' }] });
  });
});
