/*
 * Pins the similarity to values worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { diceSimilarity } from './stringSimilarity';

describe('the Dice similarity', () => {
  // `night` and `nacht` share only `ht`: 2 × 1 / (4 + 4) = 0.25. A repeated pair counts as often
  // as both texts hold it, so `aaaa` and `aa` give 2 × 1 / (3 + 1) = 0.5.
  it.each([
    ['velmira', 'velmira', 1],
    ['le pre maurin', 'lepremaurin', 1],
    ['night', 'nacht', 0.25],
    ['aaaa', 'aa', 0.5],
    ['abc', 'xyz', 0],
    ['a', 'ab', 0],
    ['', 'velmira', 0],
    ['a', 'a', 1],
  ])('of %j and %j is %d', (a, b, expected) => {
    expect(diceSimilarity(a, b)).toBeCloseTo(expected, 5);
  });
});
