/*
 * Checks the profile store against a storage filled by hand: the service records made from the
 * back-office lists, their activation per profile, what a city profile takes from its parent, and
 * what is kept or dropped for the current profile, the notification choices and the tiles. Most
 * tests seed the storage through storeWith and then call refresh or init, because the helper's
 * maps stay empty until then. Assertions look at the maps, the getters' answers and what was
 * written back. Several tests share the fixtures A to D and FRONT, so changing one moves expected
 * values in more than one place.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore, service } from '@/testing/profileStore';

/**
 * Service 5 has no record in FRONT, so A lists a service that can never appear in its map.
 */
const A = { technicalId: 'A', title: 'Habitant', services: [{ id: '1' }, { id: '2' }, { id: '5' }], carrousel: [{ id: 'c9' }], topcategoriesPoi: [{ id: 't1', categories: [] }] };
const B = { technicalId: 'B', title: 'Visiteur', services: [{ id: '1' }] };
/**
 * A city profile under A. Its empty carrousel and its absent topcategoriesPoi are the two forms of
 * "lacking" that the parent fills, while its own categoriesEvent must survive.
 */
const C = { technicalId: 'C', childProfile: true, parentProfile: { technicalId: 'A' }, areas: [{ id: '2' }], carrousel: [], categoriesEvent: [{ id: 'e1' }] };
const D = { technicalId: 'D', childProfile: true, parentProfile: { technicalId: 'B' }, areas: [{ id: '3' }] };

/**
 * The content is stored after the helper is built, which works because the constructor reads
 * nothing from storage. Later changes to the storage reach the maps only through another refresh.
 */
function storeWith(stored: Record<string, unknown>, settings: Parameters<typeof createStore>[0] = {}) {
  const bed = createStore(settings);
  for (const [key, content] of Object.entries(stored)) bed.storage.set(key, content);
  return bed;
}

/**
 * Each entry carries one case: 1 has an explicit null icon and a long tile, 2 is disabled, 3 has a
 * kind without descriptor, 4 has the two-digit index, g2 lacks its technicalid, and 20 and 21
 * belong to the city profiles C and D respectively.
 */
const FRONT = {
  services: [
    service('1', 'weather', { technicalparameter: { longTile: true }, title: 'Météo', icon: null }),
    service('2', 'news', { activated: false }),
    service('3', 'unknown-kind'),
    service('4', 'weather', { index: 57 }),
  ],
  groupservices: [{ id: 'g1', technicalid: 'quotidien', title: 'Au quotidien' }, { id: 'g2', title: 'Sans identifiant' }],
  areaServices: [
    service('20', 'shortcut-poi', { index: 3, cityProfiles: [{ id: 'x', technicalId: 'C' }] }),
    service('21', 'shortcut-poi', { index: 4, cityProfiles: [{ id: 'y', technicalId: 'D' }] }),
  ],
};

describe('service records', () => {
  it('merges each descriptor with its back-office record, the record winning, with its configuration, size and city flag', () => {
    const { helper } = storeWith({ frontServices: FRONT, appTechnicalConfigurations: { SERVICE_WEATHER: { rainActivated: true }, SERVICE_NEWSFLOWS: { flows: 2 } } });
    helper.refresh();
    // Service 3 is left out for want of a descriptor, and the disabled 2 stays in. JavaScript
    // lists integer-like keys in ascending order, so this line says nothing about the order in
    // which the records were added.
    expect(Object.keys(helper.services)).toEqual(['1', '2', '4', '20', '21']);
    expect(helper.services['1']).toMatchObject({
      name: 'weather',
      type: 'info',
      httpService: 'WeatherHttpService',
      title: 'Météo',
      icon: null,
      technicalConfiguration: { rainActivated: true },
      size: 2,
      cityService: false,
    });
    // Without longTile the size is 1, against 2 for service 1 of the same kind.
    expect(helper.services['4']?.size).toBe(1);
    // The configuration member is not derived from the kind's name: a news service takes
    // SERVICE_NEWSFLOWS.
    expect(helper.services['2']?.technicalConfiguration).toEqual({ flows: 2 });
    expect(Object.keys(helper.groupservices)).toEqual(['g1']);
  });

  // The offset is the first power of ten above the highest ordinary index, and at least 10, so
  // that area services sort after the ordinary ones. With indexes 1 and 57 the offset is 100, and
  // the area service of index 3 ends at 103; with 100 and 2 it ends at 1003.
  it.each([
    [[3, 9], 10],
    [[1, 57], 100],
    [[0], 10],
    [[100, 2], 1000],
  ])('ordinary indexes %j give the area offset %i', (indexes, offset) => {
    const services = indexes.map((index, position) => service(String(position + 1), 'weather', { index }));
    const { helper } = storeWith({ frontServices: { services, areaServices: [service('20', 'shortcut-poi', { index: 3 })] } });
    helper.refresh();
    expect(helper.services['20']).toMatchObject({ index: offset + 3, cityService: true });
  });

  // No key is stored under 'profile' here, so the area services are not narrowed to one city
  // profile: 20 belongs to C and 21 to D, yet both get a record.
  it('takes every area service while no profile is current, and puts none in a profile map', () => {
    const { helper } = storeWith({ frontServices: FRONT, profiles: [A, B, C, D] }, { multiCities: true });
    helper.refresh();
    expect(helper.services['20']?.cityService).toBe(true);
    expect(helper.services['21']?.cityService).toBe(true);
    for (const profile of Object.values(helper.profiles)) expect(Object.keys(profile.services)).not.toContain('20');
  });
});

