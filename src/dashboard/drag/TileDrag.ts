/*
 * Turns a long press on a tile into a drag over the dashboard grid, against a host that supplies
 * the layout, the storing of moves and the end of slides. A press timer leads to the lift; once
 * the lift slide ends the tile becomes the dragged one and page pointer moves drive it. Resting
 * over a slot moves the tile there while the drag goes on, and a pointer near the top or bottom
 * edge scrolls the block on an interval. Release goes through touchend, which sends the tile to
 * its current slot. At most one of lifting and dragged is set.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import {
  bandDepth,
  centredCoords,
  layoutPoint,
  nextScroll,
  scrollDirectionAt,
  scrollStep,
  slotPoint,
  type Point,
  type ScrollDirection,
  type ScrollSettings,
} from './dragGeometry';
import { DRAG_DROPPED, DRAG_FOLLOWING, DRAG_LIFTED, type DraggableTile } from './draggableTile';
import { pointerOf, type PointerInput } from './pointer';

export interface DragSettings {
  timeToDrag: number;
  timeToDragOnEditMode: number;
  timeToMove: number;
  scroll: ScrollSettings;
}

/** The dashboard's scrolling block, as the drag moves it. */
export interface ScrollBlock {
  scrollTop: number;
  /** Content height less visible height. */
  maxScroll(): number;
  lockTouchScroll(): void;
  unlockTouchScroll(): void;
}

/** What the drag needs of the dashboard it runs on. */
export interface DragHost {
  tiles(): DraggableTile[];
  isAddServiceTile(tile: DraggableTile): boolean;
  editMode(): boolean;
  setEditMode(on: boolean): void;
  groupSelected(): boolean;
  /** Tells the user that tiles do not move while a filter is applied. */
  refuseMove(): void;
  /** The page offset of the tile layout. */
  layoutOrigin(): Point;
  tileBlockWidth(): number;
  windowHeight(): number;
  getTilePosition(point: [number, number]): number;
  getTileCoords(position: number): [number, number];
  /** Records the move of the tile to a slot in the tile set and the stored list. */
  moveTiles(tile: DraggableTile, slot: number): void;
  organizeTiles(movedIndex: number): void;
  updateDashboardHeight(): void;
  reportMove(params: Record<string, unknown>): void;
  profile(): { technicalId?: unknown; title?: unknown };
  scrollBlock(): ScrollBlock | null;
  /** Follows the page's pointer moves and releases until the returned stop is called. */
  listenPointer(handlers: { move(event: PointerInput): void; release(): void }): () => void;
  /** Moves the tile that follows the pointer to a translation, at every pointer move and scroll step. */
  placeFollowing(tile: DraggableTile, coords: [number, number]): void;
  /** Calls done once the tile's slide has ended; the returned function cancels the wait. */
  afterSlide(tile: DraggableTile, done: () => void): () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** Long press to lift a tile, drag it over the grid, rest over a slot to move it there. */
export class TileDrag {
  scrollDirection: ScrollDirection = 0;
  private pressTimer: Timer | null = null;
  private moveTimer: Timer | null = null;
  private scrollTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Layout offset read once at the lift; scrolling after that is counted in scrolled, not by
   * reading the offset again.
   */
  private origin: Point = { x: 0, y: 0 };
  private point: Point = { x: 0, y: 0 };
  /**
   * Kept in window coordinates, unlike point, since the scroll bands belong to the window and not
   * to the layout.
   */
  private windowY = 0;
  /**
   * Pixels scrolled since the lift, signed. With the pointer still and the block scrolled down 20
   * px, the tile's y must grow by 20 to stay under it.
   */
  private scrolled = 0;
  private maxScroll = 0;
  private lifting: DraggableTile | null = null;
  private dragged: DraggableTile | null = null;
  private lastSlot: number | null = null;
  private stopListening: (() => void) | null = null;
  private cancelSlide: (() => void) | null = null;

  constructor(
    private readonly host: DragHost,
    private readonly settings: DragSettings,
  ) {}

  touchstart(event: PointerInput, tile: DraggableTile): void {
    const pointer = pointerOf(event, 'start');
    if (!pointer || this.host.isAddServiceTile(tile) || this.lifting || this.dragged) return;
    this.disarmPress();
    const delay = this.host.editMode() ? this.settings.timeToDragOnEditMode : this.settings.timeToDrag;
    this.pressTimer = setTimeout(() => {
      this.pressTimer = null;
      this.lift(tile, pointer);
    }, delay);
  }

  /** A touch movement on the scrolling block: a scroll, not a press. */
  touchmove(): void {
    this.disarmPress();
  }

  /**
   * Serves a tap, a drag's release and destroy alike; a second call finds neither a tile to drop
   * nor a listener to stop.
   */
  touchend(): void {
    // A release during the lift slide finds the tile in lifting, since dragged is still null.
    const tile = this.dragged ?? this.lifting;
    if (tile) this.drop(tile);
    this.disarmPress();
    this.setScrollDirection(0);
    this.host.scrollBlock()?.unlockTouchScroll();
    this.stopListening?.();
    this.stopListening = null;
  }

  destroy(): void {
    this.touchend();
    this.clearMoveTimer();
  }

