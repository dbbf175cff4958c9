/*
 * Checks the arithmetic of a tile drag with plain numbers and no DOM: the window bands that start
 * an auto-scroll, the step taken in them, the clamping at both ends, the tile's translation and
 * the reading of mouse and touch events. Depth feeds the step here as it would in a running
 * scroll, so a band error shows up in both expectations.
 */
import { describe, expect, it } from 'vitest';
import { bandDepth, centredCoords, nextScroll, scrollDirectionAt, scrollStep, type ScrollSettings } from './dragGeometry';
import { pointerOf } from './pointer';

/**
 * Two tenths of 1000 px give bands of 200 px. At the inner edge 1 s × 100 steps scrolls 1000 px by
 * 10 a step; at the window's edge 0.5 s leaves 50 steps, hence 20.
 */
const settings: ScrollSettings = { area: 0.2, speedMin: 1, speedMax: 0.5, framesPerSecond: 100 };
const H = 1000;

describe('the drag geometry', () => {
  // Both comparisons are strict, so 800 and 200, exactly on the inner edges, do not scroll.
  it.each([
    [900, 1],
    [801, 1],
    [800, 0],
    [500, 0],
    [200, 0],
    [199, -1],
    [0, -1],
  ] as const)('a pointer at %i px of a 1000 px window scrolls %i', (y, direction) => {
    expect(scrollDirectionAt(y, H, settings.area)).toBe(direction);
  });

  // Depth shortens the time, not the step, in a straight line: halfway, 0.75 s makes 75 steps and
  // 1000 / 75 rounds to 13, not 15. At 1100 px the raw depth of 1.5 is clamped to 1.
  it.each([
    ['window bottom', 1000, 1, 1, 20],
    ['inner edge of the lower band', 800, 1, 0, 10],
    ['middle of the lower band', 900, 1, 0.5, 13],
    ['window top', 0, -1, 1, -20],
    ['inner edge of the upper band', 200, -1, 0, -10],
    ['past the window bottom', 1100, 1, 1, 20],
  ] as const)('%s: depth %s, a step of %s px for 1000 px to scroll', (_name, y, direction, depth, step) => {
    expect(bandDepth(y, H, settings.area, direction)).toBeCloseTo(depth);
    expect(scrollStep(1000, bandDepth(y, H, settings.area, direction), direction, settings)).toBe(step);
  });

  it.each([
    [100, 20, 500, { scroll: 120, atEnd: false }],
    [490, 20, 500, { scroll: 500, atEnd: true }],
    [10, -20, 500, { scroll: 0, atEnd: true }],
    [0, 0, 0, { scroll: 0, atEnd: true }],
  ])('from %i by %i with %i to scroll', (current, step, max, expected) => {
    expect(nextScroll(current, step, max)).toEqual(expected);
  });

  it.each([
    [1, [250, 340]],
    [2, [200, 340]],
  ])('a tile of size %i is centred under the pointer, lowered by what was scrolled', (size, coords) => {
    expect(centredCoords({ x: 300, y: 300 }, 90, 100, size)).toEqual(coords);
  });

  it('takes the mouse itself, a single finger at a press and the first finger of a move', () => {
    const finger = (x: number, y: number) => ({ clientX: x, clientY: y });
    expect(pointerOf({ clientX: 3, clientY: 4 }, 'start')).toEqual({ x: 3, y: 4 });
    expect(pointerOf({ touches: [finger(5, 6)] }, 'start')).toEqual({ x: 5, y: 6 });
    expect(pointerOf({ touches: [finger(5, 6), finger(7, 8)] }, 'start')).toBeNull();
    expect(pointerOf({ touches: [finger(5, 6), finger(7, 8)] }, 'move')).toEqual({ x: 5, y: 6 });
    expect(pointerOf({ touches: [] }, 'move')).toBeNull();
  });
});
