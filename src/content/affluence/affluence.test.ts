/*
 * Checks the occupancy tile's face and the HTTP service that supplies its place. The face is
 * computed from a loaded detail with the service record as `this`, while the HTTP service is built
 * on a fake place source, so no request leaves the test. Both halves share one record made from
 * the service descriptor, whose own hook gives no figures until a test replaces it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { AffluenceHttpService, type AffluencePlace } from './AffluenceHttpService';
import { AFFLUENCE_SERVICE } from './affluenceService';
import type { AffluenceTileData } from './affluenceTileTemplate';

/**
 * The face comes through the descriptor's own lazy import, so a wrong path or export name there
 * fails the whole suite.
 */
const affluenceTileTemplate = await AFFLUENCE_SERVICE.loadTileFace();

const filters = createTestInjector().get('$filter');
/**
 * The descriptor has no id, title or size of its own. The spread also brings in its default
 * `getCustomDetail`, which the last test relies on.
 */
const record = { ...AFFLUENCE_SERVICE, id: '151', title: 'Fréquentation', technicalConfiguration: {}, size: 2, cityService: false } as ServiceRecord;

function face(data: Partial<AffluencePlace>): AffluenceTileData {
  const detail = { service: 'affluence', serviceId: '151', id: '/pois/302', alerts: [], data } as SubscriptionDetail<AffluencePlace>;
  return affluenceTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, {} as never) as AffluenceTileData;
}

describe('the occupancy tile', () => {
  // `toMatchObject` compares just the keys listed in a row, so each row names what its case
  // changes. The closed row checks the opening state twice, since the long face carries its own
  // copy.
  it.each([
    ['without figures', { name: 'Piscine', address: '12 allée', opened: true }, { subtitle: 'N/A', openingState: 'Ouvert', affluence: { icon: 'icon-frequentation', isOpened: true } }],
    ['with figures', { name: 'Piscine', opened: true, affluenceInfo: { capacity: 200, current: 150 } }, { subtitle: '150/200', affluence: { capacity: 200, current: 150, isOpened: true } }],
    ['closed', { name: 'Piscine', opened: false, affluenceInfo: { capacity: 200, current: 150 } }, { openingState: 'Fermé', longTileData: { openingState: 'Fermé', affluence: { isOpened: false } } }],
  ])('%s', (_case, data, expected) => {
    expect(face(data as Partial<AffluencePlace>)).toMatchObject({ title: 'Piscine', ...expected });
  });

  it('reads the place and gives it the figures of the kind\'s hook, none built in', async () => {
    const place = { id: '/pois/302', name: 'Piscine' };
    const places = { getPoi: vi.fn(() => Promise.resolve({ content: place })), getPoisByServiceCategories: vi.fn(() => Promise.resolve({ content: [place] })) };
    const service = new AffluenceHttpService(() => places as never);
    // The record's default hook resolves to undefined, hence the place comes back with no figures.
    const answer = await service.getDetail({ id: '/pois/302' }, {}, record);
    expect(answer.content).toEqual({ ...place, affluenceInfo: undefined });
    expect(await service.getCustomDetail({ poi: place }, {}, record)).toEqual({ content: undefined });
    // Replacing the hook on the record is enough to supply figures; the HTTP service itself stays
    // the same.
    const hooked = { ...record, getCustomDetail: () => Promise.resolve({ content: { capacity: 200, current: 150 } }) } as unknown as ServiceRecord;
    expect(await service.getCustomDetail({ poi: place }, {}, hooked)).toEqual({ content: { capacity: 200, current: 150 } });
    await service.getPois({}, { returnFullObject: true }, record);
    expect(places.getPoisByServiceCategories).toHaveBeenCalledWith({}, { returnFullObject: true }, record);
  });
});