  private lift(tile: DraggableTile, pointer: Point): void {
    const block = this.host.scrollBlock();
    block?.lockTouchScroll();
    this.origin = this.host.layoutOrigin();
    // Edit mode goes on even when the group check below refuses the move; in that case the lock is
    // released here because nothing was lifted.
    this.host.setEditMode(true);
    if (this.host.groupSelected()) {
      this.host.refuseMove();
      block?.unlockTouchScroll();
      return;
    }
    tile.onDrag = DRAG_LIFTED;
    this.scrolled = 0;
    this.follow(tile, pointer);
    this.lifting = tile;
    // Pointer moves are followed only after the slide, and listening starts after dragged is set
    // because onPointerMove ignores events without it.
    this.cancelSlide = this.host.afterSlide(tile, () => {
      this.cancelSlide = null;
      this.lifting = null;
      this.dragged = tile;
      this.stopListening = this.host.listenPointer({ move: (event) => this.onPointerMove(event), release: () => this.touchend() });
      tile.onDrag = DRAG_FOLLOWING;
    });
  }

  private follow(tile: DraggableTile, pointer: Point): void {
    this.point = layoutPoint(pointer, this.origin);
    this.windowY = pointer.y;
    this.centre(tile);
  }

  private centre(tile: DraggableTile): void {
    const coords = centredCoords(this.point, this.scrolled, this.host.tileBlockWidth(), tile.size ?? 1);
    if (tile === this.dragged) this.host.placeFollowing(tile, coords);
    else tile.coords = coords;
  }

  private onPointerMove(event: PointerInput): void {
    const tile = this.dragged;
    const pointer = pointerOf(event, 'move');
    if (!tile || !pointer) return;
    this.follow(tile, pointer);
    const slot = this.host.getTilePosition(slotPoint(this.point, this.scrolled));
    // The timer restarts only when the slot changes, so small movements inside one slot do not
    // delay the move.
    if (slot !== this.lastSlot) {
      this.lastSlot = slot;
      this.clearMoveTimer();
      this.moveTimer = setTimeout(() => {
        this.moveTimer = null;
        this.moveTo(slot);
      }, this.settings.timeToMove);
    }
    const direction = scrollDirectionAt(this.windowY, this.host.windowHeight(), this.settings.scroll.area);
    if (direction !== this.scrollDirection) this.setScrollDirection(direction);
  }

  private moveTo(slot: number): void {
    const tile = this.dragged;
    // touchend leaves the move timer running, so it can fire with no dragged tile.
    if (!tile) return;
    const oldPosition = tile.position ?? tile.index;
    const tiles = this.host.tiles();
    const profile = this.host.profile();
    const { PARAM } = ANALYTICS_CONF;
    this.host.reportMove({
      [PARAM.DASHBOARD]: profile.technicalId,
      [PARAM.DASHBOARD_NAME]: profile.title,
      [PARAM.SERVICE]: tile.service?.id,
      [PARAM.SERVICE_NAME]: tile.service?.title,
      [PARAM.SERVICE_TYPE]: tile.service?.name,
      [PARAM.POSITION_OLD]: oldPosition,
      [PARAM.POSITION_NEW]: slot,
      [PARAM.POSITION_EVOLUTION]: slot - oldPosition,
      [PARAM.TOTAL_SERVICES]: new Set(tiles.map((t) => t.index)).size - 1,
    });
    this.host.moveTiles(tile, slot);
    // tile.index is read after moveTiles, which may have given the tile a new number.
    this.host.organizeTiles(tile.index);
    this.host.updateDashboardHeight();
  }

  private drop(tile: DraggableTile): void {
    // Must come before the drop: a lift slide ending later would otherwise turn the released tile
    // back into the dragged one.
    this.cancelSlide?.();
    this.cancelSlide = null;
    tile.onDrag = DRAG_DROPPED;
    // The wait starts after the mark is set, as the host may choose its length by onDrag. A tile
    // lifted again meanwhile carries another mark, which must stay.
    this.host.afterSlide(tile, () => {
      if (tile.onDrag === DRAG_DROPPED) delete tile.onDrag;
    });
    tile.coords = this.host.getTileCoords(tile.position ?? tile.index);
    this.dragged = null;
    this.lifting = null;
  }

  private setScrollDirection(direction: ScrollDirection): void {
    this.scrollDirection = direction;
    if (this.scrollTimer !== null) clearInterval(this.scrollTimer);
    this.scrollTimer = null;
    if (direction === 0) return;
    const block = this.host.scrollBlock();
    if (!block) return;
    this.maxScroll = Math.max(0, block.maxScroll());
    this.scrollTimer = setInterval(() => this.scrollOnce(block, direction), 1000 / this.settings.scroll.framesPerSecond);
  }

  private scrollOnce(block: ScrollBlock, direction: ScrollDirection): void {
    // The depth is taken from the latest pointer height at every tick, so moving within the band
    // changes the speed without a new interval.
    const depth = bandDepth(this.windowY, this.host.windowHeight(), this.settings.scroll.area, direction);
    const step = scrollStep(this.maxScroll, depth, direction, this.settings.scroll);
    const before = block.scrollTop;
    const { scroll, atEnd } = nextScroll(before, step, this.maxScroll);
    block.scrollTop = scroll;
    // reading the position back would force a layout at every step: the clamped target is where it went
    this.scrolled += scroll - before;
    if (this.dragged) this.centre(this.dragged);
    // The direction is left as it is, so moves in the same band do not start the interval again;
    // leaving the band and coming back does.
    if (atEnd && this.scrollTimer !== null) {
      clearInterval(this.scrollTimer);
      this.scrollTimer = null;
    }
  }

  private disarmPress(): void {
    if (this.pressTimer !== null) clearTimeout(this.pressTimer);
    this.pressTimer = null;
  }

  private clearMoveTimer(): void {
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    this.moveTimer = null;
  }
}
