/*
 * Drives the tile drag through a fake dashboard of three 100 px columns, with time under Vitest's
 * control. The harness supplies the host the drag talks to, keeps the pointer handlers and the
 * pending slide callbacks, and lets a test fire them by hand. A test typically presses or lifts a
 * tile, sends pointer moves, advances the clock and then looks at the tile's marks, the mocked
 * host calls or the scroll position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DraggableTile } from './draggableTile';
import type { PointerInput } from './pointer';
import { TileDrag, type DragHost, type DragSettings, type ScrollBlock } from './TileDrag';

const W = 100;
const N = 3;
const H = 1000;
/**
 * Times are in milliseconds; the scroll speeds are seconds for the full scroll height, 1 at the
 * band's inner edge and 0.5 at the window edge.
 */
const settings: DragSettings = {
  timeToDrag: 500,
  timeToDragOnEditMode: 200,
  timeToMove: 500,
  scroll: { area: 0.2, speedMin: 1, speedMax: 0.5, framesPerSecond: 100 },
};

const mouse = (x: number, y: number): PointerInput => ({ clientX: x, clientY: y });
/** The window point over the middle of a slot, the layout starting at (10, 50). */
const over = (slot: number): PointerInput => mouse(10 + (slot % N) * W + W / 2, 50 + Math.floor(slot / N) * W + W / 2);

/**
 * Slides end only when a test says so, which lets it stop between the lift and the following
 * state. moveTiles is a bare mock, so positions stay as built even after a reported move.
 */
function harness(options: { editMode?: boolean; groupSelected?: boolean; maxScroll?: number } = {}) {
  const tiles: DraggableTile[] = [0, 1, 2, 3, 4].map((i) => ({ id: i, index: i, position: i, size: 1, service: { id: `s${i}`, title: `S${i}`, name: 'weather' } }));
  // This tile has an index of its own but no service; it makes six distinct indexes, which the
  // reported total_services of 5 counts less one.
  tiles.push({ id: 'addService', index: 5, position: 5, size: 1 });
  let editMode = options.editMode ?? false;
  const slides: (() => void)[] = [];
  const pointer: { move?: (event: PointerInput) => void; release?: () => void } = {};
  const block: ScrollBlock & { locked: boolean } = {
    scrollTop: 0,
    locked: false,
    maxScroll: () => options.maxScroll ?? 0,
    lockTouchScroll() { this.locked = true; },
    unlockTouchScroll() { this.locked = false; },
  };
  const host: DragHost = {
    tiles: () => tiles,
    isAddServiceTile: (tile) => tile.id === 'addService',
    editMode: () => editMode,
    setEditMode: (on) => { editMode = on; },
    groupSelected: () => options.groupSelected ?? false,
    refuseMove: vi.fn(),
    layoutOrigin: () => ({ x: 10, y: 50 }),
    tileBlockWidth: () => W,
    windowHeight: () => H,
    getTilePosition: ([x, y]) => Math.floor(Math.max(0, y) / W) * N + Math.floor(Math.max(0, x) / W),
    getTileCoords: (p) => [(p % N) * W, Math.floor(p / N) * W],
    moveTiles: vi.fn(),
    organizeTiles: vi.fn(),
    updateDashboardHeight: vi.fn(),
    reportMove: vi.fn(),
    profile: () => ({ technicalId: 'resident', title: 'Résident' }),
    scrollBlock: () => block,
    listenPointer: (handlers) => {
      // The handlers land here once the lift slide has ended; until then pointer.move is undefined
      // and the tests' optional call does nothing.
      Object.assign(pointer, handlers);
      return () => { delete pointer.move; delete pointer.release; };
    },
    placeFollowing: (tile, coords) => {
      tile.coords = coords;
    },
    afterSlide: (_tile, done) => {
      slides.push(done);
      return () => slides.splice(slides.indexOf(done), 1);
    },
  };
  const drag = new TileDrag(host, settings);
  // The list is emptied before its callbacks run, so a slide begun by one of them waits for the
  // next call.
  const endSlides = () => slides.splice(0).forEach((done) => done());
  /** Press, wait for the lift and let its slide end. */
  const lift = (tile: DraggableTile, at: PointerInput, wait = 500) => {
    drag.touchstart(at, tile);
    vi.advanceTimersByTime(wait);
    endSlides();
  };
  return { drag, host, tiles, block, pointer, lift, endSlides, editMode: () => editMode };
}

