/*
 * Pins down the geometry and rules of the occupancy ring, first through the pure `ringDisplay`
 * function, then through the controller that keeps `scope.ring` up to date. The paths are drawn in
 * a 100 by 100 box centred on 50, 50, starting at the top and running clockwise.
 */
import { describe, expect, it } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { AffluenceCtrl, type AffluenceScope } from './AffluenceCtrl';
import { ringDisplay } from './ringDisplay';

/**
 * A full ring stops at 49.9 and not at 50, because an SVG arc whose start and end points coincide
 * is not drawn at all.
 */
const FULL = 'M 50 5 A 45 45 0 1 1 49.9 5';

describe('the occupancy ring', () => {
  // With 150 of 200 taken the arc covers 270 degrees and ends at the left, 5 50, with the
  // large-arc flag at 1; a quarter ends at the right, 95 50, with the flag at 0. A radius of 48
  // with a stroke of 10 shrinks to 50 - 10 / 2 = 45 so that the line stays inside the box. Text is
  // accepted for the radius but not for a capacity.
  it.each([
    ['no figures', {}, {}, { capacityPath: FULL, occupancyPath: null, free: null, radius: 45, stroke: 10 }],
    ['150 of 200 taken', { capacity: 200, current: 150, isOpened: true }, {}, { occupancyPath: 'M 50 5 A 45 45 0 1 1 5 50', free: 50 }],
    ['a quarter taken', { capacity: 200, current: 50, isOpened: true }, {}, { occupancyPath: 'M 50 5 A 45 45 0 0 1 95 50', free: 150 }],
    ['every place taken', { capacity: 200, current: 200, isOpened: true }, {}, { occupancyPath: FULL, free: 0 }],
    ['more taken than there are places', { capacity: 200, current: 260, isOpened: true }, {}, { occupancyPath: FULL, free: 0 }],
    ['nothing taken', { capacity: 200, current: 0, isOpened: true }, {}, { occupancyPath: 'M 50 5 A 45 45 0 0 1 50 5', free: 200 }],
    ['a closed place', { capacity: 200, current: 150, isOpened: false }, {}, { capacityPath: FULL, occupancyPath: null, free: null }],
    ['a capacity given as text', { capacity: '200', current: 150, isOpened: true }, {}, { occupancyPath: null, free: null }],
    ['a negative count', { capacity: 200, current: -3, isOpened: true }, {}, { occupancyPath: null, free: null }],
    ['no count of taken places', { capacity: 200, isOpened: true }, {}, { occupancyPath: null, free: null }],
    ['a radius of 48 with a stroke of 10', {}, { radius: 48, stroke: 10 }, { radius: 45, stroke: 10 }],
    ['a radius of 40 with a stroke of 20', {}, { radius: '40', stroke: 20 }, { radius: 40, stroke: 20, capacityPath: 'M 50 10 A 40 40 0 1 1 49.9 10' }],
  ])('%s', (_case, data, look, expected) => {
    expect(ringDisplay(data, look)).toMatchObject(expected);
  });

  // A rejected colour falls back to white as a missing one does, so text carrying extra style
  // rules doesn't reach the drawing.
  it('is white unless given a colour that passes the check', () => {
    expect(ringDisplay({}).color).toBe('#FFFFFF');
    expect(ringDisplay({}, { color: '#0a6e8a' }).color).toBe('#0a6e8a');
    expect(ringDisplay({}, { color: 'red;background:url(x)' }).color).toBe('#FFFFFF');
  });

  it.each([
    [10, 0],
    [-10, 180],
    [0, 90],
  ])('points its trend arrow for a change of %s at %s°, only while the place is open', (value, rotation) => {
    const trend = { text: 'Tendance H+1', value };
    expect(ringDisplay({ capacity: 10, current: 5, isOpened: true, trend }).trend).toEqual({ text: 'Tendance H+1', rotation });
    expect(ringDisplay({ capacity: 10, current: 5, isOpened: false, trend }).trend).toBeNull();
  });

  it('is drawn again when its data change', async () => {
    const scope = createRootScope().$new<AffluenceScope>();
    scope.data = { capacity: 100, current: 25, isOpened: true };
    AffluenceCtrl(scope);
    expect(scope.ring.free).toBe(75);
    // The first change mutates the data in place and the second replaces the object; both must
    // redraw the ring. The awaits let the pending update run, since it does not happen
    // synchronously.
    scope.data.current = 50;
    await Promise.resolve();
    expect(scope.ring.free).toBe(50);
    scope.data = { capacity: 100, current: 50, isOpened: false };
    await Promise.resolve();
    expect(scope.ring.occupancyPath).toBeNull();
  });
});
