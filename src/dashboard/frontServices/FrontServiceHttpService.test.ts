/*
 * Runs the front services' HTTP service against two backends. The first group reads a sample city
 * and checks the reshaped records, the groups, the city services and the catalogue; the second
 * uses hand-written replies to check malformed parameters and failing queries. In both, the
 * service under test gets its GraphQL helper from the bed's injector, while platform, multi-cities
 * mode and storage are passed in by the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { missingRecord } from '@/core/storage/StorageRecord';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { FrontServiceHttpService } from './FrontServiceHttpService';
import type { ShortcutPlatform } from './reshapeService';

/**
 * Desktop is the absence of both mobile platforms, so each fake answers both questions.
 */
const DESKTOP: ShortcutPlatform = { isIos: () => false, isAndroid: () => false };
const IOS: ShortcutPlatform = { isIos: () => true, isAndroid: () => false };
const ANDROID: ShortcutPlatform = { isIos: () => false, isAndroid: () => true };

/**
 * With no stored record to fall back on, the outcome of a test depends on the backend's replies
 * alone.
 */
const nothingStored: Pick<LocalStorageHelper, 'get'> = { get: () => missingRecord() };

/**
 * The defaults are a desktop browser, one city and empty storage, so a test names just what it
 * changes.
 */
function service(graphql: Pick<GraphqlHelper, 'fetch'>, platform = DESKTOP, multiCities = false, storage: Pick<LocalStorageHelper, 'get'> = nothingStored) {
  return new FrontServiceHttpService({ graphql, settings: { MULTI_CITIES_ENABLED: multiCities }, platform, storage });
}

describe('FrontServiceHttpService on the sample city', () => {
  it('reads the services reshaped, the groups, and no city service outside the multi-cities mode', async () => {
    const bed = createDevBackendTestbed();
    const { content } = await service(bed.injector.get('GraphqlHelper')).getFrontServices(null, {});
    // The comparison covers order as well as content. The ids do not rise steadily, 114 coming
    // after 163 for instance, so sorting the services by id would fail here.
    expect(content.services.map((record) => [record.id, record.name])).toEqual([
      ['101', 'weather'],
      ['102', 'waste-collection'],
      ['103', 'news'],
      ['104', 'traffic'],
      ['105', 'shortcut-category-poi'],
      ['106', 'shortcut-app'],
      ['107', 'shortcut-event'],
      ['108', 'shortcut-page'],
      ['109', 'shortcut-url'],
      ['110', 'shortcut-poi'],
      ['111', 'snow-weather'],
      ['162', 'transport-here'],
      ['163', 'transport-stif'],
      ['114', 'waste-collection'],
      ['112', 'airquality'],
      ['115', 'waste-collection-kestrava'],
      ['113', 'airquality-certificate'],
      ['166', 'sledge'],
      ['116', 'waste-collection-pelmora'],
      ['117', 'shortcut-page'],
      ['118', 'shortcut-page'],
      ['168', 'map-station'],
      ['169', 'slope'],
      ['121', 'shortcut-category-poi'],
      ['122', 'shortcut-url'],
      ['123', 'shortcut-category-poi'],
      ['124', 'shortcut-category-poi'],
      ['125', 'shortcut-category-event'],
      ['126', 'shortcut-event'],
      ['127', 'news'],
      ['132', 'schedules'],
      ['133', 'schedules'],
      ['135', 'favorites'],
      ['136', 'shortcut-category-poi'],
      ['380', 'poi-events'],
      ['381', 'shortcut-category-poi-event'],
      ['139', 'circuit'],
      ['141', 'multimedia-library'],
      ['561', 'gru-requests'],
      ['562', 'gru-services'],
      ['143', 'lunkar'],
      ['471', 'indicator'],
      ['472', 'indicator'],
      ['148', 'dervat'],
      ['473', 'indicator'],
      ['149', 'couponing'],
      ['474', 'indicator'],
      ['151', 'affluence'],
      ['152', 'availability'],
      ['153', 'cinema'],
      ['620', 'retirement-home'],
      ['621', 'school'],
      ['622', 'emergency'],
      ['170', 'airport'],
      ['180', 'train'],
      ['181', 'train-journey'],
      ['710', 'bike'],
      ['720', 'charging-station'],
      ['190', 'medialibrary'],
      ['191', 'municipal-team'],
      ['192', 'social-wall'],
      ['193', 'iframe'],
      ['194', 'free-content'],
      ['759', 'daily-commited'],
    ]);
    const weather = content.services[0];
    // Matches the listed members and ignores the rest, so members that must be gone need the
    // separate checks below.
    expect(weather).toMatchObject({
      technicalparameter: { longTile: true },
      shortcutWorkflow: false,
      colorScheme: { id: '1', backgroundcolor: '#0a6e8a', fontcolor: '#ffffff' },
      icon: { type: 'icon', value: { contentUrl: '/img/services/weather.svg' } },
      notificationAllowed: false,
      relationTag: null,
      activated: true,
    });
    // The kind is carried by the name at this stage, and the colours are found under colorScheme
    // alone.
    expect(weather).not.toHaveProperty('type');
    expect(weather).not.toHaveProperty('colorscheme');
    // Index 6 is service 107, an event shortcut: it shows a service that is not activated and
    // still listed, with its event kept as a list of ids.
    expect(content.services[6]).toMatchObject({ activated: false, relationTag: 'eventId', event: [{ id: '/events/401' }] });
    // Relations are reshaped at depth too: the indicator's own places come out as a plain list of
    // ids.
    expect(content.services.find((record) => record.id === '471')).toMatchObject({ indicator: [{ id: '/indicators/1', pois: [{ id: '/pois/302' }, { id: '/pois/304' }] }] });
    expect(content.groupservices.map((group) => group.technicalid)).toEqual(['quotidien', 'mobilite', 'demarches', 'loisirs']);
    expect(content.areaServices).toEqual([]);
    // Looks at the queries sent, because an empty areaServices could also come from a backend that
    // was asked and had none.
    expect(bed.queries.some((query) => query.includes('cityservices'))).toBe(false);
  });

  it('reads the city services with the city profiles that offer them in the multi-cities mode', async () => {
    const bed = createDevBackendTestbed();
    const { content } = await service(bed.injector.get('GraphqlHelper'), DESKTOP, true).getFrontServices(null, {});
    // Extra members are allowed within the record, but the array's length must match, so exactly
    // one city service is expected.
    expect(content.areaServices).toMatchObject([
      { id: '201', name: 'shortcut-poi', cityProfiles: [{ id: 'c1', technicalId: 'habitant-saint-ondrelle' }], poi: [{ id: '/pois/301' }] },
    ]);
  });

  it('reads the catalogue of kinds by title', async () => {
    const bed = createDevBackendTestbed();
    const { content } = await service(bed.injector.get('GraphqlHelper')).getServicesCatalog(null, {});
    // The expected order is built from a copy, since sort works in place and would otherwise
    // reorder the very list being checked. The comparison is localeCompare, not code unit order,
    // which matters for accented titles.
    expect(content.map((kind) => kind.title)).toEqual([...content.map((kind) => String(kind.title))].sort((a, b) => a.localeCompare(b)));
    expect(content.find((kind) => kind.technicalid === 'shortcut-poi')).toMatchObject({ notificationtagrelation: 'poiId' });
  });

  // The desktop browser is treated like Android: the shortcut stays activated and its app becomes
  // a single object with a url. On iOS it is deactivated and usefulapp remains the list of ids, so
  // readers of that member must expect both shapes.
  it.each([
    ['a desktop browser', DESKTOP, true, { url: 'market://details?id=fr.velmira.bus', urlScheme: null }],
    ['Android', ANDROID, true, { url: 'market://details?id=fr.velmira.bus', urlScheme: null }],
    ['iOS', IOS, false, [{ id: '61' }]],
  ])('offers the Android-only app shortcut in %s: %s', async (_name, platform, activated, usefulapp) => {
    const bed = createDevBackendTestbed();
    const { content } = await service(bed.injector.get('GraphqlHelper'), platform).getServices(null, {});
    expect(content.find((record) => record.id === '106')).toMatchObject({ activated, usefulapp });
  });
});

