/*
 * Runs the real `tileController` on a hand-made root, scope and tile, and checks the tap, the
 * badge's deletion and the label. Each test gets its own set, then changes the tile's state or the
 * root's edit mode in place: the controller reads both at the moment of the tap, so nothing has to
 * be rebuilt in between.
 */
import '@/testing/subsystems';
import { describe, expect, it, vi } from 'vitest';
import { TILE_STATE_ENUM, type Tile } from '@/frame/serviceKinds';
import { createRootScope } from '@/kernel/scope/Scope';
import { tileController, type TileWidgetScope } from './tileWidget';

function tileWidget(state: Tile['state']) {
  const root = createRootScope();
  root.editMode = false;
  const scope = root.$new<TileWidgetScope>();
  const tile = {
    id: 0,
    type: 'info',
    size: 1,
    state,
    service: { name: 'weather', icon: null },
    subscriptionDetail: { alerts: [] },
    template: { icon: {}, data: { title: 'Météo' } },
    onClick: vi.fn(),
  } as unknown as Tile;
  // The inputs go on the scope before the controller runs, because its immediate watch builds the
  // face and the label from `scope.tile` straight away.
  scope.tile = tile;
  scope.delete = vi.fn();
  tileController(scope, root);
  return { root, scope, tile, tap: () => (scope.onTap as () => unknown)() };
}

describe('tileController', () => {
  it.each([TILE_STATE_ENUM.LOADING, TILE_STATE_ENUM.OFFLINE, TILE_STATE_ENUM.SERVICE_DOWN])('opens nothing on a tap in state %s, and opens once loaded', (state) => {
    const { tile, tap } = tileWidget(state);
    tap();
    expect(tile.onClick).not.toHaveBeenCalled();
    tile.state = TILE_STATE_ENUM.LOADED;
    tap();
    expect(tile.onClick).toHaveBeenCalledOnce();
  });

  it('opens nothing in edit mode, and hands its badge\'s deletion to the dashboard', () => {
    const { root, scope, tile, tap } = tileWidget(TILE_STATE_ENUM.LOADED);
    root.editMode = true;
    tap();
    expect(tile.onClick).not.toHaveBeenCalled();
    (scope.onDelete as () => void)();
    expect(scope.delete).toHaveBeenCalledWith(tile);
  });

  it('labels its face with its title', () => {
    expect(tileWidget(TILE_STATE_ENUM.LOADED).scope.ariaLabel).toBe('Météo');
  });
});
