/*
 * Checks the conversions between the coordinate shapes used around the map, the box and bounds
 * tests, the distance and the decimal writing. One sample point is read from every accepted shape
 * and written back to the others.
 */
import { describe, expect, it } from 'vitest';
import { distanceMetres, isInBox, isInRect, plainDecimal, toGeoRect, toLatLng, toLatLngTuple, toLatLon, toLocationPoint, toXY } from './coordinates';

const velmira = { latitude: 45.4318, longitude: 3.0942 };

describe('coordinates', () => {
  // A field that is present but undefined counts as absent, so `lat` is used instead. Numbers
  // given as text are refused, not converted, and a point lacking either coordinate gives null.
  it.each([
    ['{latitude, longitude}', { latitude: 45.4318, longitude: 3.0942 }, velmira],
    ['{lat, lng}', { lat: 45.4318, lng: 3.0942 }, velmira],
    ['{lat, lon}', { lat: 45.4318, lon: 3.0942 }, velmira],
    ['[lat, lng]', [45.4318, 3.0942], velmira],
    ['{x, y}', { x: 3.0942, y: 45.4318 }, velmira],
    ['a record with latitude missing but lat given', { latitude: undefined, lat: 45.4318, lng: 3.0942 }, velmira],
    ['text numbers', { latitude: '45.4', longitude: '3.09' }, null],
    ['not a number', { lat: Number.NaN, lng: 3 }, null],
    ['one coordinate', { latitude: 45 }, null],
    ['nothing', null, null],
  ])('reads %s', (_case, point, expected) => {
    expect(toLatLon(point)).toEqual(expected);
  });

  it('writes every shape back', () => {
    expect([toLatLng(velmira), toLocationPoint(velmira), toLatLngTuple(velmira), toXY(velmira)]).toEqual([
      { lat: 45.4318, lng: 3.0942 },
      { lat: 45.4318, lon: 3.0942 },
      [45.4318, 3.0942],
      { x: 3.0942, y: 45.4318 },
    ]);
  });

  // Edges belong to the box. Here x is the longitude and y the latitude, so the top has the larger
  // y: 45.49 against 45.37.
  it.each([
    ['inside', { x: 3.1, y: 45.4 }, true],
    ['on the north-west corner', { x: 3.0, y: 45.49 }, true],
    ['on the south-east corner', { x: 3.19, y: 45.37 }, true],
    ['north of it', { x: 3.1, y: 45.5 }, false],
    ['west of it', { x: 2.99, y: 45.4 }, false],
  ])('a point %s of the box', (_case, point, inside) => {
    expect(isInBox(point, { topleftX: 3.0, topleftY: 45.49, bottomrightX: 3.19, bottomrightY: 45.37 })).toBe(inside);
    // Without a box there is no limit, so even the outside points pass.
    expect(isInBox(point, null)).toBe(true);
  });

  // Both forms give the same plain edges, and an incomplete set gives null. The corner at 45.5, 3
  // is inside; 45.51 is just north of it.
  it('reads map bounds from their edges or from the map\'s bounds object', () => {
    const edges = { south: 45.4, west: 3, north: 45.5, east: 3.2 };
    expect(toGeoRect(edges)).toEqual(edges);
    expect(toGeoRect({ getSouth: () => 45.4, getWest: () => 3, getNorth: () => 45.5, getEast: () => 3.2 })).toEqual(edges);
    expect(toGeoRect({ south: 45.4 })).toBeNull();
    expect([isInRect({ latitude: 45.5, longitude: 3 }, edges), isInRect({ latitude: 45.51, longitude: 3.1 }, edges)]).toEqual([true, false]);
  });

  it('measures the great-circle distance as the map kit does', () => {
    // The same point must give exactly 0, not a small rounding remainder.
    expect(distanceMetres(velmira, velmira)).toBe(0);
    // one degree of latitude on the map kit's sphere
    expect(Math.round(distanceMetres({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }))).toBe(111195);
  });

  // Plain text conversion would give "1e-7" and "1e+21" here; the result must have no exponent and
  // keep the sign.
  it.each([
    [45.4318, '45.4318'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
  ])('writes %s as plain decimal text', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
