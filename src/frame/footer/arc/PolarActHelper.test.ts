/*
 * Checks the arc's geometry from the table row up to the finished style text. Angles run from the
 * first angle in equal steps, x and y come from their cosine and sine on a fixed radius, and both
 * are negated because screen y grows downwards and the first button stands on the left.
 */
import { describe, expect, it } from 'vitest';
import { PolarActHelper } from './PolarActHelper';

const helper = new PolarActHelper();

const positions = (count: number): [number, number][] =>
  Array.from({ length: count }, (_, index) => [helper.getX(index, helper.getPolarConfig(count)), helper.getY(index, helper.getPolarConfig(count))]);

describe('PolarActHelper', () => {
  // Each row is symmetric about 90°: four sub-buttons stand at 15, 65, 115 and 165 degrees.
  it.each([
    [1, { firstAngle: 90, step: 180, scale: 1 }],
    [2, { firstAngle: 45, step: 90, scale: 1 }],
    [3, { firstAngle: 30, step: 60, scale: 1 }],
    [4, { firstAngle: 15, step: 50, scale: 0.9 }],
    [5, { firstAngle: 5, step: 42.5, scale: 0.8 }],
  ])('places %i sub-buttons by its row of the table', (count, row) => {
    expect(helper.getPolarConfig(count)).toEqual(row);
  });

  it.each([0, 6, -1, 2.5])('has no placement for %s sub-buttons', (count) => {
    expect(helper.getPolarConfig(count)).toBeUndefined();
  });

  it.each([
    [1, [[0, -115]]],
    [2, [[-81.32, -81.32], [81.32, -81.32]]],
    [3, [[-99.59, -57.5], [0, -115], [99.59, -57.5]]],
    [4, [[-111.08, -29.76], [-48.6, -104.23], [48.6, -104.23], [111.08, -29.76]]],
    [5, [[-114.56, -10.02], [-77.69, -84.79], [0, -115], [77.69, -84.79], [114.56, -10.02]]],
  ])('stands %i sub-buttons on the upper half-circle of 115 px, left to right', (count, expected) => {
    // Adding 0 turns -0 into 0. A button at 90° gets x = -0 from the sign change, and `toEqual`
    // tells the two zeros apart.
    const found = positions(count).map(([x, y]) => [x + 0, y + 0]);
    expect(found).toEqual(expected);
  });

  it('rounds each product to two decimals before changing its sign', () => {
    // 115 × cos 60° = 57.49999999999999 rounds to 57.5
    expect(helper.getY(0, { firstAngle: 30, step: 0, scale: 1 })).toBe(-57.5);
    // Index 1 with a step of 60 from 0 gives the angle 60°.
    expect(helper.getX(1, { firstAngle: 0, step: 60, scale: 1 })).toBe(-57.5);
  });

  it.each([
    [3, 1, 'transform:translate3d(0px, -115px, 1px); font-size:1.5em'],
    [4, 0, 'transform:translate3d(-111.08px, -29.76px, 1px); font-size:1.35em'],
    [5, 4, 'transform:translate3d(114.56px, -10.02px, 1px); font-size:1.2em'],
    // outside the table every sub-button stands on the act button at the full factor
    [6, 3, 'transform:translate3d(0px, 0px, 1px); font-size:1.5em'],
  ])('writes the style of %i sub-buttons, index %i', (count, index, style) => {
    expect(helper.getStyle(index, count)).toBe(style);
  });

  it('sizes by 1.5 times the scale, 1.5 without a placement', () => {
    // Compared with a tolerance, since 1.5 × 0.9 is a binary product.
    expect(helper.getScale(helper.getPolarConfig(4))).toBeCloseTo(1.35);
    expect(helper.getScale(undefined)).toBe(1.5);
  });
});
