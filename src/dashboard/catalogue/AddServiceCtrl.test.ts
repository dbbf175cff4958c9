/*
 * Exercises the add-service catalogue controller on a real root scope, with in-memory
 * collaborators and fake timers. Each case goes through catalogue(), which builds the
 * collaborators, runs the controller and resolves the page, then acts through the scope's
 * functions and checks the tiles, groups, stored settings or recorded calls. With the default
 * fixtures four services are listed, by index Déchets, Écoles, Météo and Lieux, and many
 * expectations rest on that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { DASHBOARD_LABELS } from '../labels';
import type { GroupServiceRecord, ServiceRecord } from '@/frame/serviceKinds/types';
import { createRootScope, type Scope, type UntypedScope } from '@/kernel/scope/Scope';
import { AddServiceCtrl, KEYWORD_DELAY_MS, type AddServiceScope } from './AddServiceCtrl';
import type { CatalogueGroup, CatalogueTile } from './catalogueEntries';
import type { CatalogueSettings } from './catalogueSettings';

const service = (id: string, members: Partial<ServiceRecord> = {}): ServiceRecord =>
  ({ id, name: 'weather', type: 'info', title: `Service ${id}`, index: Number(id), activated: true, cityService: false, ...members }) as ServiceRecord;

/**
 * Service 4 is on the tab bar and 5 is inactive, so neither is listed; 6 is the one listed service
 * that belongs to no group in GROUPS.
 */
const SERVICES: Record<string, ServiceRecord> = {
  '1': service('1', { title: 'Météo', subtitle: 'Prévisions', index: 3 }),
  '2': service('2', { title: 'Déchets', name: 'waste', index: 1, description: 'Collecte des bacs à Velmira' }),
  '3': service('3', { title: 'Écoles', name: 'school', index: 2 }),
  '4': service('4', { title: 'Bus', name: 'transport', index: 4, tileontabbar: true }),
  '5': service('5', { title: 'Actualités', name: 'news', index: 5, activated: false }),
  '6': service('6', { title: 'Lieux', name: 'shortcut-poi', type: 'shortcut', index: 6 }),
};

/**
 * Service 2 sits in both groups, and the second group names 1 before 2 although 2 has the lower
 * index, which tells group order from tile order.
 */
const GROUPS: Record<string, GroupServiceRecord> = {
  '/groupservices/1': { id: '/groupservices/1', title: 'Vie pratique', technicalid: 'pratique', services: [{ id: '2' }, { id: '3' }], icon: { contentUrl: '/img/p.svg' } },
  '/groupservices/2': { id: '/groupservices/2', title: 'Environnement', technicalid: 'env', services: [{ id: '1' }, { id: '2' }], icon: { contentUrl: '/img/e.svg' } },
};

interface Setup {
  settings?: Partial<CatalogueSettings['addService']>;
  groups?: Record<string, GroupServiceRecord>;
  services?: Record<string, ServiceRecord>;
  stored?: unknown[];
  multiCities?: boolean;
  dashboardGroup?: { id: string; technicalid?: string };
}

/**
 * Creates a catalogue that is already open: resolve has run by the time it returns, so the tiles,
 * tab and restored choice are ready without waiting.
 */
