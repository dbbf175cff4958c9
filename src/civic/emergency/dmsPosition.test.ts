/*
 * Pins the text `dmsText` writes on both axes, with its signs, zeros and rounding.
 */
import { describe, expect, it } from 'vitest';
import { dmsText, type Axis } from './dmsPosition';

describe('a coordinate in degrees, minutes and seconds', () => {
  // 48.8566 leaves 0.8566 of a degree, which is 51.396 minutes: 51 whole ones, and 0.396 × 60 =
  // 23.76 seconds. Zero takes the positive letter.
  it.each<[number, Axis, string]>([
    [48.8566, 'latitude', 'N 48° 51\' 23.76"'],
    [2.3522, 'longitude', 'E 2° 21\' 7.92"'],
    [-21, 'latitude', 'S 21° 0\' 0"'],
    [-2.3522, 'longitude', 'W 2° 21\' 7.92"'],
    [0, 'latitude', 'N 0° 0\' 0"'],
    [0, 'longitude', 'E 0° 0\' 0"'],
    // 59.99996 seconds round to 60: carried into the minutes, then the minutes into the degrees
    [48.99999999, 'latitude', 'N 49° 0\' 0"'],
    [45.12345, 'latitude', 'N 45° 7\' 24.42"'],
  ])('writes %s as a %s: %s', (value, axis, text) => {
    expect(dmsText(value, axis)).toBe(text);
  });
});
