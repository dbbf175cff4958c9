/*
 * Checks that records built from the real descriptor table combine a kind's own members with those
 * of the back office.
 */
import { describe, expect, it } from 'vitest';
import { frontServicesList } from '@/frame/serviceKinds';
import { buildServiceRecords, readFrontServices } from './serviceRecords';

describe('service records over the catalogue table', () => {
  it('gives a place shortcut the data service of its kind, though the back office names none, under the back office\'s own members', () => {
    const front = readFrontServices({
      services: [
        { id: '110', name: 'shortcut-poi', title: 'Piscine des Tilleuls', poi: [{ id: '/pois/302' }], isAvailableOffline: false },
        { id: '111', name: 'lottery', title: 'Loterie' },
      ],
    });
    const records = buildServiceRecords(front, frontServicesList, {}, null);
    // The http members come from the descriptor, while title and isAvailableOffline come from the
    // back office. Size is 1 because no longTile parameter is set.
    expect(records['110']).toMatchObject({ httpService: 'PoiHttpService', httpServiceDetail: 'getPoi', httpServiceAlerts: 'getAlerts', type: 'shortcut', title: 'Piscine des Tilleuls', isAvailableOffline: false, size: 1 });
    expect(typeof records['110']?.loadTileFace).toBe('function');
    // Service 111 gets no record because its kind has no descriptor.
    expect(records).not.toHaveProperty('111');
  });
});
