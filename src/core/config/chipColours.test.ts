/*
 * Guards the readability of the built-in group chips by computing colour contrast from their hex
 * values, so a palette edit that makes the text too faint fails here.
 */
import { describe, expect, it } from 'vitest';
import { builtInGlobalConf } from './globalConf';

/** The contrast ratio of two #rrggbb colours, as the accessibility guidelines measure it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string): number => {
    // The offsets skip the leading #, so colours need six digits; the short form #fff would give
    // NaN.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Putting the lighter colour first keeps the ratio at 1 or above whatever the argument order;
  // black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the group chips\' built-in colours', () => {
  const { ADD_SVC, DASHBOARD } = builtInGlobalConf().THEMATIC_GROUPS_SETTINGS;
  it.each([
    ['catalogue', ADD_SVC],
    ['dashboard', DASHBOARD],
  ])('read at 4.5:1 or more on the %s chips, chosen or not', (_bar, colours) => {
    // The catalogue pair #0A6BA8 on #E1EEF6 measures about 4.8, so there is little room to lighten
    // the blue.
    expect(contrast(colours.TEXT_COLOR, colours.BACKGROUND_COLOR)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colours.SELECTED_TEXT_COLOR, colours.SELECTED_BACKGROUND_COLOR)).toBeGreaterThanOrEqual(4.5);
  });
});
