/*
 * Holds the intervals of a running dashboard: starting replaces those of the tiles it is given, a
 * single tile's can be dropped alone, and stopping clears them all and leaves the instance ready
 * to start again.
 */
import { TILE_STATE_ENUM, type Tile } from '@/frame/serviceKinds';

/**
 * Seconds become milliseconds: 30 gives 30000. Zero, a negative or a non-number gives undefined,
 * and start then sets no timer for the tile.
 */
const refreshPeriodOf = (tile: Tile): number | undefined => {
  const service = tile.service;
  const seconds = service && 'refreshTemplateTimer' in service ? service.refreshTemplateTimer : undefined;
  return typeof seconds === 'number' && seconds > 0 ? seconds * 1000 : undefined;
};

/**
 * The dashboard's refresh: one repeating timer over every tile's data, and one
 * re-render timer per tile whose service asks for one.
 */
export class RefreshTimers {
  private tilesTimer: ReturnType<typeof setInterval> | undefined;
  private readonly templateTimers = new Map<Tile, ReturnType<typeof setInterval>>();

  start(periodMs: number, tiles: readonly Tile[], refreshAll: () => void): void {
    clearInterval(this.tilesTimer);
    this.tilesTimer = setInterval(refreshAll, periodMs);
    for (const tile of tiles) {
      const period = refreshPeriodOf(tile);
      if (period === undefined) continue;
      // Without this a second start would overwrite the map's entry, and the former interval could
      // no longer be cleared.
      this.stopTile(tile);
      this.templateTimers.set(
        tile,
        setInterval(() => {
          if (tile.state === TILE_STATE_ENUM.LOADED) tile.refreshTemplate();
        }, period),
      );
    }
  }

  stopTile(tile: Tile): void {
    clearInterval(this.templateTimers.get(tile));
    this.templateTimers.delete(tile);
  }

  stop(): void {
    for (const timer of this.templateTimers.values()) clearInterval(timer);
    this.templateTimers.clear();
    clearInterval(this.tilesTimer);
    this.tilesTimer = undefined;
  }
}