describe('activation per profile', () => {
  it('activates a service only when it is enabled and listed by the profile', () => {
    const { helper } = storeWith({ frontServices: FRONT, profiles: [A, B], profile: 'A' });
    helper.refresh();
    // Reduces a profile's map to id and activation. A record that the profile does not list stays
    // in the map as false, whereas 5, listed by A without a record, gives no entry at all.
    const activated = (key: string) => Object.fromEntries(Object.values(helper.profiles[key]?.services ?? {}).map((record) => [record.id, record.activated]));
    // 2 is listed by A but disabled in the back office; 4 is not listed by A
    expect(activated('A')).toEqual({ '1': true, '2': false, '4': false });
    expect(activated('B')).toEqual({ '1': true, '2': false, '4': false });
    expect(helper.profiles.A).toMatchObject({ subscriptionKey: 'ASubscriptions', notifSubscriptionKey: 'ANotifSubscriptions', hasItineraryService: false });
    expect(helper.profile?.technicalId).toBe('A');
  });

  // The flag needs the shortcut to be activated for the profile: B sees the same record but does
  // not list 7, so its flag stays false.
  it('notes an activated page shortcut to the itinerary', () => {
    const front = { services: [service('7', 'shortcut-page', { technicalparameter: { page: 'itinerary' } })] };
    const { helper } = storeWith({ frontServices: front, profiles: [{ ...A, services: [{ id: '7' }] }, B] });
    helper.refresh();
    expect([helper.profiles.A?.hasItineraryService, helper.profiles.B?.hasItineraryService]).toEqual([true, false]);
  });
});

describe('city profiles', () => {
  // C is current, so its map joins A's activations (1 on, 2 and 4 off) with city service 20.
  // Service 21 belongs to D and gets no record at all. D, a city profile that is not current, has
  // an empty map, and A's map must not receive 20.
  it("give the current one its parent's services and its own city services, and what it lacks of its parent", () => {
    const { helper } = storeWith({ frontServices: FRONT, profiles: [A, B, C, D], profile: 'C' }, { multiCities: true });
    helper.refresh();
    const c = helper.profiles.C;
    expect(Object.fromEntries(Object.values(c?.services ?? {}).map((record) => [record.id, record.activated]))).toEqual({
      '1': true,
      '2': false,
      '4': false,
      '20': true,
    });
    expect(helper.services['21']).toBeUndefined();
    expect(c?.carrousel).toEqual([{ id: 'c9' }]);
    expect(c?.topcategoriesPoi).toEqual(A.topcategoriesPoi);
    expect(c?.categoriesEvent).toEqual([{ id: 'e1' }]);
    expect(helper.profiles.D?.services).toEqual({});
    expect(Object.keys(helper.profiles.A?.services ?? {})).toEqual(['1', '2', '4']);
  });

  // A is absent from the stored profiles, so nothing can be inherited and only C's own service 20
  // is active.
  it('lists only the city services when the parent is not stored', () => {
    const { helper } = storeWith({ frontServices: FRONT, profiles: [B, C], profile: 'C' }, { multiCities: true });
    helper.refresh();
    const activated = Object.values(helper.profiles.C?.services ?? {}).filter((record) => record.activated).map((record) => record.id);
    expect(activated).toEqual(['20']);
  });
});

