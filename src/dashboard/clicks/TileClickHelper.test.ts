/*
 * Checks what a tap on a tile leads to, both on the dashboard and in the add-service workflow.
 * `setUp` builds the helper around mocked neighbours and a root scope whose page openers write to
 * one `opened` list. The tests build a service, wrap it in a tile, tap it, then read that list and
 * the mocks. Which page kind opened matters here, not what the page draws.
 */
import '@/testing/subsystems';
import { describe, expect, it, vi } from 'vitest';
import { TILE_STATE_ENUM, type ServiceRecord, type Tile } from '@/frame/serviceKinds';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import type { TileClickNeighbours } from './clickNeighbours';
import { TileClickHelper } from './TileClickHelper';

/**
 * The defaults make an active info service without a description; `members` is spread last, so a
 * test names just what differs. The cast lets tests leave out or add fields freely.
 */
function serviceOf(members: Record<string, unknown>): ServiceRecord {
  return { id: 's1', title: 'Mon service', activated: true, type: 'info', name: 'weather', technicalparameter: {}, ...members } as unknown as ServiceRecord;
}

/**
 * Loaded and off the tab bar unless overridden, with position 3 so that the tracked position can
 * be recognised. The type is copied from the service to keep the two in agreement, and the
 * subscription id 'p9' differs from the service id 's1'.
 */
function tileOf(service: ServiceRecord, members: Partial<Tile> = {}): Tile {
  return {
    id: 0,
    index: 0,
    position: 3,
    size: 1,
    type: service.type,
    service,
    customizationAllowed: false,
    onTabbar: false,
    state: TILE_STATE_ENUM.LOADED,
    subscriptionDetail: { service: service.name, serviceId: service.id, id: 'p9', alerts: [] },
    refreshData: async () => true,
    refreshTemplate: () => undefined,
    refreshPosition: () => undefined,
    onClick: () => undefined,
    ...members,
  };
}

/**
 * Each call builds fresh mocks and a fresh store, so call counts start at zero. `refused` makes
 * the address gate answer false, and `stored` fills the storage beforehand.
 */
function setUp(options: { refused?: boolean; stored?: Record<string, unknown> } = {}) {
  const root: RootScope = createRootScope();
  const opened: { how: string; options?: unknown }[] = [];
  // An async function runs up to its first await at once, so the entry is in `opened` as soon as
  // the opener is called, even if nobody awaits it.
  const page = (how: string) => vi.fn(async (given?: unknown) => {
    opened.push({ how, options: given });
    return {} as never;
  });
  // Set on the root scope itself because the helper reaches these openers through it. `setContext`
  // and `showPopover` only record their calls: a shown popover is never answered.
  Object.assign(root, {
    addPopinWithHeader: page('popin with header'),
    addPopinPage: page('popin'),
    goToSettings: page('settings'),
    goToNotificationsCenter: page('notifications centre'),
    setContext: vi.fn(),
    showPopover: vi.fn(),
  });
  // Backs the storage mock, whose `get` wraps the value in `content`; an unknown key gives
  // undefined content rather than failing.
  const stored = new Map(Object.entries(options.stored ?? {}));
  const neighbours = {
    root,
    injector: {} as never,
    // The click report is expected to carry this key as its `dashboard`.
    currentProfileKey: () => 'habitant',
    track: vi.fn(),
    showError: vi.fn(),
    openAddress: vi.fn(() => !options.refused),
    openApplication: vi.fn(async (_app: unknown, confirm: (proceed: () => void) => void) => confirm(() => opened.push({ how: 'app' }))),
    goToRoute: vi.fn(),
    storage: { get: (key: string) => ({ content: stored.get(key) }), set: (key: string, value: unknown) => void stored.set(key, value) } as unknown as TileClickNeighbours['storage'],
    templateHelpers: () => ({ localStorageHelper: {} as never }),
    subscribe: vi.fn(),
    kinds: {
      // Decides the add-service cases: 'info' is simple and subscribed at once, while 'custom' and
      // 'info-list' are not and open a page.
      isSimpleService: (service: Pick<ServiceRecord, 'type'>) => ['info', 'shortcut', 'customOpen'].includes(service.type),
      getSubscriptionIdFromService: (service: Pick<ServiceRecord, 'id'>) => service.id,
    },
    createTile: vi.fn((subscription, service: ServiceRecord) => tileOf(service, { subscriptionDetail: { ...subscription, alerts: [] } })),
  };
  return { clicks: new TileClickHelper(neighbours), neighbours, opened, root };
}

