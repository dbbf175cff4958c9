/*
 * Pins down the tag list that TagGenerator builds from profiles, the user's choices, tiles,
 * favourites and news flows. generatorFor fills a test store with one case's data, refreshes it
 * and hands store, storage and a faked GraphQL fetch to the generator; the cases then compare the
 * whole list, order included. Language and version come first, then a service's true or false tag,
 * then the values followed under a relation tag. A failing value, a missing profile and the
 * dashboard slider have cases of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { createStore, DESCRIPTORS, service } from '@/testing/profileStore';
import type { ServiceDescriptor } from '@/frame/serviceKinds';
import { TagGenerator } from './TagGenerator';

/**
 * Adds to the shared descriptors two kinds without a notification id of their own, and two whose
 * getNotificationId resolves to a digest or rejects.
 */
const KINDS: Record<string, ServiceDescriptor> = {
  ...DESCRIPTORS,
  transport: { name: 'transport', type: 'info', loadTileFace: () => Promise.resolve(() => ({})) },
  waste: { name: 'waste', type: 'info', loadTileFace: () => Promise.resolve(() => ({})) },
  gru: {
    name: 'gru',
    type: 'info',
    loadTileFace: () => Promise.resolve(() => ({})),
    getNotificationId: (tile) => Promise.resolve(`digest-of-${String(tile.id)}`),
  },
  'gru-signed-out': { name: 'gru-signed-out', type: 'info', loadTileFace: () => Promise.resolve(() => ({})), getNotificationId: () => Promise.reject(new Error('no digest')) },
};

/**
 * One case's input. Leaving out choices stores none at all, which is not the same as a choice of
 * false; stored holds further raw storage entries by key.
 */
interface Case {
  services: ReturnType<typeof service>[];
  tiles?: unknown[];
  choices?: { service: string; notificationAllowed: boolean }[];
  stored?: Record<string, unknown>;
  flows?: unknown[];
  slider?: boolean;
}

/**
 * Profiles A and B have the same services and A is current; tiles and choices are written for A
 * alone, so B has none unless a case adds them.
 */
function generatorFor(setup: Case) {
  const bed = createStore({ descriptors: { descriptorOf: (name) => KINDS[name] }, dashboardSlider: setup.slider ?? false });
  const ids = setup.services.map((record) => ({ id: record.id }));
  bed.storage.set('profiles', [{ technicalId: 'A', services: ids }, { technicalId: 'B', services: ids }]);
  bed.storage.set('frontServices', { services: setup.services, groupservices: [], areaServices: [] });
  bed.storage.set('profile', 'A');
  bed.storage.set('ASubscriptions', setup.tiles ?? []);
  if (setup.choices) bed.storage.set('ANotifSubscriptions', setup.choices);
  for (const [key, content] of Object.entries(setup.stored ?? {})) bed.storage.set(key, content);
  bed.helper.refresh();
  const fetch = vi.fn(async () => ({ content: setup.flows ?? [] }));
  const generator = new TagGenerator(
    { store: bed.helper, storage: bed.storage, graphql: { fetch } as unknown as Pick<GraphqlHelper, 'fetch'>, injector: bed.injector, locale: () => 'fr' },
    { dashboardSlider: () => setup.slider ?? false, favoritesPoiKey: () => 'favoritesPoi', favoritesEventKey: () => 'favoritesEvents' },
  );
  return { generator, fetch, bed };
}

/**
 * Head of the expected lists; on its own it means that the case added no tag.
 */
const BASE = ['lang:fr', 'fo_product_version:V4'];
const weather = (extra: Record<string, unknown> = {}) => service('1', 'weather', { notificationsTag: 'weather', ...extra });
const transport = service('2', 'transport', { notificationsTag: 'transport', relationTag: 'line' });
/**
 * Relation tags for favourites: places follow under 'poi', and the empty relation of events means
 * that they add nothing.
 */
const catalog = [
  { technicalid: 'shortcut-poi', notificationtagrelation: 'poi' },
  { technicalid: 'shortcut-event', notificationtagrelation: '' },
];

