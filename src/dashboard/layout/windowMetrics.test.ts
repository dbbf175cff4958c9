/*
 * Checks the tile metrics computed from a window size, a pure calculation, at several widths and
 * at one too narrow for a tile.
 */
import { describe, expect, it } from 'vitest';
import { computeWindowMetrics } from './windowMetrics';

describe('computeWindowMetrics', () => {
  // For 820 px the usable width is 798.8; divided by 118.8 it rounds to 7 columns of 114.114 px.
  it.each([
    { width: 375, perLine: 3, block: 117.933, font: '89%', icon: '1.7em' },
    { width: 320, perLine: 3, block: 99.6, font: '74%', icon: '1.4em' },
    { width: 390, perLine: 3, block: 122.933, font: '93%', icon: '1.7em' },
    { width: 768, perLine: 6, block: 124.467, font: '94%', icon: '1.8em' },
    { width: 820, perLine: 7, block: 114.114, font: '86%', icon: '1.6em' },
  ])('a window $width px wide holds $perLine tiles of $block px', ({ width, perLine, block, font, icon }) => {
    const metrics = computeWindowMetrics(width, 800);
    expect(metrics.nbTilesPerLine).toBe(perLine);
    expect(metrics.tileBlockWidth).toBeCloseTo(block, 2);
    expect(metrics.tileBlockMargin).toBeCloseTo(block / 20, 3);
    // The same at each width: the columns share the whole usable width, leaving 21.2 px, and half
    // of that rounds to 11.
    expect(metrics.dashboardMargin).toBe(11);
    expect(metrics.carrouselMargin).toBeCloseTo(11 + block / 20, 3);
    expect(metrics.fontSizeTile).toBe(font);
    expect(metrics.iconSizeTile).toBe(icon);
  });

  it('keeps the window size and a cover of 0.3 of its height', () => {
    expect(computeWindowMetrics(375, 700)).toMatchObject({ windowWidth: 375, windowHeight: 700, coverHeight: 210 });
  });

  it('gives a window narrower than one tile one column', () => {
    // 18.8 usable px would round to zero columns; the minimum of one avoids dividing by zero.
    const metrics = computeWindowMetrics(40, 300);
    expect(metrics.nbTilesPerLine).toBe(1);
    expect(Number.isFinite(metrics.tileBlockWidth)).toBe(true);
  });
});
