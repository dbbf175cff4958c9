/*
 * Checks the rewriting of stored transport tiles, from the profile list to the list kept for each
 * profile. Tiles are written and read back through a storage helper over localStorage, which is
 * cleared before each test. Most tests build the migration helper directly; the first one takes it
 * from the injector to cover its loading on first use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestInjector } from '@/testing';
import { MigrateSubscriptionHelper } from './MigrateSubscriptionHelper';

const PARAMS = { tilesTypes: ['transport'], method: 'updateTransportSubscription' };
/**
 * The id is plain text here, so the conversion finds no current id in it and reads line, stop and
 * direction from the params.
 */
const oldTile = (stop: string) => ({ service: 'transport', serviceId: '140', id: stop, params: { line: { name: '12' }, stoppoint: { id: stop }, direction: 'Gare' } });
const weather = { service: 'weather', serviceId: '101', id: '101' };

function setUp() {
  localStorage.clear();
  const storage = createTestInjector().get('LocalStorageHelper');
  // The migration finds its lists through these ids: habitant leads to the key
  // habitantSubscriptions. Tiles of a profile missing here would not be visited.
  storage.set('profiles', [{ technicalId: 'habitant' }, { technicalId: 'visiteur' }]);
  return { storage, helper: new MigrateSubscriptionHelper(storage), tiles: (profile: string) => storage.get(`${profile}Subscriptions`).content };
}

describe('MigrateSubscriptionHelper', () => {
  let bed: ReturnType<typeof setUp>;
  beforeEach(() => (bed = setUp()));

  it('converts as registered, its code coming with the first migration', async () => {
    bed.storage.set('habitantSubscriptions', [weather, oldTile('sp-1')]);
    // This injector is not the one behind bed, so the tiles pass between the two through the
    // stored data.
    const registered = createTestInjector().get('MigrateSubscriptionHelper');
    await registered.migrate(PARAMS);
    expect(bed.tiles('habitant')).toEqual([weather, expect.objectContaining({ service: 'transport-here' })]);
    await expect(registered.migrate({ ...PARAMS, method: 'unknown' })).rejects.toThrow('no conversion named unknown');
  });

  it('converts the tiles of the given kinds of every profile in their places, the others unchanged', async () => {
    bed.storage.set('habitantSubscriptions', [weather, oldTile('sp-1')]);
    bed.storage.set('visiteurSubscriptions', [oldTile('sp-2')]);
    await bed.helper.migrate(PARAMS);
    expect(bed.tiles('habitant')).toEqual([weather, expect.objectContaining({ service: 'transport-here', id: { line: '12', stoppoint: 'sp-1', direction: 'Gare' } })]);
    expect(bed.tiles('visiteur')).toEqual([expect.objectContaining({ service: 'transport-here' })]);
  });

  it('leaves a profile without such tiles as it was stored', async () => {
    bed.storage.set('habitantSubscriptions', [weather]);
    // The whole stored record is compared, not just its content: with no tile converted, the
    // helper returns before it writes.
    const before = bed.storage.get('habitantSubscriptions');
    await bed.helper.migrate(PARAMS);
    expect(bed.storage.get('habitantSubscriptions')).toEqual(before);
  });

  it('fails when a tile cannot be converted, leaving that profile as stored and converting the others', async () => {
    // The first tile converts and the second, without params, throws. The list is written after
    // the loop, so the first tile's conversion is not stored either.
    bed.storage.set('habitantSubscriptions', [oldTile('sp-1'), { service: 'transport', id: 'sp-9' }]);
    bed.storage.set('visiteurSubscriptions', [oldTile('sp-2')]);
    await expect(bed.helper.migrate(PARAMS)).rejects.toThrow();
    expect(bed.tiles('habitant')).toEqual([oldTile('sp-1'), { service: 'transport', id: 'sp-9' }]);
    expect(bed.tiles('visiteur')).toEqual([expect.objectContaining({ service: 'transport-here' })]);
  });

  it('fails on a conversion that does not exist', async () => {
    // Every object inherits toString, so a plain lookup in the conversions table would find a
    // function; the own-property check refuses it.
    await expect(bed.helper.migrate({ tilesTypes: ['transport'], method: 'toString' })).rejects.toThrow('no conversion named toString');
  });

  it('keeps a tile added while the conversions ran', async () => {
    bed.storage.set('habitantSubscriptions', [oldTile('sp-1')]);
    const converting = bed.helper.migrate(PARAMS);
    // migrate has already read the list when it returns its promise, so this tile is missing from
    // that first reading. It survives because the helper reads the list again before writing.
    bed.storage.add('habitantSubscriptions', weather);
    await converting;
    expect(bed.tiles('habitant')).toEqual([expect.objectContaining({ service: 'transport-here' }), weather]);
  });
});
