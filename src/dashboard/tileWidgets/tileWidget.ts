import { labelText } from '@/core/labels/labelText';
import { TILE_STATE_ENUM, type Tile } from '@/frame/serviceKinds';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import { buildFace, isAddServiceTile, tileAriaLabel, type TileFace, type TileIcons } from './faceContent';

/** A press or release on a tile, handed to the dashboard's drag. */
export type TilePressOperation = (event: Event, tile: Tile) => unknown;

/** The `tile` and `addServiceTile` widgets: their inputs, the face built from the tile, and the taps. */
export interface TileWidgetScope extends Scope {
  tile?: Tile & { alreadySubscribed?: boolean };
  touchstart?: TilePressOperation;
  touchend?: TilePressOperation;
  delete?: (tile: Tile) => unknown;
  face?: TileFace;
  ariaLabel?: string;
  /** A tile of the catalogue, which has no delete badge. */
  catalogue?: boolean;
  isAddService(): boolean;
  onTap(event?: Event): unknown;
  onDelete?: () => void;
}

/** What a face widget shows: a tile's face, or a display's data as a group dialog gives it. */
export interface FaceData {
  title?: string | null;
  title2?: string | null;
  subtitle?: string | null;
  isTitleCustomized?: boolean;
  isSubtitleUpdated?: boolean;
  titleLongWidth?: boolean;
  customImage?: string;
  alerts?: unknown[];
}

/** The face widgets: what the tile gives them. */
export interface TileContentScope extends Scope {
  data?: FaceData;
  icon?: TileIcons['tile'] | TileIcons;
}

/**
 * The `tile` widget's controller: a new face at every new template or
 * customisation of the tile, and the tap that opens a loaded tile outside edit mode.
 */
export function tileController(scope: TileWidgetScope, root: RootScope): void {
  const tileOf = (): Tile | undefined => scope.tile;
  const rebuild = (): void => {
    const tile = tileOf();
    if (!tile) return;
    const face = buildFace(tile, scope.face?.content);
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
  // the tap's event goes along: a group's dialog grows out of the tapped tile
  scope.onTap = (event?: Event): unknown => {
    const tile = tileOf();
    if (!tile || root.editMode || tile.state !== TILE_STATE_ENUM.LOADED) return undefined;
    return tile.onClick(event ? { event } : undefined);
  };
  // the question waits for the user: the tap's mask must not wait with it
  scope.onDelete = (): void => {
    const remove = scope.delete;
    const tile = tileOf();
    if (tile && remove) void remove(tile);
  };
}