describe('the current profile', () => {
  // Only a text key that matches no profile is removed from storage. The number 42 is read as no
  // profile at all, so it never reaches the removal and stays stored, though the helper's state is
  // null in both cases.
  it.each([
    ['a profile that no longer exists', 'Z'],
    ['something that is no key', 42],
  ])('forgets %s', (_case, stored) => {
    const { helper, storage } = storeWith({ profiles: [A, B], profile: stored });
    helper.refresh();
    expect([helper.profileKey, helper.profile]).toEqual([null, null]);
    expect(storage.get('profile').isExisting).toBe(typeof stored !== 'string');
    if (typeof stored === 'string') return;
    expect(storage.get('profile').content).toBe(42);
  });

  // The helper shows no current profile in the meantime, but the stored key survives, so a refresh
  // made once C has arrived can find it again.
  it('keeps a stored profile missing from the map while a loading runs', () => {
    const { helper, storage, root } = storeWith({ profiles: [A, B], profile: 'C' });
    root.loadingUnderWay = true;
    helper.refresh();
    expect(helper.profileKey).toBeNull();
    expect(storage.get('profile').content).toBe('C');
  });

  it('stores the new profile, rebuilds the maps and only then broadcasts the change', () => {
    const { helper, storage, root } = storeWith({ frontServices: FRONT, profiles: [A, B], profile: 'A' });
    helper.refresh();
    // The spy reads the helper's state at the moment of the event. Were the broadcast sent before
    // the rebuild, it would record 'A' and 'Habitant' instead of the new profile.
    const seen = vi.fn((_key: string) => [helper.profileKey, helper.profile?.title]);
    root.$on('profileChange', (_event, key: string) => seen(key));
    helper.setProfile('B');
    expect(storage.get('profile').content).toBe('B');
    expect(seen).toHaveBeenCalledWith('B');
    expect(seen.mock.results[0]?.value).toEqual(['B', 'Visiteur']);
  });

  // A profile needs nothing but a technicalId to enter the map, and a services member that is not
  // a list counts as an empty one.
  it('reads profiles with missing members, and leaves out entries that are no profiles', () => {
    const { helper } = storeWith({ profiles: [{ technicalId: 'bare' }, null, 'text', { title: 'no id' }, A], frontServices: { services: 'none' } });
    helper.refresh();
    expect(Object.keys(helper.profiles)).toEqual(['bare', 'A']);
    expect(helper.profiles.bare).toMatchObject({ services: {}, hasItineraryService: false });
  });
});

describe('the top categories', () => {
  const tops = [{ id: 't1', categories: [] }, { id: 't2', categories: [] }, { id: 't3', categories: [] }];

  // Known ids come first in the stored order, the remaining categories follow in their own order,
  // and unknown ids are ignored: with t9 and t2 stored, t2 leads, then t1 and t3.
  it.each([
    [['t3', 't1'], ['t3', 't1', 't2']],
    [[], ['t1', 't2', 't3']],
    [['t9', 't2'], ['t2', 't1', 't3']],
  ])('follow the stored order %j', (order, expected) => {
    const { helper, storage } = storeWith({ profiles: [{ ...A, topcategoriesPoi: tops }], profile: 'A', ATopCategoriesPoiOrder: order });
    helper.refresh();
    expect(helper.getTopCategoriesPoi().map((top) => top.id)).toEqual(expected);
    // Ordering must affect the answer only; the stored profiles keep t1, t2, t3.
    expect(storage.get('profiles').content).toEqual([{ ...A, topcategoriesPoi: tops }]);
  });

  it('stores the order and moves one id in it', () => {
    const { helper, storage } = storeWith({ profiles: [{ ...A, topcategoriesPoi: tops }], profile: 'A' });
    helper.refresh();
    // This writes t1, t2, t3, the list in which the next call moves position 2 to position 0.
    helper.initTopCategoriesPoiOrder();
    helper.updateTopCategoriesPoiOrder(2, 0);
    expect(storage.get('ATopCategoriesPoiOrder').content).toEqual(['t3', 't1', 't2']);
    expect(helper.getTopCategoriesPoi().map((top) => top.id)).toEqual(['t3', 't1', 't2']);
  });
});

