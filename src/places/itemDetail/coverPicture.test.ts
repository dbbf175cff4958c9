import { describe, expect, it } from 'vitest';
import { fillsCover } from './coverPicture';

describe('fillsCover', () => {
  // a cover 300 px high in a window 375 px wide: a picture at least 4:5 wide fills it
  const metrics = { coverHeight: 300, windowWidth: 375 };

  it.each([
    ['wider than needed', 1600, 900, true],
    ['exactly 0.8 of the window', 1000, 1000, true],
    ['just narrower', 999, 1000, false],
    ['a portrait', 600, 1000, false],
    ['without a size', 0, 0, false],
  ])('%s: %s', (_case, width, height, fills) => {
    expect(fillsCover(metrics, width, height)).toBe(fills);
  });

  it('fills nothing before the window is measured', () => {
    expect(fillsCover({}, 1600, 900)).toBe(false);
  });
});
