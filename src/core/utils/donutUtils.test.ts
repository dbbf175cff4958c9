/*
 * Checks the limits of the ring gauge and the lookups of the language map. Radius and stroke cases
 * go through `getDrawData` alone, path cases use the default radius of 45, and the expected paths
 * are literal text, so a change of rounding or defaults shows here.
 */
import { describe, expect, it } from 'vitest';
import { donutUtils } from './donutUtils';
import { hereUtils } from './hereUtils';

/**
 * The arc stops at 359.9 degrees, because an SVG arc that ends on its own start point draws
 * nothing; x is 49.92, rounded to 49.9.
 */
const FULL_RING = 'M 50 5 A 45 45 0 1 1 49.9 5';

describe('donutUtils', () => {
  // A ring must fit the box: 45 + 12 / 2 = 51 passes 50, so both values fall back, while a stroke
  // of 0 is replaced alone and keeps the radius of 30.
  it.each([
    [40, 20, 40, 20],
    [45, 12, 45, 10],
    [5, 10, 45, 10],
    [49, 10, 45, 10],
    [30, 0, 30, 10],
    [undefined, undefined, 45, 10],
  ])('radius %s and stroke %s give %i and %i', (radius, stroke, usedRadius, usedStroke) => {
    expect(donutUtils.getDrawData(radius, stroke, 100, 0)).toMatchObject({ radius: usedRadius, stroke: usedStroke });
  });

  // The large-arc flag turns to 1 above 180 degrees: 60 of 100 gives 216 and sets it, exactly half
  // gives 180 and does not.
  it.each([
    ['a quarter', 100, 25, 'M 50 5 A 45 45 0 0 1 95 50'],
    ['60 %', 100, 60, 'M 50 5 A 45 45 0 1 1 23.5 86.4'],
    ['exactly half', 100, 50, 'M 50 5 A 45 45 0 0 1 50 95'],
    ['nothing taken', 100, 0, 'M 50 5 A 45 45 0 0 1 50 5'],
    ['no occupancy', 100, undefined, 'M 50 5 A 45 45 0 0 1 50 5'],
    ['no capacity', 0, 10, 'M 50 5 A 45 45 0 0 1 50 5'],
    ['a full place', 100, 100, FULL_RING],
    ['an over-full place', 100, 130, FULL_RING],
    ['a negative count', 100, -5, 'M 50 5 A 45 45 0 0 1 50 5'],
  ])('draws %s', (_name, capacity, occupancy, path) => {
    const data = donutUtils.getDrawData(undefined, undefined, capacity, occupancy);
    expect(data.capacitySvgPath).toBe(FULL_RING);
    expect(data.occupancySvgPath).toBe(path);
  });
});

describe('hereUtils', () => {
  // `constructor` gives undefined because the map has no prototype to inherit it from.
  it.each([
    ['fr', 'fre'],
    ['ca', 'cat'],
    ['pt', undefined],
    ['constructor', undefined],
  ])('maps %s to %s', (language, code) => {
    expect(hereUtils.MARCLangCodeMap[language]).toBe(code);
  });
});