describe('the tile drag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lifts a tile after 500 ms outside edit mode; a shorter press is a tap', () => {
    const { drag, tiles, editMode } = harness();
    const tile = tiles[1] as DraggableTile;
    drag.touchstart(over(1), tile);
    // One millisecond short of the 500 ms press: the release clears the timer, and the further
    // second shows that nothing fires later.
    vi.advanceTimersByTime(499);
    drag.touchend();
    vi.advanceTimersByTime(1000);
    expect(tile.onDrag).toBeUndefined();
    expect(editMode()).toBe(false);

    drag.touchstart(over(1), tile);
    vi.advanceTimersByTime(500);
    expect(tile.onDrag).toBe(2);
    // The press at window (160, 100) is (150, 50) in the layout; less half a tile on both axes the
    // corner is (100, 0), the tile's own slot.
    expect(tile.coords).toEqual([W + W / 2 - W / 2, W / 2 - W / 2]);
    expect(editMode()).toBe(true);
  });

  it('lifts after 200 ms in edit mode', () => {
    const { drag, tiles } = harness({ editMode: true });
    drag.touchstart(over(0), tiles[0] as DraggableTile);
    vi.advanceTimersByTime(200);
    expect(tiles[0]?.onDrag).toBe(2);
  });

  it.each([
    ['a finger moving during the press', (drag: TileDrag) => drag.touchmove()],
    ['a release during the press', (drag: TileDrag) => drag.touchend()],
  ])('%s starts no drag', (_name, interrupt) => {
    const { drag, tiles } = harness();
    drag.touchstart(over(0), tiles[0] as DraggableTile);
    vi.advanceTimersByTime(300);
    // 300 ms is inside the 500 ms press, so the timer is still pending when the interruption
    // comes.
    interrupt(drag);
    vi.advanceTimersByTime(1000);
    expect(tiles[0]?.onDrag).toBeUndefined();
  });

  it.each([
    ['the add-service tile', 5, mouse(0, 0)],
    ['two fingers', 0, { touches: [{ clientX: 1, clientY: 1 }, { clientX: 2, clientY: 2 }] }],
  ] as const)('a long press with %s starts nothing', (_name, index, at) => {
    const { drag, tiles, editMode } = harness();
    drag.touchstart(at, tiles[index] as DraggableTile);
    vi.advanceTimersByTime(1000);
    expect(tiles[index]?.onDrag).toBeUndefined();
    expect(editMode()).toBe(false);
  });

  it('with a group selected shows the banner, switches edit mode on and lifts nothing', () => {
    const { drag, host, tiles, block, editMode } = harness({ groupSelected: true });
    drag.touchstart(over(0), tiles[0] as DraggableTile);
    vi.advanceTimersByTime(500);
    expect(host.refuseMove).toHaveBeenCalledOnce();
    // Edit mode goes on before the group check, so it stays on though the move is refused. The
    // scroll lock taken at the start of the lift is given back.
    expect(editMode()).toBe(true);
    expect(tiles[0]?.onDrag).toBeUndefined();
    expect(block.locked).toBe(false);
  });

  it('moves a tile that rests 500 ms over a new slot and reports the move', () => {
    const { host, tiles, pointer, lift } = harness();
    const tile = tiles[0] as DraggableTile;
    lift(tile, over(0));
    expect(tile.onDrag).toBe(3);
    // Window (160, 100) falls in slot 1; the first move over a slot starts the 500 ms rest.
    pointer.move?.(over(1));
    vi.advanceTimersByTime(499);
    expect(host.moveTiles).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.moveTiles).toHaveBeenCalledWith(tile, 1);
    expect(host.organizeTiles).toHaveBeenCalledWith(tile.index);
    expect(host.updateDashboardHeight).toHaveBeenCalled();
    expect(host.reportMove).toHaveBeenCalledWith({
      dashboard: 'resident', dashboard_name: 'Résident', service: 's0', service_name: 'S0', service_type: 'weather',
      position_old: 0, position_new: 1, position_evolution: 1, total_services: 5,
    });
  });

  it('keeps the order when the pointer passes over slots without resting and is released', () => {
    const { drag, host, tiles, pointer, lift } = harness();
    lift(tiles[0] as DraggableTile, over(0));
    for (const slot of [1, 2, 4]) {
      // Each new slot restarts the rest timer, and 300 ms is too short for it.
      pointer.move?.(over(slot));
      vi.advanceTimersByTime(300);
    }
    drag.touchend();
    vi.advanceTimersByTime(1000);
    expect(host.moveTiles).not.toHaveBeenCalled();
    // No slide end is fired here, so the dropped mark 1 is still on the tile while its coordinates
    // are already back at slot 0.
    expect(tiles[0]?.onDrag).toBe(1);
    expect(tiles[0]?.coords).toEqual([0, 0]);
  });

  it('reports a move of 0 for a tile kept over its own slot', () => {
    const { host, tiles, pointer, lift } = harness();
    lift(tiles[2] as DraggableTile, over(2));
    // Layout point (260, 60) is still slot 2, yet the first pointer move arms the timer even over
    // the tile's own slot.
    pointer.move?.(mouse(270, 110));
    vi.advanceTimersByTime(500);
    expect(host.reportMove).toHaveBeenCalledWith(expect.objectContaining({ position_old: 2, position_new: 2, position_evolution: 0 }));
  });

  it('drops a tile released before its lift slide ended; later moves do not touch it', () => {
    const { drag, host, tiles, pointer, endSlides } = harness();
    const tile = tiles[1] as DraggableTile;
    drag.touchstart(over(1), tile);
    vi.advanceTimersByTime(500);
    drag.touchend();
    expect(tile.onDrag).toBe(1);
    // The release cancelled the lift's callback, so only the drop's is left to run; it removes the
    // mark.
    endSlides();
    expect(tile.onDrag).toBeUndefined();
    expect(pointer.move).toBeUndefined();
    expect(tile.coords).toEqual([W, 0]);
    expect(host.moveTiles).not.toHaveBeenCalled();
  });

  describe('near the window edges', () => {
    it.each([
      ['at the window bottom the whole height scrolls in 0.5 s', H, 490, 500],
      ['at the inner edge of the band it takes 1 s', H * 0.8 + 1, 990, 1000],
    ])('%s', (_name, y, before, after) => {
      const { drag, tiles, block, pointer, lift } = harness({ maxScroll: 1000 });
      const tile = tiles[0] as DraggableTile;
      lift(tile, over(0));
      pointer.move?.(mouse(60, y));
      expect(drag.scrollDirection).toBe(1);
      // Steps come every 10 ms. At the window bottom 1000 px in 0.5 s is 20 px a step, so 49 steps
      // reach 980 and the fiftieth 1000.
      vi.advanceTimersByTime(before);
      expect(block.scrollTop).toBeLessThan(1000);
      vi.advanceTimersByTime(after - before);
      expect(block.scrollTop).toBe(1000);
      // stays under the finger: lowered by what was scrolled
      expect(tile.coords).toEqual([60 - 10 - W / 2, y - 50 + 1000 - W / 2]);
      vi.advanceTimersByTime(200);
      expect(block.scrollTop).toBe(1000);
    });

    it('scrolls up from the top band and stops at 0', () => {
      const { tiles, block, pointer, lift } = harness({ maxScroll: 400 });
      block.scrollTop = 100;
      lift(tiles[0] as DraggableTile, over(0));
      pointer.move?.(mouse(60, 0));
      // 400 px in 0.5 s is 8 px a step, so the 100 px are used up after 13 steps, 130 ms, and the
      // position is held at 0.
      vi.advanceTimersByTime(200);
      expect(block.scrollTop).toBe(0);
    });

    it('stops scrolling at once on a release inside the band', () => {
      const { drag, tiles, block, pointer, lift } = harness({ maxScroll: 1000 });
      lift(tiles[0] as DraggableTile, over(0));
      pointer.move?.(mouse(60, H));
      vi.advanceTimersByTime(100);
      const reached = block.scrollTop;
      drag.touchend();
      vi.advanceTimersByTime(500);
      expect(block.scrollTop).toBe(reached);
      expect(drag.scrollDirection).toBe(0);
      expect(block.locked).toBe(false);
    });
  });

  it('ignores a move timer that fires after the release', () => {
    const { drag, host, tiles, pointer, lift } = harness();
    lift(tiles[0] as DraggableTile, over(0));
    pointer.move?.(over(4));
    vi.advanceTimersByTime(200);
    drag.touchend();
    // The rest timer is not cleared by the release: it fires 300 ms later, finds no dragged tile
    // and returns.
    vi.advanceTimersByTime(500);
    expect(host.moveTiles).not.toHaveBeenCalled();
  });

  it('forgets a pending press when the dashboard goes', () => {
    const { drag, tiles } = harness();
    drag.touchstart(over(0), tiles[0] as DraggableTile);
    drag.destroy();
    vi.advanceTimersByTime(1000);
    expect(tiles[0]?.onDrag).toBeUndefined();
  });
});
