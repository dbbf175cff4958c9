import { labelText } from '@/core/labels/labelText';
import { TILE_STATE_ENUM, type Tile } from '@/frame/serviceKinds';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { buildFace, isAddServiceTile, tileAriaLabel, type TileFace } from './faceContent';

/** A press or release on a tile, handed to the dashboard's drag. */
export type TilePressOperation = (event: Event, tile: Tile) => unknown;

/**
 * The `tile` widget's controller: a new face at every new template or
 * customisation of the tile, and the tap that opens a loaded tile outside edit mode.
 */
export function tileController(scope: Scope, root: RootScope): void {
  const tileOf = (): Tile | undefined => scope.tile as Tile | undefined;
  const rebuild = (): void => {
    const tile = tileOf();
    if (!tile) return;
    const face = buildFace(tile, (scope.face as TileFace | undefined)?.content);
    scope.face = face;
    scope.ariaLabel = tileAriaLabel(tile, face.content, {
      alertsWord: labelText(root, 'ACCESSIBILITY_TILE_ALERTS'),
      addService: labelText(root, 'SERVICE_ADD'),
    });
  };
  scope.$watch(() => tileOf()?.template, rebuild, { immediate: true });
  scope.$watch(() => tileOf()?.subscriptionDetail.custom, rebuild);

  scope.isAddService = (): boolean => {
    const tile = tileOf();
    return tile !== undefined && isAddServiceTile(tile);
  };
  scope.onTap = (): unknown => {
    const tile = tileOf();
    if (!tile || root.editMode || tile.state !== TILE_STATE_ENUM.LOADED) return undefined;
    return tile.onClick();
  };
  // the question waits for the user: the tap's mask must not wait with it
  scope.onDelete = (): void => {
    const remove = scope.delete as ((tile: Tile) => unknown) | undefined;
    const tile = tileOf();
    if (tile && remove) void remove(tile);
  };
}
