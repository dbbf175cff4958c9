/*
 * Drives the tile detail page through its resolve and onTransitionEnd hooks with stub neighbours,
 * and checks the alerts toggle, the place buttons, the moment the page may open, sharing and
 * customisation. Timers are faked throughout, so a wait ends only when a test advances the clock,
 * and template loads stay pending until a test settles them. Most tests resolve the page with a
 * tile before calling a scope function, as the functions act on that tile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAlert } from '@/frame/serviceKinds/types';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { DASHBOARD_LABELS } from '../labels';
import { TILE_DETAIL_LABELS } from './labels';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { fakeTile } from '@/testing/fakeTile';
import type { DetailButton } from './poiButtons';
import { DETAIL_CONTENT_TIMEOUT_MS, TileDetailCtrl, type TileDetailScope } from './TileDetailCtrl';

/**
 * Ids are the positions as text: alerts('2', '3') gives ids '0' and '1'. No argument gives an
 * empty list.
 */
const alerts = (...criticities: (string | undefined)[]): ServiceAlert[] => criticities.map((criticity, at) => ({ id: String(at), criticity }));

/** The template cache: each load waits until the test settles it, with a template or nothing. */
function templateLoads() {
  const pending = new Map<string, (template: unknown) => void>();
  return {
    pending,
    // The resolver is kept under its path, so a test settles a load by calling it. A second load
    // of the same path would replace the first resolver and leave the first promise pending.
    load: (path: string) => new Promise<never>((resolve) => pending.set(path, resolve as (template: unknown) => void)),
  };
}

function page(options: { phone?: boolean; stored?: unknown[]; templates?: ReturnType<typeof templateLoads> } = {}) {
  const root: RootScope = createRootScope();
  setLabels(root, { ...LABELS_CONF, ...DASHBOARD_LABELS, ...TILE_DETAIL_LABELS });
  // The opening calls are spies, so a test can check which page was asked for, and with what
  // input, without one being opened.
  root.addPopinWithHeader = vi.fn(() => Promise.resolve({}) as never);
  root.addPopinPage = vi.fn(() => Promise.resolve({}) as never);
  root.navigateTo = vi.fn();
  const tracked: [string, Record<string, unknown>?][] = [];
  const injector = {
    // Only the analytics helper is available; any other optional component is undefined, and the
    // page has to work without it.
    optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking: (event: string, params?: Record<string, unknown>) => tracked.push([event, params]) } : undefined),
    has: () => false,
    getFactory: () => undefined,
  } as never;
  const sharing = { isShareAvailable: () => options.phone === true, share: vi.fn(() => Promise.resolve()) };
  const profiles = {
    profile: { technicalId: 'habitant', subscriptionKey: 'habitantSubscriptions' } as never,
    // The default list holds the subscription the default fake tile follows, so that tile counts
    // as stored unless a test passes another list.
    getProfileSubscriptions: () => options.stored ?? [{ service: 'weather', serviceId: '/services/1', id: '/services/1' }],
  };
  const scope = root.$new<TileDetailScope>();
  // When a test passes no loads of its own, nothing can settle them, which is what the slow
  // template case relies on to reach the time limit.
  const templates = options.templates ?? templateLoads();
  const hooks = TileDetailCtrl(scope, { root, injector, templates, sharing, profiles });
  return { root, scope, hooks, tracked, sharing };
}

