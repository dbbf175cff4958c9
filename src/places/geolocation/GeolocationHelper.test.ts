import { describe, expect, it } from 'vitest';
import type { BoundingBox, DefaultCity } from '@/frame/appConfiguration/clientConfiguration';
import { GeolocationHelper, type UserPosition } from './GeolocationHelper';

const town: DefaultCity = { label: 'Centre', city: 'Velmira', lat: 45.4318, lng: 3.0942, latitude: 45.4318, longitude: 3.0942, zoom: 10 };
const box: BoundingBox = { topleftX: 3.0, topleftY: 45.49, bottomrightX: 3.19, bottomrightY: 45.37, center: null };
const areas = [
  { id: '1', name: 'Velmira', latitude: 45.4318, longitude: 3.0942 },
  { id: '2', name: 'Saint-Ondrelle', latitude: 45.4695, longitude: 3.0311 },
  { id: '3', name: 'Jumelle', latitude: 45.4695, longitude: 3.0311 },
];

function helper(position: UserPosition | null, stored: unknown = areas) {
  const geolocation = new GeolocationHelper({ defaultCity: town, boundingBox: box }, { get: () => ({ content: stored }) as never });
  geolocation.position = position;
  return geolocation;
}

const at = (latitude: number, longitude: number): UserPosition => ({ coords: { latitude, longitude } });
const townCentre = { latitude: 45.4318, longitude: 3.0942, accuracy: 50 };

describe('GeolocationHelper', () => {
  it.each([
    ['no list, a position near Saint-Ondrelle', null, at(45.46, 3.03), areas, { latitude: 45.4695, longitude: 3.0311 }],
    ['no list, no position', null, null, areas, townCentre],
    ['no list, a position outside the box', null, at(48.85, 2.35), areas, townCentre],
    ['an empty list, whatever the position', [], at(45.46, 3.03), areas, townCentre],
    ['two ids: the first one wins', ['2', '1'], null, areas, { latitude: 45.4695, longitude: 3.0311 }],
    ['a first id no longer stored, no position', ['9'], null, areas, townCentre],
    ['an id, no stored areas', ['2'], null, [], townCentre],
  ])('nearest commune: %s', (_case, ids, position, stored, expected) => {
    expect(helper(position, stored).getNearestCityPositionByArea(ids).coords).toMatchObject(expected);
  });

  it('keeps the first stored commune of two at the same distance', () => {
    expect(helper(at(45.47, 3.03)).getNearestCityPositionByArea(null).name).toBe('Saint-Ondrelle');
  });

  it('counts a point on the box edge as inside, and a position outside as none', () => {
    expect(helper(at(45.49, 3.19)).isLocationAvailable()).toBe(true);
    expect(helper(at(45.5, 3.1)).getPosition()).toBeNull();
  });

  it('measures from the default city without a usable position', () => {
    expect(helper(null).calculateDistance({ latitude: 45.4318, longitude: 3.0942 })).toBe(0);
    expect(helper(null).calculateDistance({ latitude: 45.4695, longitude: 3.0311 })).toBeGreaterThan(6000);
  });
});
