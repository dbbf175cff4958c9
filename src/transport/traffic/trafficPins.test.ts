/*
 * Checks the map's SVG pictures as strings: a pin's colour for its criticality, its pictogram for
 * its kind, and the count on a cluster.
 */
import { describe, expect, it } from 'vitest';
import { clusterSvg, pinFill, pinPictogram, pinSvg } from './trafficPins';

describe('traffic pins', () => {
  it.each([
    ['major', '#D5232F'],
    ['minor', '#ffa100'],
    ['low', '#000'],
    [undefined, '#000'],
  ])('fills the pin of a %s incident with %s', (criticality, fill) => {
    expect(pinFill(criticality)).toBe(fill);
    expect(pinSvg({ criticality, closed: false })).toContain(`fill="${fill}" stroke="#fff"`);
  });

  // The closed flag matters for ROAD_CLOSURE only: an ACCIDENT flagged closed keeps the
  // exclamation mark, which is also what an absent description gets.
  it.each([
    ['CONGESTION', false, 'car'],
    ['CONSTRUCTION', false, 'worker'],
    ['ROAD_CLOSURE', true, 'barrier'],
    ['ROAD_CLOSURE', false, 'exclamation'],
    ['ACCIDENT', true, 'exclamation'],
    [undefined, false, 'exclamation'],
  ])('draws a %s incident (closed: %s) with the %s pictogram', (description, closed, pictogram) => {
    expect(pinPictogram({ description, closed })).toBe(pictogram);
  });

  it('writes the cluster\'s count on its 40 x 44 picture', () => {
    expect(clusterSvg(12)).toMatch(/^<svg [^>]*width="40" height="44".*>12<\/text><\/svg>$/);
  });
});
