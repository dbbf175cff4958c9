/*
 * Checks the arithmetic of the two scroll gestures with plain numbers, without a DOM. PullToClose
 * is driven as the page drives it, with press, then moves, then release.
 */
import { describe, expect, it } from 'vitest';
import { headerPercent, PullToClose } from './scrollGestures';

describe('headerPercent', () => {
  // Half way is (250 - 100) / 300 = 0.5. The third row gives 450 / 300 = 1.5, cut to 1, and the
  // last a negative share, raised to 0.
  it.each([
    ['at rest', 250, 250, 0],
    ['half way', 250, 100, 0.5],
    ['past the header', 250, -200, 1],
    ['pulled down', 250, 300, 0],
  ])('%s', (_case, initialTop, currentTop, expected) => {
    // sub-header 106 px, header 56 px: the span is 300 px
    expect(headerPercent(initialTop, currentTop, 106, 56)).toBeCloseTo(expected);
  });
});

describe('PullToClose', () => {
  const windowHeight = 800;

  // A quarter of 800 is 200 and the comparison is strict, so 100 to 301 closes and 100 to 300 does
  // not. In the fourth row the start is 150, the first move seen at scrollTop 0.
  it.each([
    ['more than a quarter down', [[100, 0], [301, 0]], true],
    ['exactly a quarter down', [[100, 0], [300, 0]], false],
    ['less than a quarter down', [[100, 0], [250, 0]], false],
    ['from where the pull began, not where the press was', [[100, 40], [150, 0], [351, 0]], true],
    ['while the content is scrolled', [[100, 40], [500, 40]], false],
    ['upwards', [[500, 0], [100, 0]], false],
  ] as const)('%s: closes %s', (_case, moves, closes) => {
    const pull = new PullToClose(() => windowHeight);
    pull.press();
    for (const [y, scrollTop] of moves) pull.move(y, scrollTop);
    expect(pull.release()).toBe(closes);
  });

  it('follows the finger while pulling and ends with every release', () => {
    const pull = new PullToClose(() => windowHeight);
    expect(pull.move(400, 0)).toBe(0);
    pull.press();
    pull.move(100, 0);
    expect(pull.move(180, 0)).toBe(80);
    pull.release();
    expect(pull.move(600, 0)).toBe(0);
    expect(pull.release()).toBe(false);
  });
});