describe('TileDetailCtrl', () => {
  // The fake clock lets the opening's time limit run out without a real wait.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The toggle takes the highest recognised criticity: '2' with '3' gives the warning style, while
  // a missing value, 'x' or '7' falls back to information.
  it.each([
    ['no alert', alerts(), 'icon-reporting-default toggle-info'],
    ['alerts without criticity', alerts(undefined, 'x'), 'icon-reporting-default toggle-info'],
    ['a caution', alerts('1', '2'), 'icon-alertes toggle-alertes'],
    ['a caution and a warning', alerts('2', '3'), 'icon-warning toggle-warning'],
    ['an unknown level', alerts('7'), 'icon-reporting-default toggle-info'],
  ])('styles the alerts toggle for %s', async (_case, list, classes) => {
    const { scope, hooks } = page();
    await hooks.resolve({ tile: fakeTile({ subscriptionDetail: { alerts: list } }) });
    expect((scope.getAlertClasses as () => string)()).toBe(classes);
  });

  it('opens the alerts page with the tile\'s alerts, reporting the highest criticity', async () => {
    const { root, scope, hooks, tracked } = page();
    const list = alerts('2', '3');
    await hooks.resolve({ tile: fakeTile({ subscriptionDetail: { alerts: list } }) });
    await (scope.showAlerts as () => Promise<unknown>)();
    // The criticities are texts, but the highest one is reported as a number: '2' and '3' give 3.
    expect(tracked).toEqual([['alert_list', { service_type: 'weather', criticity: 3 }]]);
    expect(root.addPopinWithHeader).toHaveBeenCalledWith({
      template: 'partials/home/tile-alerts',
      controller: 'TileAlertsCtrl',
      headerTitle: 'Alertes',
      input: { alerts: list },
    });
  });

  // Both conditions are needed: the list must be of places and its data must carry an id. The
  // second and third rows each break one and expect no buttons.
  it.each([
    ['a list of places whose data names a place', { type: 'info-list', typeInfoList: 'info-list-poi', id: '/pois/12' }, ["Plus d'infos", "J'y vais"]],
    ['a list of places whose data names none', { type: 'info-list', typeInfoList: 'info-list-poi', id: undefined }, []],
    ['another list', { type: 'info-list', typeInfoList: 'info-list-other', id: '/pois/12' }, []],
  ] as const)('gives %s its place buttons, once whatever the refreshes', async (_case, kind, labels) => {
    const { scope, hooks } = page();
    const tile = fakeTile({ type: kind.type, service: { typeInfoList: kind.typeInfoList, name: 'poi-list' }, subscriptionDetail: { data: { id: kind.id } } });
    await hooks.resolve({ tile });
    // A new template set through the scope's tile plays the part of a refresh after the page has
    // opened.
    (scope.tile as typeof tile).template = { icon: {}, data: { title: 'refreshed' } };
    // Advancing by zero lets waiting promise callbacks and due timers run, so buttons added a
    // second time would show in the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect((scope.buttons as DetailButton[]).map((button) => button.label)).toEqual(labels);
  });

  it('opens the place page and goes to the place from the place buttons, reporting each', async () => {
    const { root, scope, hooks, tracked } = page();
    const tile = fakeTile({ type: 'info-list', service: { typeInfoList: 'info-list-poi', name: 'poi-list' }, subscriptionDetail: { data: { id: '/pois/12' } } });
    await hooks.resolve({ tile });
    // The order is part of what is checked: details first, then the way to the place.
    const [more, go] = scope.buttons as DetailButton[];
    await more?.action(tile);
    await go?.action(tile);
    expect(root.addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: '/pois/12' } });
    expect(root.navigateTo).toHaveBeenCalledWith({ id: '/pois/12' });
    // The source joins 'service_' to the service's name, here poi-list, and both buttons report
    // the same one.
    expect(tracked).toEqual([
      ['poi_details', { poi: '/pois/12', source: 'service_poi-list' }],
      ['poi_details_goto', { poi: '/pois/12', source: 'service_poi-list' }],
    ]);
  });

  it('opens a temporary tile once its data is fetched, and lets it go with the page', async () => {
    const { root, scope, hooks } = page();
    const tile = fakeTile({ shortcutWorkflow: true });
    // The root holds the tile beforehand, so the null expected after the scope is destroyed can
    // only come from the page letting it go.
    root.shortcutWorkFlowTile = tile;
    await expect(hooks.resolve({ tile })).resolves.toBe(true);
    expect(tile.refreshData).toHaveBeenCalled();
    scope.$destroy();
    expect(root.shortcutWorkFlowTile).toBeNull();
  });

  it('opens once the detail template is in memory, at once without one, and after a while when it never comes', async () => {
    const templates = templateLoads();
    const { hooks } = page({ templates });
    let opened = false;
    // Not awaited, because the promise stays pending until the template arrives; the flag records
    // when it settles.
    void Promise.resolve(hooks.resolve({ tile: fakeTile({ template: { icon: {}, data: {}, templateDetail: 'partials/services/weather/weather' } }) })).then(() => {
      opened = true;
    });
    // This wait is shorter than the time limit, so a page still closed here is waiting for its
    // template.
    await vi.advanceTimersByTimeAsync(100);
    expect(opened).toBe(false);
    templates.pending.get('partials/services/weather/weather')?.({ name: 'weather' });
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toBe(true);

    // With no detail template to wait for, resolve returns undefined and not a promise, so the
    // opening is not put off at all.
    expect(page().hooks.resolve({ tile: fakeTile() })).toBeUndefined();

    const missing = templateLoads();
    let missingOpened = false;
    void Promise.resolve(page({ templates: missing }).hooks.resolve({ tile: fakeTile({ template: { icon: {}, data: {}, templateDetail: 'partials/missing' } }) })).then(() => {
      missingOpened = true;
    });
    // A load that ends with nothing still ends the wait; the page must not hold on until the time
    // limit.
    missing.pending.get('partials/missing')?.(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(missingOpened).toBe(true);

    let lateOpened = false;
    void Promise.resolve(page().hooks.resolve({ tile: fakeTile({ template: { icon: {}, data: {}, templateDetail: 'partials/slow' } }) })).then(() => {
      lateOpened = true;
    });
    // This load is never settled, so only the time limit can open the page.
    await vi.advanceTimersByTimeAsync(DETAIL_CONTENT_TIMEOUT_MS);
    expect(lateOpened).toBe(true);
  });

  it('opens too when the detail template fails to load', async () => {
    // The rejection must not reach the caller: a rejected resolve would fail the opening, whereas
    // a lost template only ends the wait.
    const { hooks } = page({ templates: { pending: new Map(), load: () => Promise.reject(new Error('chunk lost')) } });
    await expect(hooks.resolve({ tile: fakeTile({ template: { icon: {}, data: {}, templateDetail: 'partials/broken' } }) })).resolves.toBeUndefined();
  });

  // The last column is the number of alerts pages opened. The first row meets all three
  // conditions, a push, an alert and a service that does not hide its alerts; each other row
  // breaks one.
  it.each([
    ['opened from a push, with alerts', { fromPush: true }, alerts('1'), {}, 1],
    ['opened from the dashboard', {}, alerts('1'), {}, 0],
    ['opened from a push for a service that hides its alerts', { fromPush: true }, alerts('1'), { hideAlerts: true }, 0],
    ['opened from a push without alerts', { fromPush: true }, alerts(), {}, 0],
  ])('at the end of the opening, shows the alerts page when %s', async (_case, params, list, service, opened) => {
    const { root, hooks } = page();
    await hooks.resolve({ tile: fakeTile({ service, subscriptionDetail: { alerts: list } }), params });
    // Resolve comes first because it supplies the tile and the push parameter that this hook goes
    // by.
    hooks.onTransitionEnd(undefined);
    expect(root.addPopinWithHeader).toHaveBeenCalledTimes(opened);
  });

  it('shares only on a phone', async () => {
    // Without sharing the function is absent from the scope, so its presence alone tells whether
    // sharing is offered.
    expect(page().scope.share).toBeUndefined();
    const phone = page({ phone: true });
    const tile = fakeTile();
    await phone.hooks.resolve({ tile });
    await (phone.scope.share as () => Promise<void>)();
    expect(phone.sharing.share).toHaveBeenCalledWith(tile);
  });

  // The second row's stored entry has the same service and service id but follows another item, so
  // matching on the service alone would wrongly allow the customisation.
  it.each([
    ['its subscription is stored', undefined, true],
    ['no stored subscription follows it', [{ service: 'weather', serviceId: '/services/1', id: '/pois/4' }], false],
  ])('allows the customisation of a tile when %s', async (_case, stored, allowed) => {
    const { scope, hooks } = page({ stored });
    await hooks.resolve({ tile: fakeTile() });
    expect(scope.canCustomize).toBe(allowed);
  });

  it('opens the customisation page with the tile', async () => {
    const { root, scope, hooks } = page();
    const tile = fakeTile();
    await hooks.resolve({ tile });
    await (scope.customize as () => Promise<unknown>)();
    // The tile itself is handed over, since the customisation page looks its subscription up from
    // it.
    expect(root.addPopinWithHeader).toHaveBeenCalledWith({
      template: 'partials/home/tile-customize',
      controller: 'TileCustomizeCtrl',
      headerTitle: 'Personnalisation',
      input: { tile },
    });
  });
});
