/*
 * Drives the indicator page through the hooks its controller returns, with fakes in place of the
 * HTTP services and the chart library. `indicatorPage` builds the page; a test then awaits
 * `resolve`, which loads the indicator, may call `onTransitionEnd`, which draws the chart, and
 * reads the outcome from the scope and the fakes. The answer with the places stays pending until a
 * test releases it, so the order of opening and places can be checked. The last block checks the
 * chart height on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { chartHeight } from './indicatorCharts';
import { IndicatorDetailCtrl, type IndicatorDetailScope } from './IndicatorDetailCtrl';
import type { IndicatorConfig, IndicatorSeries } from './indicatorRecords';

const injector = createTestInjector();

const GAUGE: IndicatorConfig = {
  id: '/indicators/1',
  title: 'Fréquentation',
  description: 'Taux de remplissage des piscines',
  indicatorid: 'pools',
  indicatortype: 'Gauge',
  url: 'https://www.velmira.example/piscines',
  pois: [{ id: '/pois/302' }, { id: '/pois/305' }],
};
const SERIES: IndicatorSeries = { labels: ['a', 'b', 'c', 'd', 'e'], values: [10, 20, 30, 40, 50], updatedAt: '2027-01-01T08:30:00' };

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so `resolve`
 * is already assigned when it is returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `config` is what the configuration read answers, and `indicator` is the service's list of
 * references. The default list applies only when the argument is left out or undefined: a null
 * reaches the service as null.
 */
function indicatorPage(config: IndicatorConfig | undefined, indicator: unknown = [{ id: '/indicators/1' }]) {
  const root = injector.get('$rootScope');
  const scope = root.$new<IndicatorDetailScope>();
  const goToWebsite = vi.fn(() => null);
  Object.assign(root, { goToWebsite });
  // Stays pending unless the test resolves it, so a `resolve` hook that waited for the places
  // would never finish.
  const places = deferred<{ content: { results: unknown[] } }>();
  const getPoisByIds = vi.fn(() => places.promise);
  const chart = { update: vi.fn(), destroy: vi.fn() };
  // All four builders return the same chart, so `update` and `destroy` can be checked on one
  // object whichever builder was picked.
  const charts = { buildGaugeChart: vi.fn(() => chart), buildCurveChart: vi.fn(() => chart), buildHistogramChart: vi.fn(() => chart), buildIndicatorChart: vi.fn(() => chart) };
  const eventTracking = vi.fn();
  // The injector's `optional` looks names up here and gives undefined for any other, which the
  // controller takes as a component that is not there.
  const components: Record<string, unknown> = { PoiHttpService: { getPoisByIds }, ChartHelper: charts, AnalyticsHelper: { eventTracking } };
  const indicators = { getConfiguration: vi.fn(() => Promise.resolve(config)), getData: vi.fn(() => Promise.resolve({ content: SERIES })) };
  const hooks = IndicatorDetailCtrl(scope, {
    root,
    injector: { has: () => false, instantiate: () => ({}), optional: (name: string) => components[name] } as never,
    indicators,
    // Cuts hours and minutes out of an ISO date: characters 11 to 15 of '2027-01-01T08:30:00' are
    // '08:30', which gives 'à 08:30'.
    lastUpdate: (date) => `à ${String(date).slice(11, 16)}`,
  });
  const tile = { service: { id: '140', title: 'Fréquentation des piscines', name: 'indicator', indicator }, subscriptionDetail: { alerts: [] } } as unknown as Tile;
  return { scope, hooks, tile, indicators, getPoisByIds, places, charts, chart, goToWebsite, eventTracking };
}