function catalogue(setup: Setup = {}) {
  const root = createRootScope();
  setLabels(root, { ...LABELS_CONF, ...DASHBOARD_LABELS });
  root.addPopinWithHeader = vi.fn(() => Promise.resolve({}) as never);
  let kept: CatalogueSettings = { addService: { ...setup.settings }, dashboard: {} };
  const settingsStore = {
    // Copying through JSON on load and on save acts like serialised storage: a setting changed in
    // memory but not saved stays invisible to kept(), and undefined members disappear.
    loadSettings: () => JSON.parse(JSON.stringify(kept)),
    saveSettings: vi.fn((settings: CatalogueSettings) => {
      kept = JSON.parse(JSON.stringify(settings));
    }),
  };
  const storage = { set: vi.fn() };
  const tracked: string[] = [];
  const added: CatalogueTile[] = [];
  const injector = { optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking: (event: string) => tracked.push(event) } : undefined) } as never;
  const clicks = { onAddServiceTileClick: (tile: unknown) => added.push(tile as CatalogueTile) };
  const profile = { technicalId: 'habitant', subscriptionKey: 'habitantSubscriptions', services: setup.services ?? SERVICES, groupservices: setup.groups ?? GROUPS };
  const scope = root.$new<AddServiceScope>();
  const hooks = AddServiceCtrl(scope, {
    root,
    injector,
    clicks,
    profiles: {
      profile: profile as never,
      // Returns the very array given in the setup, so a test can push a subscription after opening
      // and have the next rebuild see it.
      getProfileSubscriptions: () => setup.stored ?? [],
      // The controller needs both an area and the switch below, so multiCities drives the two
      // together.
      getMultiCitiesArea: () => (setup.multiCities ? ({ id: '/areas/2' } as never) : undefined),
    },
    storage: storage as never,
    settingsStore,
    multiCitiesEnabled: () => setup.multiCities === true,
    customizationEnabled: () => true,
    doc: document,
  });
  hooks.resolve({ tile: { id: 'addService', selectedGroup: setup.dashboardGroup } as never });
  const titles = () => (scope.tiles as CatalogueTile[]).map((tile) => tile.service.title);
  const groups = () => scope.groups as CatalogueGroup[];
  const op = (name: string) => (scope as Scope as UntypedScope)[name] as (...args: unknown[]) => unknown;
  return { root, scope, hooks, titles, groups, op, storage, settingsStore, kept: () => kept, tracked, added };
}

