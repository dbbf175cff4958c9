import { describe, expect, it, vi } from 'vitest';
import { TILE_STATE_ENUM, type TileState } from '@/frame/serviceKinds';
import { createRootScope } from '@/kernel/scope/Scope';
import { GroupOpenCtrl, type GroupDialogScope } from './GroupOpenCtrl';
import type { Tile } from '@/frame/serviceKinds';
import type { GroupTile, InnerTile } from './groupTile';
import { GROUP_TITLES_KEY, groupTitleOf } from '../tiles/groupTitle';

/**
 * Gives null content for a key that was never set, and exposes the map so that tests can look at
 * what was written.
 */
function memoryStorage() {
  const stored = new Map<string, unknown>();
  return { stored, get: (key: string) => ({ content: stored.get(key) ?? null }), set: (key: string, content: unknown) => void stored.set(key, content) };
}

/**
 * Tiles count as loaded unless a test says otherwise, because openTile ignores any other state.
 */
const inner = (id: number, state: TileState = TILE_STATE_ENUM.LOADED) => ({
  id,
  state,
  service: null,
  refreshTemplate: vi.fn(),
  refreshData: vi.fn(async () => true as const),
  onClick: vi.fn(),
}) satisfies InnerTile;

/**
 * With 2 by 2 tiles a page holds four. The title listener sits on the root scope, where the
 * controller broadcasts, and is added before any rename so that none is missed.
 */
function dialog(count: number) {
  const root = createRootScope();
  const scope = root.$new<GroupDialogScope>();
  const storage = memoryStorage();
  const closeGroup = vi.fn();
  const tiles = Array.from({ length: count }, (_, i) => inner(i));
  const group: GroupTile = { id: 3, type: 'group', service: { id: 'g1', name: 'quotidien', shortcutWorkflow: true, icon: null, title: 'Au quotidien', tiles: tiles as unknown as Tile[] }, template: { icon: {}, data: { title: 'Au quotidien' } } };
  const state = GroupOpenCtrl(scope, { perRow: 2, perColumn: 2, storage, tileBlockWidth: () => 100, closeGroup, nameDots: vi.fn() });
  const titles: unknown[] = [];
  root.$on('groupTitleUpdate', (_event, title) => void titles.push(title));
  scope.currentOpenedGroup = group;
  return { root, scope, state, group, tiles, storage, closeGroup, titles };
}

describe('the group dialog', () => {
  it('lays out five services on two pages and refreshes each inner tile once per opening', async () => {
    const { state, tiles } = dialog(5);
    // The group was set after the controller was made, so its watcher has yet to run; one
    // microtask lets it lay out the pages.
    await Promise.resolve();
    // Five tiles at four a page leave one for the second page.
    expect(state.paginatedGroups.map((page) => page.length)).toEqual([4, 1]);
    expect(state).toMatchObject({ slickerWidth: 255, slickerHeight: 210, nbTilesPerRow: 2, nbTilesPerColumn: 2 });
    for (const tile of tiles) {
      expect(tile.refreshTemplate).toHaveBeenCalledOnce();
      // An empty argument list is expected: the dialog passes no options to refreshData.
      expect(tile.refreshData).toHaveBeenCalledWith();
    }
  });

  it('opens a loaded inner tile after closing the group, and does nothing for one still loading', () => {
    const { state, tiles, closeGroup } = dialog(2);
    const [loaded, loading] = tiles as [ReturnType<typeof inner>, ReturnType<typeof inner>];
    // Changed after the tiles were built; openTile reads the state at the moment of the tap, so
    // this is enough to block it.
    loading.state = TILE_STATE_ENUM.LOADING;
    state.openTile(loading);
    expect(closeGroup).not.toHaveBeenCalled();
    expect(loading.onClick).not.toHaveBeenCalled();
    const tap = new Event('click');
    state.openTile(loaded, tap);
    expect(closeGroup).toHaveBeenCalledOnce();
    expect(loaded.onClick).toHaveBeenCalledWith({ event: tap });
  });

  it('renames the group, tells the faces and keeps one stored entry per group', () => {
    const { state, group, storage, titles } = dialog(1);
    state.editTitle();
    expect(state.isEditable).toBe(true);
    state.submitTitle('Tous les jours');
    // The name lives in two places, the service and the template's data, and a rename has to reach
    // both.
    expect(group.service?.title).toBe('Tous les jours');
    expect(group.template?.data?.title).toBe('Tous les jours');
    expect(titles).toEqual(['Tous les jours']);
    state.editTitle();
    state.submitTitle('Quotidien');
    // The second rename replaces the entry for g1 instead of adding another.
    expect(storage.stored.get(GROUP_TITLES_KEY)).toEqual([{ id: 'g1', title: 'Quotidien' }]);
    expect(state.isEditable).toBe(false);
  });

  it('stores an empty name as given, which the next build reads as no name of the user', () => {
    const { state, storage } = dialog(1);
    state.editTitle();
    state.submitTitle('');
    expect(storage.stored.get(GROUP_TITLES_KEY)).toEqual([{ id: 'g1', title: '' }]);
    // Reading the stored empty name back yields the title that came with the service.
    expect(groupTitleOf((key) => storage.get(key).content, { id: 'g1', title: 'Au quotidien' })).toBe('Au quotidien');
  });

  it('puts the previous name back when an edit is cancelled after typing', () => {
    const { state, group, storage } = dialog(1);
    state.editTitle();
    // Typing is imitated by changing the template's title alone, without submitting.
    if (group.template?.data) group.template.data.title = 'Brouill';
    state.cancelEdit();
    expect(group.template?.data?.title).toBe('Au quotidien');
    expect(state.isEditable).toBe(false);
    // Cancelling writes nothing, so the key is absent rather than holding the old name.
    expect(storage.stored.has(GROUP_TITLES_KEY)).toBe(false);
  });
});