describe('the indicator page', () => {
  it('opens with the configuration, the series and its last update; the places follow; the chart is drawn after the transition', async () => {
    const page = indicatorPage(GAUGE);
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '140', service_name: 'Fréquentation des piscines', service_type: 'indicator' });
    expect(page.indicators.getConfiguration).toHaveBeenCalledWith('/indicators/1');
    expect(page.indicators.getData).toHaveBeenCalledWith('pools');
    // The places have been asked for but not answered, so `pois` is still the empty list set at
    // the start. The height comes from five gauge values at 16vw each, 80vw.
    expect(page.scope).toMatchObject({ config: GAUGE, data: SERIES, chartHeight: '80vw', updatedAt: 'à 08:30', pois: [] });
    expect(page.getPoisByIds).toHaveBeenCalledWith({ ids: ['/pois/302', '/pois/305'] });
    page.places.resolve({ content: { results: [{ id: '/pois/302' }, { id: '/pois/305' }] } });
    // The controller does not hand out the promise of its places, so the test polls until they
    // reach the scope.
    await vi.waitFor(() => expect(page.scope.pois).toHaveLength(2));

    expect(page.charts.buildGaugeChart).not.toHaveBeenCalled();
    // The hook starts the drawing without returning its promise, and the drawing waits for Vue's
    // next tick before it builds, hence the polling on the next line.
    page.hooks.onTransitionEnd?.(undefined);
    await vi.waitFor(() => expect(page.chart.update).toHaveBeenCalledTimes(1));
    expect(page.charts.buildGaugeChart).toHaveBeenCalledWith('indicatorChart', SERIES.labels, SERIES.values);
    // Drawing the chart also registers a `$destroy` listener on the scope, which must release the
    // chart exactly once.
    page.scope.$destroy();
    expect(page.chart.destroy).toHaveBeenCalledTimes(1);
  });

  it('offers "Plus d\'infos" for a web address, opening it in the in-app browser', async () => {
    const page = indicatorPage(GAUGE);
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.buttons?.map((button) => button.label)).toEqual(["Plus d'infos"]);
    // The button's action ignores the tile it is given and opens the address from the
    // configuration.
    page.scope.buttons?.[0]?.action(page.tile);
    expect(page.goToWebsite).toHaveBeenCalledWith('https://www.velmira.example/piscines');
  });

  // The button is added only for what `isWebAddress` accepts. The list itself is created with the
  // first button, so it may be missing here; the check below reads that as empty.
  it.each([['javascript:alert(1)'], ['ftp://velmira.example/doc'], [null]])('offers no button for the address %s', async (url) => {
    const page = indicatorPage({ ...GAUGE, url });
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.buttons ?? []).toEqual([]);
  });

  it('reads an empty configuration answer as an empty configuration: series "-1", no places, no button, no chart', async () => {
    const page = indicatorPage(undefined);
    await page.hooks.resolve?.({ tile: page.tile });
    // The controller passes the missing series id on as it is; the '-1' is put in by
    // `IndicatorHttpService.getData`, which is faked here.
    expect(page.indicators.getData).toHaveBeenCalledWith(undefined);
    expect(page.scope).toMatchObject({ config: { description: '' }, chartHeight: '60vw' });
    expect(page.getPoisByIds).not.toHaveBeenCalled();
    expect(page.scope.buttons ?? []).toEqual([]);
    page.hooks.onTransitionEnd?.(undefined);
    await Promise.resolve();
    // Looks at all four builders, so a chart of the wrong kind would fail the test too.
    expect(Object.values(page.charts).some((build) => build.mock.calls.length > 0)).toBe(false);
  });

  it('draws no chart for a type the app does not know, and shows the rest', async () => {
    // The empty type is what `IndicatorHttpService` gives for a chart word it cannot translate,
    // such as 'Camembert'.
    const page = indicatorPage({ ...GAUGE, indicatortype: '' });
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope).toMatchObject({ data: SERIES, updatedAt: 'à 08:30', chartHeight: '60vw' });
    page.hooks.onTransitionEnd?.(undefined);
    await Promise.resolve();
    expect(Object.values(page.charts).some((build) => build.mock.calls.length > 0)).toBe(false);
  });

  // Each row is an argument list, so the second one passes an empty list. Neither value names an
  // indicator: the load returns undefined without any request, and the opening is not recorded.
  it.each([[null], [[]]])('opens at once and empty for a service naming no indicator (%j)', async (indicator) => {
    const page = indicatorPage(GAUGE, indicator);
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.indicators.getConfiguration).not.toHaveBeenCalled();
    expect(page.scope.config).toBeUndefined();
    expect(page.eventTracking).not.toHaveBeenCalled();
  });
});

// A gauge grows with its number of values, 16vw for one and 80vw for five, while the other types
// stay at 60vw whatever the count.
describe('chartHeight', () => {
  it.each([
    ['Gauge', 5, '80vw'],
    ['Gauge', 1, '16vw'],
    ['Curve', 5, '60vw'],
    ['Value', 5, '60vw'],
    ['', 0, '60vw'],
  ] as const)('makes a %s chart of %i values %s high', (type, count, height) => {
    // The entries are all undefined: only the length of the list matters for the height.
    expect(chartHeight(type, Array.from({ length: count }))).toBe(height);
  });
});
