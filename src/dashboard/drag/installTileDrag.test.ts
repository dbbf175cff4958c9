/*
 * Checks how presses behave while the drag's code is still being fetched. The loader is a fake
 * whose promises each test settles by hand, which lets a release, a move or a destroyed scope fall
 * between the press and the arrival. The scope's handlers are then called directly, and the spies
 * of the fake drag tell what reached it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createRootScope } from '@/kernel/scope/Scope';
import type { DashboardDragNeeds, DashboardDragScope } from './dashboardDrag';
import { installTileDrag } from './installTileDrag';
import type { TileDrag } from './TileDrag';

const tile = { id: 1 } as Tile;
const pressEvent = new Event('mousedown');

function setUp() {
  const scope = createRootScope().$new<DashboardDragScope>();
  const drag = { touchstart: vi.fn(), touchend: vi.fn(), touchmove: vi.fn(), destroy: vi.fn() };
  // One entry per call of load, in call order, so a second fetch can be settled apart from the
  // first.
  const arrivals: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ dashboardTileDrag: () => TileDrag }>((resolve, reject) => {
        arrivals.push({ resolve: () => resolve({ dashboardTileDrag: () => drag as unknown as TileDrag }), reject });
      }),
  );
  installTileDrag(scope, () => ({ tiles: [] }), {} as DashboardDragNeeds, load);
  return { scope, drag, load, arrivals };
}

/**
 * A timer callback runs after the pending promise reactions, so the whole chain from load to the
 * handed-over press has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the tile drag fetched on the first press', () => {
  it('hands a press still held to the drag once its code has arrived, and later presses at once', async () => {
    const { scope, drag, load, arrivals } = setUp();
    scope.touchstart(pressEvent, tile);
    expect(load).toHaveBeenCalledTimes(1);
    arrivals[0]!.resolve();
    await settle();
    expect(drag.touchstart).toHaveBeenCalledWith(pressEvent, tile);
    scope.touchend(pressEvent, tile);
    scope.touchstart(pressEvent, tile);
    // No settling is needed here: with the drag present, touchstart forwards the press
    // synchronously.
    expect(drag.touchstart).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A release and a move both clear the pressed flag, while $destroy sets the gone flag; either
  // one stops the waiting press when the code comes.
  it.each([
    { name: 'released', before: (scope: DashboardDragScope) => scope.touchend(pressEvent, tile) },
    { name: 'turned into a scroll', before: (scope: DashboardDragScope) => scope.touchmove(pressEvent) },
    { name: 'on a dashboard gone', before: (scope: DashboardDragScope) => scope.$destroy() },
  ])('starts no drag for a press $name before the code arrived', async ({ before }) => {
    const { scope, drag, arrivals } = setUp();
    scope.touchstart(pressEvent, tile);
    before(scope);
    arrivals[0]!.resolve();
    await settle();
    expect(drag.touchstart).not.toHaveBeenCalled();
  });

  it('asks again on the next press when the code could not be fetched', async () => {
    const { scope, drag, load, arrivals } = setUp();
    scope.touchstart(pressEvent, tile);
    arrivals[0]!.reject(new Error('offline'));
    // The failed promise is forgotten in its rejection handler. Without this wait the next press
    // would join the old promise and load would not be called again.
    await settle();
    expect(drag.touchstart).not.toHaveBeenCalled();
    scope.touchstart(pressEvent, tile);
    expect(load).toHaveBeenCalledTimes(2);
    arrivals[1]!.resolve();
    await settle();
    // One call, not two: the press whose fetch failed is dropped rather than replayed.
    expect(drag.touchstart).toHaveBeenCalledTimes(1);
  });
});
