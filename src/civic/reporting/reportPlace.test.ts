/*
 * Checks that `reportPlace` answers with the geocoder's place or undefined, and never rejects,
 * whether coordinates, geocoder or answer are lacking.
 */
import { describe, expect, it, vi } from 'vitest';
import { reportPlace, type GeocodedPlace } from './reportPlace';

const HALLE: GeocodedPlace = { latitude: 45.4712, longitude: 3.0333, label: '12 rue de la Halle', city: 'Saint-Ondrelle' };
const AT_HALLE = { label: 'Ma position', latitude: 45.4712, longitude: 3.0333 };

describe('the place a report is made at', () => {
  // The last column counts geocoder calls: 0 when the coordinates are missing, because the
  // function returns before asking, and 1 when the geocoder fails, because its rejection is caught
  // and not retried.
  it.each([
    ['an address without coordinates', { label: 'Ma position' }, async () => HALLE, undefined, 0],
    ['no address', null, async () => HALLE, undefined, 0],
    ['a geocoder that fails', AT_HALLE, async () => Promise.reject(new Error('503')), undefined, 1],
    ['a geocoder that names it', AT_HALLE, async () => HALLE, HALLE, 1],
  ])('is what the geocoder says for %s', async (_case, address, answer: () => Promise<GeocodedPlace>, expected, asked) => {
    const geocoder = { getAddressPosition: vi.fn(answer) };
    expect(await reportPlace(address, geocoder, { debug: vi.fn() })).toEqual(expected);
    expect(geocoder.getAddressPosition).toHaveBeenCalledTimes(asked);
  });

  it('is none in a build without a geocoder', async () => {
    expect(await reportPlace(AT_HALLE, undefined, { debug: vi.fn() })).toBeUndefined();
  });
});