describe('the push tags', () => {
  // In the row of repeated tiles, t1 gives the values 4 and 7, t2 gives 7 and t3 gives 7 again.
  // Repeats are judged by a tile's whole value, so t3 is dropped while 'line:7' from t2 stays
  // beside the one from t1; t4 belongs to service 9 and is ignored. With two services of one tag,
  // an explicit off on the second wins over the first's on, but a second service without a choice
  // leaves the tag on.
  it.each<[string, Case, string[]]>([
    ['an allowed service without a choice is off', { services: [weather()] }, [...BASE, 'weather:false']],
    ['a chosen service is on', { services: [weather()], choices: [{ service: '1', notificationAllowed: true }] }, [...BASE, 'weather:true']],
    ['a service switched off by the user is off', { services: [weather()], choices: [{ service: '1', notificationAllowed: false }] }, [...BASE, 'weather:false']],
    ['a service the back office forbids is off', { services: [weather({ notificationAllowed: false })] }, [...BASE, 'weather:false']],
    ['a service that is not activated adds nothing', { services: [weather({ activated: false })], choices: [{ service: '1', notificationAllowed: true }] }, BASE],
    ['a service without a notification tag adds nothing', { services: [weather({ notificationsTag: '' })] }, BASE],
    [
      'two services of one tag: chosen then switched off gives off',
      { services: [weather(), service('3', 'weather', { notificationsTag: 'weather' })], choices: [{ service: '1', notificationAllowed: true }, { service: '3', notificationAllowed: false }] },
      [...BASE, 'weather:false'],
    ],
    [
      'two services of one tag: chosen then allowed without a choice gives on',
      { services: [weather(), service('3', 'weather', { notificationsTag: 'weather' })], choices: [{ service: '1', notificationAllowed: true }] },
      [...BASE, 'weather:true'],
    ],
    [
      'the tiles of a chosen service follow their items under its relation tag, repeats of a whole value dropped',
      {
        services: [transport],
        choices: [{ service: '2', notificationAllowed: true }],
        tiles: [
          { id: 't1', serviceId: '2', params: { notificationsId: ['/lines/4', '/lines/7'] } },
          { id: 't2', serviceId: '2', params: { notificationsId: ['/lines/7'] } },
          { id: 't3', serviceId: '2', params: { notificationsId: ['/lines/7'] } },
          { id: 't4', serviceId: '9', params: { notificationId: 'other' } },
        ],
      },
      [...BASE, 'transport:true', 'line:4', 'line:7', 'line:7'],
    ],
    [
      'a tile gives its notification id unchanged, else its own id stripped',
      {
        services: [transport],
        choices: [{ service: '2', notificationAllowed: true }],
        tiles: [{ id: '/stops/12', serviceId: '2', params: { notificationId: 'line' } }, { id: '/stops/13', serviceId: '2' }, { id: { line: 'A' }, serviceId: '2' }],
      },
      [...BASE, 'transport:true', 'line:line', 'line:13'],
    ],
    ['a relation tag without followed tiles adds nothing', { services: [transport], choices: [{ service: '2', notificationAllowed: true }] }, [...BASE, 'transport:true']],
    [
      'a service whose relation tag is empty adds nothing for its tiles',
      { services: [service('2', 'transport', { notificationsTag: 'transport', relationTag: '' })], choices: [{ service: '2', notificationAllowed: true }], tiles: [{ id: 'x', serviceId: '2' }] },
      [...BASE, 'transport:true'],
    ],
    [
      "a service's own notification id wins",
      { services: [service('4', 'gru', { notificationsTag: 'gru', relationTag: 'gru_user' })], choices: [{ service: '4', notificationAllowed: true }], tiles: [{ id: 'g', serviceId: '4' }] },
      [...BASE, 'gru:true', 'gru_user:digest-of-g'],
    ],
    [
      'favourite places follow under the catalogue relation of their kind, favourite events without one add nothing',
      { services: [], stored: { servicesCatalog: catalog, favoritesPoi: [{ id: '/pois/5' }, { id: '/pois/6' }, { id: '/pois/5' }], favoritesEvents: [{ id: '/events/1' }] } },
      [...BASE, 'poi:5', 'poi:6'],
    ],
    [
      'a relation name already among the tags replaces its value in place',
      {
        services: [service('5', 'waste', { notificationsTag: 'poi', relationTag: 'waste_point' })],
        choices: [{ service: '5', notificationAllowed: true }],
        stored: { servicesCatalog: catalog, favoritesPoi: [{ id: '/pois/5' }] },
      },
      [...BASE, 'poi:5'],
    ],
    ['choices of services outside the profile are ignored', { services: [weather()], choices: [{ service: '77', notificationAllowed: true }] }, [...BASE, 'weather:false']],
  ])('%s', async (_case, setup, tags) => {
    // The comparison is exact, so an extra or misplaced tag fails. In the row on replaced values
    // the waste service gives 'poi:true', then the favourite '/pois/5' comes under the relation
    // 'poi' and turns that same entry into 'poi:5'. A tile's notificationId 'line' is kept as it
    // is, the id '/stops/13' is stripped to '13', and an id that is a record adds nothing.
    await expect(generatorFor(setup).generator.generateTags()).resolves.toEqual(tags);
  });

  it('asks the flows of a chosen news service with its categories and sends their ids once', async () => {
    const news = service('6', 'news', { notificationsTag: 'news', newsflows: [{ id: '/newsflows/1' }, { id: '/newsflows/2' }] });
    const { generator, fetch } = generatorFor({
      services: [news],
      choices: [{ service: '6', notificationAllowed: true }],
      flows: [{ id: '/newsflows/1' }, { id: '/newsflows/2' }, { id: '/newsflows/1' }, {}],
    });
    // Of the four flows answered, the repeated '/newsflows/1' and the one without an id are
    // dropped, which leaves 1 and 2.
    await expect(generator.generateTags()).resolves.toEqual([...BASE, 'news:true', 'news_flow:1', 'news_flow:2']);
    // The request names the service's own flows; this service has no categories, so their list is
    // empty, not absent.
    expect(fetch).toHaveBeenCalledWith([
      expect.objectContaining({ query: 'newsflows', params: { id_list: ['/newsflows/1', '/newsflows/2'], category_list: [], enabled: true, first: 100 } }),
    ]);
  });

  it('gives a chosen news service whose request answers no flow an empty flow tag', async () => {
    const { generator } = generatorFor({ services: [service('6', 'news', { notificationsTag: 'news' })], choices: [{ service: '6', notificationAllowed: true }] });
    // The tag stays with nothing after the colon, unlike a relation tag without followed tiles,
    // which is left out.
    await expect(generator.generateTags()).resolves.toEqual([...BASE, 'news:true', 'news_flow:']);
  });

  it('fails when a followed value fails', async () => {
    const failing = service('4', 'gru-signed-out', { notificationsTag: 'gru', relationTag: 'gru_user' });
    const { generator } = generatorFor({ services: [failing], choices: [{ service: '4', notificationAllowed: true }], tiles: [{ id: 'g', serviceId: '4' }] });
    // The rejection passes through instead of giving a shorter list; PushNotificationHelper awaits
    // the tags before sending, so its upload stops there.
    await expect(generator.generateTags()).rejects.toThrow('no digest');
  });

  it('gives null without a current profile', async () => {
    const { generator, bed } = generatorFor({ services: [weather()] });
    // The refresh makes the store notice the removal. PushNotificationHelper answers such a null
    // with a MissingRegistrationError.
    bed.storage.remove('profile');
    bed.helper.refresh();
    await expect(generator.generateTags()).resolves.toBeNull();
  });

  it('covers every profile with the dashboard slider', async () => {
    const { generator, bed } = generatorFor({ services: [transport], slider: true, tiles: [{ id: '/x/1', serviceId: '2' }] });
    // A has a tile but no choice, so its '/x/1' is not followed; B's choice turns the shared tag
    // on and B's tile gives 'line:2'.
    bed.storage.set('BNotifSubscriptions', [{ service: '2', notificationAllowed: true }]);
    bed.storage.set('BSubscriptions', [{ id: '/x/2', serviceId: '2' }]);
    await expect(generator.generateTags()).resolves.toEqual([...BASE, 'transport:true', 'line:2']);
  });
});