describe('FrontServiceHttpService answers', () => {
  // Under fake timers a scheduled callback does not run by itself; the real ones are put back
  // after each test so that others are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Follows the nesting of a GraphQL answer, where the kind is an edge of its own. The technical
  // parameters are JSON text inside the answer, which is why they can be malformed while the
  // answer itself parses.
  const node = (id: string, technicalparameter: string | null) => ({ node: { id, type: { edges: [{ node: { technicalid: 'weather' } }] }, technicalparameter } });

  // The first text is cut off in the middle of a value and must end up like the third, which has
  // none: null parameters and both flags false. The second keeps its key as written and also sets
  // shortcutWorkflow.
  it('gives a service whose technical parameters are not JSON null parameters, and keeps the others', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: { data: { services: { edges: [node('1', '{"longTile": tr'), node('2', '{"shortcut_workflow": true}'), node('3', null)] } } } });
    const { content } = await service(bed.injector.get('GraphqlHelper')).getServices(null, {});
    expect(content.map(({ technicalparameter, shortcutWorkflow, showPoiDetail }) => [technicalparameter, shortcutWorkflow, showPoiDetail])).toEqual([
      [null, false, false],
      [{ shortcut_workflow: true }, true, false],
      [null, false, false],
    ]);
  });

  it('counts failing groups as the stored ones or none, and fails with failing services', async () => {
    const bed = createHttpTestbed();
    // One handler answers each query by its text. The groups must be tested first, because a
    // groupservices( field also contains services( and would otherwise get the services' reply.
    bed.backend.answering = (config) => {
      const query = String(config.data);
      if (query.includes('groupservices')) return { status: 500, body: {} };
      if (query.includes('services(')) return { body: { data: { services: { edges: [node('1', null)] } } } };
      return { status: 404 };
    };
    const { content } = await service(bed.injector.get('GraphqlHelper')).getFrontServices(null, {});
    expect(content).toMatchObject({ services: [{ id: '1' }], groupservices: [], areaServices: [] });

    const groups = [{ id: '/groupservices/1', title: 'Sortir', technicalid: 'sortir' }];
    // The stored services are left empty, so the groups found in the next result can be traced to
    // this record.
    bed.storage.set('frontServices', { services: [], groupservices: groups, areaServices: [] });
    const withStored = await service(bed.injector.get('GraphqlHelper'), DESKTOP, false, bed.storage).getFrontServices(null, { forceRemote: true });
    // The groups' query still fails with status 500, so these come from storage; the call above
    // had nothing stored and ended with an empty list.
    expect(withStored.content.groupservices).toEqual(groups);

    // The same body answers both queries: the groups are valid and empty, while the one service
    // has no id. The failure thus lies in the content and not in the HTTP status.
    bed.backend.answering = () => ({ body: { data: { services: { edges: [{ node: { title: 'no id' } }] }, groupservices: { edges: [] } } } });
    // Services have no fallback of the kind groups have, so the whole read rejects; the check
    // accepts any defined failure value.
    await expect(service(bed.injector.get('GraphqlHelper')).getFrontServices(null, { forceRemote: true })).rejects.toBeDefined();
  });
});
