import type { GroupTileService, Tile } from '@/frame/serviceKinds';

/** An inner tile of a group, as the group face and dialog read it. */
export type InnerTile = Pick<Tile, 'id' | 'state' | 'template' | 'service' | 'refreshTemplate' | 'refreshData' | 'onClick'>;

/** A dashboard tile standing for a thematic group: its service holds the group and its inner tiles. */
export type GroupTile = Pick<Tile, 'id' | 'type' | 'template'> & { service: GroupTileService | null };

export const GROUP_TITLE_UPDATE = 'groupTitleUpdate';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** A group was renamed: its new title. */
    [GROUP_TITLE_UPDATE]: [string];
  }
}