describe('notification choices', () => {
  // Services 1 to 4 may notify, 3 starting refused because its categories are empty. Service 5 is
  // a workflow shortcut, 6 is not allowed to notify and 7 is disabled, so none of these three may
  // have a choice.
  const front = {
    services: [
      service('1', 'weather'),
      service('2', 'weather'),
      service('3', 'news', { categories: [] }),
      service('4', 'news', { categories: ['sport'] }),
      service('5', 'weather', { technicalparameter: { shortcut_workflow: true } }),
      service('6', 'weather', { notificationAllowed: false }),
      service('7', 'weather', { activated: false }),
    ],
  };
  const profile = { technicalId: 'A', services: ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({ id })) };

  it('keeps stored choices, starts new services allowed or as their descriptor says, and drops what may not notify', () => {
    // The refusal stored for 1 must outlive the rebuild, while the choice stored for 7 must go
    // because that service is disabled.
    const { helper, storage } = storeWith({ frontServices: front, profiles: [profile, C], profile: 'A', ANotifSubscriptions: [{ service: '1', notificationAllowed: false }, { service: '7', notificationAllowed: true }] });
    helper.init();
    expect(storage.get('ANotifSubscriptions').content).toEqual([
      { service: '1', notificationAllowed: false },
      { service: '2', notificationAllowed: true },
      { service: '3', notificationAllowed: false },
      { service: '4', notificationAllowed: true },
    ]);
    // An empty list is written for C as well, since init goes through every profile of the map and
    // not just the current one.
    expect(storage.get('CNotifSubscriptions').content).toEqual([]);
  });

  // Uses refresh rather than init, so the stored choices are read as they stand, including the one
  // for 'gone', which has no record and is left out of the completed maps.
  it('completes each choice with a copy of its service record, the last profile winning over all profiles', () => {
    const { helper } = storeWith({
      frontServices: front,
      profiles: [profile, { technicalId: 'B' }],
      profile: 'A',
      ANotifSubscriptions: [{ service: '1', notificationAllowed: false }, { service: 'gone', notificationAllowed: true }],
      BNotifSubscriptions: [{ service: '1', notificationAllowed: true }],
    });
    helper.refresh();
    expect(helper.getCurrentNotifSubscriptions()).toEqual({ '1': expect.objectContaining({ id: '1', name: 'weather', notificationAllowed: false }) });
    // A refuses service 1 and B allows it; B comes later in the map, so its choice is the one
    // kept.
    expect(helper.getAllProfilesCompleteNotifSubscriptions()['1']?.notificationAllowed).toBe(true);
    expect(helper.services['1']?.notificationAllowed).toBe(true);
    // The raw lists are joined without merging or filtering: two choices from A, 'gone' included,
    // and one from B.
    expect(helper.getAllProfilesNotifSubscriptions()).toHaveLength(3);
  });

  // A is current and has no stored choice, so the answer can only come from B.
  it('answers every profile with the dashboard slider', () => {
    const { helper } = storeWith({ frontServices: front, profiles: [profile, { technicalId: 'B' }], profile: 'A', BNotifSubscriptions: [{ service: '2', notificationAllowed: true }] }, { dashboardSlider: true });
    helper.refresh();
    expect(Object.keys(helper.getCurrentNotifSubscriptions())).toEqual(['2']);
  });
});

describe('the commune of the multi-cities mode', () => {
  const areas = [{ id: '1', name: 'Velmira' }, { id: '2', name: 'Saint-Ondrelle' }];

  // These cases need no refresh, because the commune is looked up directly in storage on each
  // call.
  it.each([
    ['the first selected commune', true, ['2', '1'], '2'],
    ['none with an empty selection', true, [], undefined],
    ['none outside the mode', false, ['2'], undefined],
    ['none for an unknown commune', true, ['9'], undefined],
  ])('is %s', (_case, multiCities, selectedAreas, id) => {
    const { helper } = storeWith({ areas, selectedAreas }, { multiCities });
    expect(helper.getMultiCitiesArea()?.id).toBe(id);
  });
});

describe('customised tiles', () => {
  it('lose their customisation for the given services in every stored profile', () => {
    // The first tile holds its service id as a number and must still match '1'. The second belongs
    // to a service not asked for, and the third has an empty customisation, which is left in
    // place.
    const tiles = [
      { serviceId: 1, custom: { title: 'Mon temps' } },
      { serviceId: '2', custom: { title: 'Infos' } },
      { serviceId: '1', custom: {} },
    ];
    const { helper, storage } = storeWith({ profiles: [A, B], ASubscriptions: tiles, BSubscriptions: [{ serviceId: '1', custom: { color: 'red' } }] });
    expect(helper.deleteCustomizationSubscriptions([{ id: '1' }])).toEqual([]);
    expect(storage.get('ASubscriptions').content).toEqual([{ serviceId: 1 }, { serviceId: '2', custom: { title: 'Infos' } }, { serviceId: '1', custom: {} }]);
    expect(storage.get('BSubscriptions').content).toEqual([{ serviceId: '1' }]);
  });
});