describe('TileClickHelper.onTileClick', () => {
  // Each row changes only the members that choose the destination. The last row carries
  // `showPoiDetail`, and is expected in the plain popin instead of the one with a header.
  it.each([
    { name: 'a page shortcut opens its page', members: { type: 'shortcut', name: 'shortcut-page', technicalparameter: { page: 'settings' } }, opened: 'settings' },
    { name: 'the notifications centre opens by its page', members: { type: 'shortcut', name: 'shortcut-page', technicalparameter: { page: 'notifications-center' } }, opened: 'notifications centre' },
    { name: 'a place shortcut opens its place', members: { type: 'shortcut', name: 'shortcut-poi', poi: [{ id: 'p1' }] }, opened: 'popin' },
    { name: 'a loaded info tile opens its detail', members: {}, opened: 'popin with header' },
    { name: 'a list of places with showPoiDetail opens the place', members: { type: 'info-list', typeInfoList: 'info-list-poi', showPoiDetail: true }, opened: 'popin' },
  ])('$name', ({ members, opened: how }) => {
    const { clicks, opened, neighbours } = setUp();
    // Not awaited, so the expectations below pass only if the page is opened synchronously during
    // the tap.
    void clicks.onTileClick(tileOf(serviceOf(members)));
    // Compares the whole list, so a second page opened by the same tap would fail the row as well.
    expect(opened.map((entry) => entry.how)).toEqual([how]);
    expect(neighbours.showError).not.toHaveBeenCalled();
  });

  // Each row is a shortcut whose target is absent or unknown: a page name with no match, a null
  // path, an empty list of places, no event. All must end in the same message with no page opened.
  it.each([
    { name: 'a page shortcut without a known page', members: { type: 'shortcut', name: 'shortcut-page', technicalparameter: { page: 'nowhere' } } },
    { name: 'an address shortcut with nothing to open', members: { type: 'shortcut', name: 'shortcut-url', path: null } },
    { name: 'a place shortcut without a place', members: { type: 'shortcut', name: 'shortcut-poi', poi: [] } },
    { name: 'an event shortcut without an event', members: { type: 'shortcut', name: 'shortcut-event' } },
  ])('shows the system error for $name', ({ members }) => {
    const { clicks, opened, neighbours } = setUp();
    void clicks.onTileClick(tileOf(serviceOf(members)));
    expect(opened).toEqual([]);
    expect(neighbours.showError).toHaveBeenCalledWith('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
  });

  // The refusal comes from the mock, whatever the address. What is tested is that path and
  // launcher are handed over unchanged and that a false answer leads to exactly one error.
  it('opens an address through the gate with its launcher, and shows the system error when the gate refuses it', () => {
    const service = serviceOf({ type: 'shortcut', name: 'shortcut-url', path: 'javascript:alert(1)', technicalparameter: { launcher: 'navigator' } });
    const { clicks, neighbours } = setUp({ refused: true });
    void clicks.onTileClick(tileOf(service));
    expect(neighbours.openAddress).toHaveBeenCalledWith('javascript:alert(1)', 'navigator');
    expect(neighbours.showError).toHaveBeenCalledTimes(1);
  });

  // Reporting does not depend on opening: the loading tile opens nothing, yet its tap is still
  // tracked.
  it('opens nothing for a tile that is not loaded, and reports the source', () => {
    const { clicks, opened, neighbours } = setUp();
    // `onTabbar` is what should turn the reported source into 'tabbar', as no source is given with
    // this tap.
    void clicks.onTileClick(tileOf(serviceOf({}), { state: TILE_STATE_ENUM.LOADING, onTabbar: true }));
    expect(opened).toEqual([]);
    expect(neighbours.track).toHaveBeenCalledWith('service_open', expect.objectContaining({ source: 'tabbar', position: 3, dashboard: 'habitant' }));
    // Here the caller names the source, which must appear in the report as given.
    void clicks.onTileClick(tileOf(serviceOf({})), { source: 'carrousel' });
    expect(neighbours.track).toHaveBeenLastCalledWith('service_open', expect.objectContaining({ source: 'carrousel' }));
  });

  it('shows the app notice once for every app shortcut', async () => {
    const { clicks, root, opened } = setUp();
    const first = serviceOf({ type: 'shortcut', name: 'shortcut-app', usefulapp: { url: 'https://store/app1' } });
    // Awaited, unlike most taps here, because the app opener is asynchronous and the notice must
    // have been handled before it is counted.
    await clicks.onTileClick(tileOf(first));
    expect(root.showPopover).toHaveBeenCalledTimes(1);
    // Only the service id changes and the helper is the same, so a notice remembered per service
    // would be shown twice and fail the next line.
    await clicks.onTileClick(tileOf({ ...first, id: 's2' }));
    expect(root.showPopover).toHaveBeenCalledTimes(1);
    // Two taps but one opening: the mocked popover never lets the first go on, while the second
    // has no notice to wait for.
    expect(opened.filter((entry) => entry.how === 'app')).toHaveLength(1);
  });

  // The last argument is compared with the empty object given as `injector`, and the second with
  // the result of `templateHelpers`.
  it('calls a customOpen kind with the root context, the helpers and the registry', () => {
    const customOpen = vi.fn();
    const { clicks, root } = setUp();
    void clicks.onTileClick(tileOf(serviceOf({ type: 'customOpen', customOpen })));
    expect(customOpen).toHaveBeenCalledWith(root, expect.objectContaining({ localStorageHelper: {} }), {});
  });
});

describe('TileClickHelper add-service workflow', () => {
  // `opened` and `subscribed` are checked together because a tap should either open a page or
  // subscribe. The first row is an info service, simple like the second, so its description alone
  // makes the difference.
  it.each([
    { name: 'a service with a description shows it first', members: { description: '<p>Texte</p>' }, opened: ['popin with header'], subscribed: 0 },
    { name: 'a simple service is subscribed at once', members: {}, opened: [], subscribed: 1 },
    { name: 'a custom service opens its add page', members: { type: 'custom', templateAddService: 'partials/x', controllerAddService: 'XCtrl' }, opened: ['popin with header'], subscribed: 0 },
    { name: 'a list service opens its item list', members: { type: 'info-list' }, opened: ['popin with header'], subscribed: 0 },
  ])('$name', ({ members, opened: hows, subscribed }) => {
    const { clicks, opened, neighbours } = setUp();
    void clicks.onAddServiceTileClick(tileOf(serviceOf(members)));
    expect(opened.map((entry) => entry.how)).toEqual(hows);
    expect(neighbours.subscribe).toHaveBeenCalledTimes(subscribed);
  });

  // The chosen item, 'line-3', is opened through a temporary tile left on the root scope instead
  // of becoming a subscription.
  it('opens the chosen item of a shortcut-workflow service at once, storing nothing', () => {
    const { clicks, root, neighbours, opened } = setUp();
    const service = serviceOf({ type: 'custom', shortcutWorkflow: true });
    void clicks.subscribeToService(service, { service: 'weather', serviceId: 's1', id: 'line-3' });
    expect(neighbours.subscribe).not.toHaveBeenCalled();
    // The state must be loaded, since a tile in the loading state opens nothing when tapped.
    expect(root.shortcutWorkFlowTile).toMatchObject({ state: TILE_STATE_ENUM.LOADED, shortcutWorkflow: true });
    expect(opened.map((entry) => entry.how)).toEqual(['popin with header']);
  });
});
