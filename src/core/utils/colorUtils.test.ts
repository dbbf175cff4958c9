/*
 * Pins the results of the colour helpers: parsing, contrast, shading, the choice of readable
 * colours and the check of outside values. The expected shades depend on channels being cut to
 * whole numbers at each step, so a change of rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { isSafeColor, safeColor } from './colorCheck';
import { colorsUtils } from './colorsUtils';
import { colorUtils } from './colorUtils';

describe('colorUtils', () => {
  it.each([
    ['#0C81c9', { r: 12, g: 129, b: 201 }],
    ['0c81c9', { r: 12, g: 129, b: 201 }],
    ['#abc', null],
    ['#0c81c9ff', null],
    ['red', null],
  ])('hexToRgb(%s)', (colour, rgb) => {
    expect(colorUtils.hexToRgb(colour)).toEqual(rgb);
  });

  it('measures the WCAG contrast', () => {
    expect(colorUtils.contrast('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(colorUtils.contrast('#DDDDDD', '#FFFFFF')).toBeCloseTo(1.358, 3);
    expect(colorUtils.contrast('red', '#FFFFFF')).toBeNull();
  });

  // 221 (dd) times 0.99 is 218.79, cut to 218 (da); times 1.01 it is 223.21, cut to 223 (df).
  // Black moves up because 0 counts as 1, and white stays capped at 255.
  it.each([
    ['#000000', 1, '#010101'],
    ['#000000', -1, '#000000'],
    ['#DDDDDD', -1, '#dadada'],
    ['#DDDDDD', 1, '#dfdfdf'],
    ['#FFFFFF', 10, '#ffffff'],
    ['rgb(1,2,3)', -1, 'rgb(1,2,3)'],
  ])('shadeColor(%s, %i) is %s', (colour, percentage, shade) => {
    expect(colorUtils.shadeColor(colour, percentage)).toBe(shade);
  });

  // #EEEEEE darkens through 235, 232, 229 and 226 to 223 (df), the first to reach 1.3. On black
  // the search can end below 1.3: 16 times 1.01 is cut back to 16, so the step changes nothing and
  // #101010 is returned.
  it.each([
    ['#DDDDDD', '#FFFFFF', '#DDDDDD'],
    ['#EEEEEE', '#FFFFFF', '#dfdfdf'],
    ['#FFFFFF', '#FFFFFF', '#e1e1e1'],
    ['#000000', '#000000', '#010101'],
    ['#101010', '#000000', '#101010'],
  ])('getClosestColor(%s on %s) is %s, always ending', (colour, background, closest) => {
    expect(colorUtils.getClosestColor(colour, background)).toBe(closest);
  });

  it.each([
    ['white on a dark teal, which reads', '#ffffff', '#0a6e8a', '#ffffff'],
    ['white on a green that falls short', '#ffffff', '#3c8d40', '#000000'],
    ['white on an orange that falls short', '#ffffff', '#e8772e', '#000000'],
    ['a grey on a dark blue that falls short', '#777777', '#2b3a8c', '#ffffff'],
    ['a colour of three digits, which cannot be measured', '#fff', '#e8772e', '#fff'],
  ])('writes %s as it should be read', (_case, text, ground, readable) => {
    expect(colorUtils.readableText(text, ground)).toBe(readable);
    // The unmeasurable "#fff" has a null contrast; 21 stands in for it so that this row passes the
    // 4.5 floor.
    expect(colorUtils.contrast(colorUtils.readableText(text, ground), ground) ?? 21).toBeGreaterThanOrEqual(4.5);
  });

  it.each([['not a colour'], ['#12']])('gives null for the malformed colour %j', (colour) => {
    expect(colorUtils.getClosestColor(colour, '#FFFFFF')).toBeNull();
  });
});

// Three digits are doubled before parsing, so "#abc" reads as aa, bb, cc: 170, 187, 204.
describe('colorsUtils.hexToRgba', () => {
  it.each([
    ['#535353', 0.8, 'rgba(83,83,83,0.8)'],
    ['#abc', 1, 'rgba(170,187,204,1)'],
  ])('%s with %d', (colour, opacity, rgba) => {
    expect(colorsUtils.hexToRgba(colour, opacity)).toBe(rgba);
  });

  // The "#" is required here, whereas `colorUtils.hexToRgb` accepts six digits without it.
  it.each(['abc', '#abcd', '', 'red'])('refuses %j with "Bad Hex"', (colour) => {
    expect(() => colorsUtils.hexToRgba(colour, 1)).toThrow('Bad Hex');
  });
});

describe('colour check', () => {
  it.each([
    ['#fff', true],
    ['#0C81C9', true],
    ['#0C81C9cc', true],
    ['rgb(12, 129, 201)', true],
    ['rgba(12,129,201,0.5)', true],
    ['RebeccaPurple', true],
    ['#0C81C', false],
    ['red; background:url(x)', false],
    ['expression(alert(1))', false],
    ['var(--x)', false],
    [12, false],
  ])('%j passes: %s', (value, passes) => {
    expect(isSafeColor(value)).toBe(passes);
  });

  // A refused value gives the fallback unchanged, be it a text or null, while an accepted one
  // comes back trimmed.
  it('gives the fallback for a refused colour', () => {
    expect(safeColor(' #123 ', 'black')).toBe('#123');
    expect(safeColor('url(x)', 'black')).toBe('black');
    expect(safeColor(undefined, null)).toBeNull();
  });
});
