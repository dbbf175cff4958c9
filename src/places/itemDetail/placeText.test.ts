/*
 * Checks the text shown for a place and the number format beneath it. The first table follows the
 * fallback from address to coordinates to empty text; the second covers rounding and padding to
 * five decimals.
 */
import { describe, expect, it } from 'vitest';
import { addressOrCoordinates, formatCoordinate } from './placeText';

describe('addressOrCoordinates', () => {
  // A 0 on either axis drops both coordinates, so no half-filled pair is written.
  it.each([
    ['the address first', { address: '12 allée des Tilleuls', location: { lat: 45.429, lon: 3.1005 } }, '12 allée des Tilleuls'],
    ['the coordinates without an address', { address: null, location: { lat: 45.429, lon: 3.1005 } }, '45.42900, 3.10050'],
    ['the coordinates for a blank address', { address: '  ', location: { lat: -1.5, lon: 5 } }, '-1.50000, 5.00000'],
    ['nothing for a latitude of 0', { location: { lat: 0, lon: 3.1 } }, ''],
    ['nothing for a longitude of 0', { location: { lat: 45.2, lon: 0 } }, ''],
    ['nothing for coordinates given as text', { location: { lat: '45.2', lon: '3.1' } }, ''],
    ['nothing without a location', { city: 'Velmira' }, ''],
    ['nothing for no place', null, ''],
  ])('gives %s', (_case, place, expected) => {
    expect(addressOrCoordinates(place)).toBe(expected);
  });
});

describe('formatCoordinate', () => {
  // toFixed(5) turns -0.000001 into "-0.00000", whose sign formatCoordinate then removes.
  it.each([
    [45.2, '45.20000'],
    [5, '5.00000'],
    [-1.5, '-1.50000'],
    [3.123456789, '3.12346'],
    [-0.000001, '0.00000'],
  ])('writes %d as %s', (value, expected) => {
    expect(formatCoordinate(value)).toBe(expected);
  });
});
