/** An inner tile of a group, as the group face and dialog read it. */
export interface InnerTile {
  id?: unknown;
  state?: unknown;
  template?: { icon?: { tile?: unknown } | null; data?: Record<string, unknown> | null } | null;
  service?: { colorScheme?: { backgroundcolor?: string; fontcolor?: string } | null } | null;
  refreshTemplate?(): unknown;
  refreshData?(params?: unknown): unknown;
  onClick?(event?: Event): unknown;
}

/** A dashboard tile standing for a thematic group: its service holds the group and its inner tiles. */
export interface GroupTile {
  id?: unknown;
  type?: string;
  service?: { id?: unknown; name?: unknown; title?: string; tiles?: InnerTile[] } | null;
  template?: { icon?: { tile?: unknown } | null; data?: { title?: string } | null } | null;
}

export const GROUP_TITLE_UPDATE = 'groupTitleUpdate';
