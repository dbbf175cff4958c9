/*
 * Exercises the helper on a dashboard test bed given kinds, service records and fake data
 * services. Lookups and fetches go from a service's id to its record, then through the kind's
 * descriptor to a data service method. The last case works on stored subscriptions instead,
 * comparing old and new service lists.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceDescriptor } from '@/frame/serviceKinds';
import { createDashboardBed } from '@/testing/dashboard';

/**
 * The members come last, so a case can override the type or name a data service.
 */
const kind = (name: string, members: Partial<ServiceDescriptor> = {}): ServiceDescriptor => ({ name, type: 'info-list', loadTileFace: () => Promise.resolve(() => ({})), ...members });
const service = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, title: `S${id}`, index: Number(id), activated: true, ...extra });

describe('FrontServiceHelper', () => {
  it('finds a service by its id as text, and none for an id it does not have', () => {
    const bed = createDashboardBed({ descriptors: [kind('news')], services: [service('7', 'news')] });
    expect(bed.frontServices.getDataService('7')?.title).toBe('S7');
    expect(bed.frontServices.getDataService('8')).toBeUndefined();
    // A plain lookup would find the toString that objects inherit; the helper accepts own keys
    // only.
    expect(bed.frontServices.getDataService('toString')).toBeUndefined();
  });

  // The list method receives the parameters, the options and the service's record, in that order.
  // The news kind names no data service, so its answer is null rather than a failure.
  it('asks the kind\'s list method for the add-service list, and gives null for a kind without one', async () => {
    const list = vi.fn(async () => ({ results: [{ id: '/pois/1' }] }));
    const bed = createDashboardBed({
      descriptors: [kind('school', { httpService: 'SchoolHttpService', httpServiceList: 'getList' }), kind('news')],
      services: [service('1', 'school'), service('2', 'news')],
      dataServices: { SchoolHttpService: { getList: list } },
    });
    await expect(bed.frontServices.getDataListService('1', { first: 20 }, { storeInLocalStorage: false })).resolves.toEqual({ results: [{ id: '/pois/1' }] });
    expect(list).toHaveBeenCalledWith({ first: 20 }, { storeInLocalStorage: false }, expect.objectContaining({ id: '1' }));
    await expect(bed.frontServices.getDataListService('2', {}, {})).resolves.toBeNull();
  });

  // The record points at a component that is really registered and has a clear method, so obeying
  // it would call the spy. As the news descriptor names no data service, the detail resolves to
  // empty data and no alerts instead of failing as not found.
  it('fetches with the data service the kind\'s code names, never one a back-office record names', async () => {
    const clear = vi.fn();
    const bed = createDashboardBed({
      descriptors: [kind('news', { type: 'info' })],
      services: [service('1', 'news', { httpService: 'StorageLikeService', httpServiceDetail: 'clear', httpServiceList: 'clear' })],
      dataServices: { StorageLikeService: { clear } },
    });
    const tile = bed.tileHelper.createTile(0, 0, bed.profile(), { id: '1', service: 'news', serviceId: '1' }, bed.profile().services['1']!);
    await expect(bed.frontServices.getDataDetailService('1', {}, {}, tile)).resolves.toEqual({ data: {}, alerts: [] });
    await expect(bed.frontServices.getDataListService('1', {}, {})).resolves.toBeNull();
    expect(clear).not.toHaveBeenCalled();
  });

  // The id is what the subscription follows, so a shortcut gives its target's id and not its own;
  // an empty list gives undefined, with no fallback to the service's id.
  it.each([
    ['a place shortcut: its first place', service('1', 'shortcut-poi', { poi: [{ id: '/pois/3' }, { id: '/pois/4' }] }), '/pois/3'],
    ['an event shortcut without an event: none', service('2', 'shortcut-event', { event: [] }), undefined],
    ['any other kind: the service', service('3', 'news'), '3'],
  ])('gives a new subscription\'s id for %s', (_case, record, id) => {
    const bed = createDashboardBed();
    expect(bed.frontServices.getSubscriptionIdFromService(record)).toBe(id);
  });

  // Customisation is lost when a service was editable in the stored list and is not in the new
  // one. Service 1 qualifies, 2 stays editable, and 3 goes the other way.
  it('strips the customisation of the tiles of services no longer editable, of every profile', () => {
    const bed = createDashboardBed({ profiles: [{ technicalId: 'habitant' }, { technicalId: 'visiteur' }] });
    const custom = { title: 'Ma météo' };
    // Ids are mixed numbers and text on purpose here and below: they must match once turned into
    // text, as 2 and '2' do.
    bed.storage.set('frontServices', { services: [{ id: '1', tileeditable: true }, { id: 2, tileeditable: true }, { id: '3', tileeditable: false }] });
    bed.storage.set('habitantSubscriptions', [{ id: '1', service: 'weather', serviceId: '1', custom }, { id: '2', service: 'news', serviceId: 2, custom }]);
    bed.storage.set('visiteurSubscriptions', [{ id: '1', service: 'weather', serviceId: 1, custom }]);
    // The new list is passed in while storage still holds the old one; were it stored first, there
    // would be no change left to detect.
    bed.frontServices.checkEditableServiceEnabled({ services: [{ id: 1, tileeditable: false }, { id: '2', tileeditable: true }, { id: '3', tileeditable: true }] }, 'frontServices');
    expect(bed.storage.get('habitantSubscriptions').content).toEqual([{ id: '1', service: 'weather', serviceId: '1' }, { id: '2', service: 'news', serviceId: 2, custom }]);
    expect(bed.storage.get('visiteurSubscriptions').content).toEqual([{ id: '1', service: 'weather', serviceId: 1 }]);
  });
});
