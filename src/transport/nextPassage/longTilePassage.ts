import type { LineConnector, LineTilePassage } from './linePassages';

/** What a connector's long tile data holds of its next passage. */
export interface LongTileLine {
  stoppoint?: { name?: string | null };
  nextSchedule: { departureAt: Date; terminus?: string } | null;
  direction?: string;
  timeRemaining: string;
}

interface LongTilePassageRules {
  next: string;
  none: string;
  /** Its time-left texts carry markup. */
  html: boolean;
  /** Its passages name their own terminus, which may differ from the one the tile follows. */
  ownTerminus: boolean;
}

/** How each connector's long tile tells its next passage. */
export const LONG_TILE_PASSAGES = {
  here: { next: 'SERVICES_TRANSPORT_HERE_NEXT_PASSAGE', none: 'SERVICES_TRANSPORT_HERE_NO_PASSAGE', html: true, ownTerminus: true },
  // a STIF tile follows a direction: the next passage goes there
  stif: { next: 'SERVICES_TRANSPORT_STIF_NEXT_PASSAGE', none: 'SERVICES_TRANSPORT_STIF_NO_PASSAGE', html: false, ownTerminus: false },
} as const satisfies Record<LineConnector, LongTilePassageRules>;

/** The long tile's passage line for a connector; none before the tile has its data. */
export function longTilePassage(long: LongTileLine | null | undefined, connector: LineConnector, label: (key: string) => string): LineTilePassage | null {
  if (!long) return null;
  const rules: LongTilePassageRules = LONG_TILE_PASSAGES[connector];
  const next = long.nextSchedule ?? null;
  const towards = rules.ownTerminus && next ? next.terminus : long.direction;
  return {
    label: label(next ? rules.next : rules.none),
    time: next ? { text: long.timeRemaining, html: rules.html } : undefined,
    towards: towards ?? '',
    elsewhere: rules.ownTerminus && next !== null && next.terminus !== long.direction,
  };
}