describe('AddServiceCtrl', () => {
  // The keyword pause, the focus and the scroll all run on setTimeout; fake timers make them
  // advance only on demand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists the active services not on the tab bar, already-added ones last, by index', () => {
    // Déchets has the lowest index, 1, yet comes last because it is already added: the mark
    // outranks the index.
    const { titles, tracked } = catalogue({ stored: [{ service: 'waste', serviceId: '2', id: '2' }] });
    expect(titles()).toEqual(['Écoles', 'Météo', 'Lieux', 'Déchets']);
    expect(tracked).toEqual(['add_services']);
  });

  it('orders by title without accents when asked, already-added ones still last', () => {
    // In raw character order Écoles would come after Météo; placed between Déchets and Météo, it
    // shows that the accent is ignored.
    const { titles } = catalogue({ settings: { alphabeticServiceOrder: true }, stored: [{ service: 'shortcut-poi', serviceId: '6', id: '/pois/3' }] });
    expect(titles()).toEqual(['Déchets', 'Écoles', 'Météo', 'Lieux']);
  });

  it.each([
    ['a shortcut, by its service id', { service: 'shortcut-poi', serviceId: '6', id: '/pois/3' }, 'Lieux'],
    ['another service, by the followed id', { service: 'weather', serviceId: '1', id: '1' }, 'Météo'],
    ['a singleton, by its service id', { service: 'school', serviceId: '3', id: '/schools/9' }, 'Écoles'],
  ])('marks as added %s', (_case, subscription, title) => {
    // Rebuilt without a name, service 3 takes the default weather, the same as service 1; the
    // second case thus shows that a shared name marks nothing by itself.
    const services = { ...SERVICES, '3': service('3', { title: 'Écoles', index: 2, technicalparameter: { isSingleton: true } }) };
    const { scope } = catalogue({ stored: [subscription], services });
    const marked = (scope.tiles as CatalogueTile[]).filter((tile) => tile.alreadySubscribed).map((tile) => tile.service.title);
    expect(marked).toEqual([title]);
  });

  it('builds the group bar from the groups holding a listed service, with "others" last', () => {
    // Service 6 is listed but grouped nowhere, hence the third entry, titled from the labels and
    // not from the profile.
    const { groups } = catalogue();
    expect(groups().map((group) => group.title)).toEqual(['Vie pratique', 'Environnement', 'Autres services']);
    expect(groups()[0]?.icon).toEqual({ type: 'icon', value: { contentUrl: '/img/p.svg' } });
  });

  // With one group holding everything, or only ungrouped services, the bar would offer a single
  // choice, so none is expected.
  it.each([
    ['a single group', { '/groupservices/1': { id: '/groupservices/1', title: 'Tout', services: Object.keys(SERVICES).map((id) => ({ id })) } }],
    ['services in no group at all', {}],
  ])('shows no group bar for %s', (_case, groups) => {
    expect(catalogue({ groups }).groups()).toEqual([]);
  });

  it('filters by group, shows all again on a second tap, and shows the services in no group under "others"', () => {
    const { titles, groups, op } = catalogue();
    // Environnement holds 1 and 2, shown as Déchets then Météo because the tiles keep their index
    // order. A tap on another group replaces the selection; only a tap on the selected one clears
    // it.
    op('filterTilesByGroup')(groups()[1]);
    expect(titles()).toEqual(['Déchets', 'Météo']);
    op('filterTilesByGroup')(groups()[1]);
    expect(titles()).toHaveLength(4);
    op('filterTilesByGroup')(groups()[2]);
    expect(titles()).toEqual(['Lieux']);
  });

  it('searches the title, subtitle and description without case or accents, 500 ms after the last keystroke', async () => {
    const { scope, titles, op } = catalogue();
    op('displaySearchForm')();
    (scope.search as { keyword: string }).keyword = 'ECOLE';
    op('keywordTyped')();
    // One millisecond short of the delay the four tiles are still there; the next one fires the
    // filter.
    await vi.advanceTimersByTimeAsync(KEYWORD_DELAY_MS - 1);
    expect(titles()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(titles()).toEqual(['Écoles']);
    (scope.search as { keyword: string }).keyword = 'prevision';
    // Each search starts from the full list: prevision finds Météo although the tiles shown were
    // down to Écoles.
    op('filterTilesByKeyword')();
    expect(titles()).toEqual(['Météo']);
    (scope.search as { keyword: string }).keyword = 'bacs a velmira';
    op('filterTilesByKeyword')();
    expect(titles()).toEqual(['Déchets']);
  });

  it.each([
    ['only blanks, which keeps the list shown', '     ', 1],
    ['200 characters, which match nothing', 'é'.repeat(200), 0],
  ])('takes a keyword of %s without failing', (_case, keyword, count) => {
    const { scope, titles, op } = catalogue();
    op('displaySearchForm')();
    // Narrowing to Météo first makes the blank case telling: one tile means the list was left
    // alone, four would mean it was reset.
    (scope.search as { keyword: string }).keyword = 'meteo';
    op('filterTilesByKeyword')();
    (scope.search as { keyword: string }).keyword = keyword;
    expect(() => op('filterTilesByKeyword')()).not.toThrow();
    expect(titles()).toHaveLength(count);
  });

  it('closing the search empties the keyword and shows every tile', () => {
    const { scope, titles, op } = catalogue();
    op('displaySearchForm')();
    (scope.search as { keyword: string }).keyword = 'meteo';
    op('filterTilesByKeyword')();
    op('hideSearchForm')();
    expect([scope.searchActivated, (scope.search as { keyword: string }).keyword, titles().length]).toEqual([false, '', 4]);
  });

  it('opens on the group selected on the dashboard', () => {
    const { titles, scope } = catalogue({ dashboardGroup: { id: '/groupservices/1' } });
    expect((scope.selectedGroup as CatalogueGroup).title).toBe('Vie pratique');
    expect(titles()).toEqual(['Déchets', 'Écoles']);
  });

  it('with keep-last-choice on, remembers the group or the keyword of the tab and restores it at the next opening', () => {
    const first = catalogue({ settings: { keepLastChoice: true } });
    first.op('filterTilesByGroup')(first.groups()[1]);
    // The profile has one city and no last tab, so the tab is undefined, yet the choice is filed
    // under ALL_CITIES.
    expect(first.kept().addService.lastChoice).toEqual({ ALL_CITIES: { group: '/groupservices/2', search: undefined } });
    const again = catalogue({ settings: first.kept().addService });
    expect(again.titles()).toEqual(['Déchets', 'Météo']);

    // Opening the search drops the restored group and records an empty keyword in its place, so
    // the third opening finds a search and no group. The keyword comes back even though bus
    // matches no listed service.
    again.op('displaySearchForm')();
    (again.scope.search as { keyword: string }).keyword = 'bus';
    again.op('filterTilesByKeyword')();
    const third = catalogue({ settings: again.kept().addService });
    expect([third.scope.searchActivated, (third.scope.search as { keyword: string }).keyword]).toEqual([true, 'bus']);
  });

  it('selects nothing when the remembered group is gone', () => {
    const { titles, scope } = catalogue({ settings: { keepLastChoice: true, lastChoice: { ALL_CITIES: { group: '/groupservices/77' } } } });
    expect(scope.selectedGroup).toBeUndefined();
    expect(titles()).toHaveLength(4);
  });

  it.each([
    ['from a dashboard without group', undefined, 'CITY'],
    ['from a dashboard on the my-city group', { id: '/groupservices/0', technicalid: 'myCity' }, 'CITY'],
    ['from a dashboard on another group', { id: '/groupservices/1' }, 'ALL_CITIES'],
  ])('in a multi-cities profile, opens %s on the tab %s', (_case, dashboardGroup, tab) => {
    const { scope, storage } = catalogue({ multiCities: true, dashboardGroup });
    expect(scope.selectedTab).toBe(tab);
    expect(storage.set).toHaveBeenCalledWith('selectedTabAddService', tab);
  });

  it('lists the commune\'s services on "MA COMMUNE" and the others on "MA MÉTROPOLE"', () => {
    const services = { ...SERVICES, '7': service('7', { title: 'Piscine de Saint-Ondrelle', cityService: true, index: 7 }) };
    const { titles, op, storage } = catalogue({ multiCities: true, services });
    // With no dashboard group the page opens on CITY, where service 7 alone has cityService set.
    expect(titles()).toEqual(['Piscine de Saint-Ondrelle']);
    op('changeTab')('ALL_CITIES');
    expect(titles()).toEqual(['Déchets', 'Écoles', 'Météo', 'Lieux']);
    expect(storage.set).toHaveBeenLastCalledWith('selectedTabAddService', 'ALL_CITIES');
  });

  it('recomputes the marks on the way back, so that a service just added shows as added', () => {
    const stored: unknown[] = [];
    const { scope, hooks } = catalogue({ stored });
    stored.push({ service: 'weather', serviceId: '1', id: '1' });
    // The push alone changes nothing on screen; this hook rebuilds the tiles from the
    // subscriptions.
    hooks.onBackTransitionEnd(undefined);
    expect((scope.tiles as CatalogueTile[]).at(-1)?.service.title).toBe('Météo');
  });

  it('hands a tap to the tile engine, except on a service already added', () => {
    const { scope, added } = catalogue({ stored: [{ service: 'weather', serviceId: '1', id: '1' }] });
    // The added Météo sorts last, so the first tile is Déchets and the last one is the tap that
    // must be ignored.
    const [first] = scope.tiles as CatalogueTile[];
    first?.onClick();
    (scope.tiles as CatalogueTile[]).at(-1)?.onClick();
    expect(added.map((tile) => tile.service.title)).toEqual(['Déchets']);
  });

  it('repairs on opening the settings that would show a group with neither icon nor title', () => {
    // Without its icon and with names hidden, Vie pratique would have nothing to show; the repair
    // is saved, and covers the dashboard's settings as well.
    const groups = { ...GROUPS, '/groupservices/1': { ...GROUPS['/groupservices/1']!, icon: null } };
    const { kept } = catalogue({ groups, settings: { displayGroupsIcon: true, hideGroupsName: true } });
    expect(kept().addService.hideGroupsName).toBe(false);
    expect(kept().dashboard.hideGroupsName).toBe(false);
  });

  it('offers the settings page in the header, with the current choice', async () => {
    const { root, scope, groups, op } = catalogue();
    op('filterTilesByGroup')(groups()[0]);
    // The action exists because the profile has groups and customization is enabled; the tap
    // itself opens the popin, with no search as the form is closed.
    await (scope.actions as { params: { click(): Promise<unknown> } }).params.click();
    expect(root.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({
        template: 'partials/home/add-service-settings',
        controller: 'AddServiceSettingsCtrl',
        headerTitle: 'Réglages',
        input: expect.objectContaining({ selectedTab: 'ALL_CITIES', selectedGroupId: '/groupservices/1', search: undefined }),
      }),
    );
  });
});
