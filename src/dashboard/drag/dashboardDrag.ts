/*
 * Joins the tile drag to one dashboard: its scope, its profile, the page elements and the layout
 * helper. dashboardTileDrag builds the host object, whose functions look up the profile, tiles and
 * elements at the moment they are called, so a redrawn element is found again by its id. A move
 * runs from there to the stored order, the layout and the dashboard height, while the tile under
 * the pointer is moved by a direct style write.
 */
import { toRaw } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import type { Tile } from '@/frame/serviceKinds';
import type { Scope } from '@/kernel/scope/Scope';
import type { UIHelper } from '../layout/UIHelper';
import type { TileMoves } from '../subscriptions/subscriptionList';
import { moveMoves } from '../tiles/tileMoves';
import { afterElementSlide, elementScrollBlock, listenPagePointer } from './domDragPorts';
import type { Point } from './dragGeometry';
import { TileDrag, type DragSettings } from './TileDrag';

/** The dashboard's profile, as far as the drag reads it. */
export interface DragProfile {
  technicalId?: unknown;
  title?: unknown;
  tiles?: unknown;
}

export interface DashboardDragNeeds {
  doc: Document;
  win: Window;
  ui: Pick<UIHelper, 'getTilePosition' | 'getTileCoords' | 'organizeTiles' | 'calculateDashboardHeight'>;
  /** Stores the subscriptions in their new order. */
  storeMoves(moves: TileMoves, profile: DragProfile): void;
  showError(text: string): void;
  /**
   * Optional: without it moves are still made, just not reported.
   */
  track?(event: string, params: Record<string, unknown>): void;
  lockScroll(element: HTMLElement): void;
  unlockScroll(element: HTMLElement): void;
}

/** The tile drag on a dashboard's state: its press, move and release, and what it reads there. */
export interface DashboardDragScope extends Scope {
  touchstart(event: Event, tile: Tile): void;
  touchend(event: Event, tile: Tile): void;
  touchmove(event: Event): void;
  dashboardHeight?: number;
  selectedGroup?: unknown;
}

/**
 * Reads the times and scroll values from the global configuration when a drag is built, not at
 * each press.
 */
export function dragSettings(): DragSettings {
  return {
    timeToDrag: GLOBAL_CONF.TILE_TIME_TO_DRAG,
    timeToDragOnEditMode: GLOBAL_CONF.TILE_TIME_TO_DRAG_ON_EDIT_MODE,
    timeToMove: GLOBAL_CONF.TILE_TIME_TO_MOVE,
    scroll: {
      area: GLOBAL_CONF.DASHBOARD_SCROLLING_AREA,
      speedMin: GLOBAL_CONF.DASHBOARD_SCROLLING_SPEED_MIN,
      speedMax: GLOBAL_CONF.DASHBOARD_SCROLLING_SPEED_MAX,
      framesPerSecond: GLOBAL_CONF.DASHBOARD_NB_FRAME_SCROLLING,
    },
  };
}

const scrollBlockId = (profile: DragProfile): string => `dashboard-profile-${String(profile.technicalId)}`;
/**
 * Both ids carry the profile's technical id, so the markup must form them the same way or the
 * lookups find nothing.
 */
const tileElementId = (profile: DragProfile, tile: Tile): string => `tile-${String(profile.technicalId)}-${String(tile.id)}`;

/** The tile drag on a dashboard's page state, which `installTileDrag` hands its press, move and release. */
export function dashboardTileDrag(scope: Scope, profile: () => DragProfile, needs: DashboardDragNeeds): TileDrag {
  const state = scope as DashboardDragScope;
  const root = scope.$root;
  // A profile whose tiles are not an array counts as an empty dashboard.
  const tiles = (): Tile[] => {
    const list = profile().tiles;
    return Array.isArray(list) ? (list as Tile[]) : [];
  };
  const drag = new TileDrag(
    {
      tiles,
      isAddServiceTile: (tile) => tile.id === GLOBAL_CONF.TILE_ADD_SERVICE_ID,
      editMode: () => root.editMode === true,
      setEditMode: (on) => root.setEditMode(on),
      groupSelected: () => Boolean(state.selectedGroup),
      refuseMove: () => needs.showError(labelText(root, 'SERVICE_MOVE_TILE_UNAUTHORIZED')),
      layoutOrigin: (): Point => {
        const layout = needs.doc.getElementById(scrollBlockId(profile()))?.querySelector('.dashboard-tiles');
        // A viewport rectangle, the same frame as the pointer's clientX and clientY, so the two
        // can be subtracted. A layout that is not there gives (0, 0).
        const rect = layout?.getBoundingClientRect();
        return { x: rect?.left ?? 0, y: rect?.top ?? 0 };
      },
      tileBlockWidth: () => root.tileBlockWidth ?? 0,
      // The root's value wins when it is set, even a 0; the browser's own height is the fallback.
      windowHeight: () => root.windowHeight ?? needs.win.innerHeight,
      getTilePosition: (point) => needs.ui.getTilePosition(point),
      getTileCoords: (position) => needs.ui.getTileCoords(position),
      // the tiles are renumbered at once: the layout that follows reads their new places
      moveTiles: (tile, slot) => needs.storeMoves(moveMoves(tile as Tile, tiles(), slot), profile()),
      organizeTiles: (movedIndex) => needs.ui.organizeTiles(tiles(), movedIndex),
      updateDashboardHeight: () => {
        state.dashboardHeight = needs.ui.calculateDashboardHeight(tiles());
      },
      reportMove: (params) => needs.track?.(ANALYTICS_CONF.EVENT.SERVICE_MOVE, params),
      profile,
      scrollBlock: () => {
        const element = needs.doc.getElementById(scrollBlockId(profile()));
        // With no element the drag still runs, but without a scroll lock and edge scrolling.
        return element ? elementScrollBlock(element, needs.lockScroll, needs.unlockScroll) : null;
      },
      listenPointer: (handlers) => listenPagePointer(needs.doc, handlers),
      placeFollowing: (tile, coords) => {
        // past the reactive record, so that following the pointer does not redraw the whole dashboard;
        // a redraw for another reason reads the same translation
        toRaw(tile).coords = coords;
        const element = needs.doc.getElementById(tileElementId(profile(), tile as Tile));
        // Coordinates of [100, 0] become translate(100px, 0px), the move that the raw write alone
        // would not show.
        if (element) element.style.transform = `translate(${coords[0]}px, ${coords[1]}px)`;
      },
      // If the element is not found, the wait ends by its timer alone.
      afterSlide: (tile, done) => afterElementSlide(needs.doc.getElementById(tileElementId(profile(), tile as Tile)), tile, done),
    },
    dragSettings(),
  );
  return drag;
}
