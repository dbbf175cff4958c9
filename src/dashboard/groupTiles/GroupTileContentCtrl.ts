import type { Scope } from '@/kernel/scope/Scope';
import { faceCells, fitTitle, titleRoom } from './groupLayout';
import { GROUP_TITLE_UPDATE, type GroupTile, type InnerTile } from './groupTile';
import { measureTextWidth } from './textWidth';

export interface GroupFaceOptions {
  perRow: number;
  perColumn: number;
  doc: Document;
}

interface FaceMetrics {
  tileBlockWidth?: unknown;
  tileBlockMargin?: unknown;
  fontSizeTile?: unknown;
}

/** The group tile's face: its inputs, the title cut to the tile and the inner tiles' cells. */
export interface GroupTileContentScope extends Scope {
  tile?: GroupTile;
  title?: string;
  serviceTiles?: InnerTile[];
  fittedTitle: string;
  cells: InnerTile[];
  more: boolean;
}

let fontsLoaded = false;

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The group tile's face: the inner tiles' icons and the group's title cut to the tile's width. */
export function GroupTileContentCtrl(scope: GroupTileContentScope, options: GroupFaceOptions): void {
  const metrics = scope.$root as FaceMetrics;
  // the tile box hands over the whole group tile: its title and inner tiles follow it
  scope.$watch(
    () => {
      const tile = scope.tile;
      return tile ? { title: tile.template?.data.title ?? tile.service?.title ?? '', tiles: tile.service?.tiles ?? [] } : null;
    },
    (bound) => {
      if (!bound) return;
      scope.title = bound.title;
      scope.serviceTiles = bound.tiles;
    },
    { immediate: true, flush: 'sync' },
  );

  const fit = (): void => {
    const title = typeof scope.title === 'string' ? scope.title : '';
    const width = numberOr(metrics.tileBlockWidth, 0);
    if (!title || width <= 0) {
      scope.fittedTitle = title;
      return;
    }
    // measured in the font the face is drawn with: the app ships no Avenir
    const fontFamily = options.doc.defaultView?.getComputedStyle(options.doc.body).fontFamily || 'Avenir';
    const style = { fontSize: typeof metrics.fontSizeTile === 'string' ? metrics.fontSizeTile : '100%', fontFamily, fontWeight: 'bold' };
    const room = titleRoom(width, numberOr(metrics.tileBlockMargin, width / 20), fontsLoaded);
    scope.fittedTitle = fitTitle(title, room, (text) => measureTextWidth(options.doc, text, style));
  };

  scope.$watch(
    () => (Array.isArray(scope.serviceTiles) ? scope.serviceTiles : []),
    (tiles) => {
      const { cells, more } = faceCells(tiles, options.perRow, options.perColumn);
      scope.cells = cells;
      scope.more = more;
    },
    { immediate: true },
  );
  scope.$watch(() => [scope.title, metrics.tileBlockWidth, metrics.fontSizeTile], fit, { immediate: true });
  scope.$on(GROUP_TITLE_UPDATE, (_event, title) => {
    if (title === scope.title) fit();
  });
  if (!fontsLoaded) {
    void options.doc.fonts?.ready.then(() => {
      fontsLoaded = true;
      if (!scope.$destroyed) fit();
    });
  }
}
