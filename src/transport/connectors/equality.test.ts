/*
 * Runs the strict and the loose comparison over the same pairs, to show where they part: number
 * against text, and null against undefined.
 */
import { describe, expect, it } from 'vitest';
import { looselyEqual, strictlyEqual } from './equality';

describe('the connectors equality helpers', () => {
  // A number is turned into text, never the reverse: 3 becomes "3", so "03" does not match it.
  // Likewise 0 and the empty text do not count as absent.
  it.each([
    [3, 3, true, true],
    [3, '3', false, true],
    ['3', 3, false, true],
    ['03', 3, false, false],
    [3.5, '3.5', false, true],
    ['a', 'a', true, true],
    [undefined, null, false, true],
    [null, undefined, false, true],
    [undefined, undefined, true, true],
    [0, null, false, false],
    ['', undefined, false, false],
    [true, 'true', false, false],
  ])('%j against %j: strictly %s, loosely %s', (a, b, strict, loose) => {
    expect(strictlyEqual(a, b)).toBe(strict);
    expect(looselyEqual(a, b)).toBe(loose);
  });
});
