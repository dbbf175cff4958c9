/*
 * Exercises the place page from opening to the end of its transition. Each case calls `page` with
 * some components and service records, runs the `resolve` hook and reads what it left on
 * `scope.item`; the cases about pictures and charts then call `onTransitionEnd`. A block tied to a
 * component appears only when both inputs agree: a service record concerns the place, and the
 * component is among those given.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { createRootScope } from '@/kernel/scope/Scope';
import type { PoiItem } from '../poi/poiRecords';
import { PoiDetailCtrl, type PoiDetailScope } from './PoiDetailCtrl';

/**
 * Category 13 links this place to the records made by `service`, which carry the same category by
 * default.
 */
const PLACE: PoiItem = { id: '/pois/302', type: 'poi', name: 'Piscine des Tilleuls', categories: [{ id: '13' }], images: [{ contentUrl: 'a.jpg' }] };

/**
 * `extra` is spread last, so a case can replace the categories and make a service that does not
 * concern the place.
 */
const service = (id: string, name: string, extra: Partial<ServiceRecord> = {}): ServiceRecord =>
  ({ id, name, activated: true, categoriesPoi: [{ id: '13' }], ...extra }) as ServiceRecord;

/** The place page with the named components given, the item page's operations stood in for. */
function page(components: Record<string, unknown>, services: ServiceRecord[], place: PoiItem = PLACE) {
  const scope = createRootScope().$new<PoiDetailScope>();
  const calculateTabs = vi.fn();
  const loadImage = vi.fn(() => Promise.resolve());
  // Plays the item page: it puts the two operations on the scope and returns an empty set of
  // hooks. `Object.assign` returns the scope, which is truthy, so the `&&` yields the `{}`.
  const base = () => Object.assign(scope, { calculateTabs, loadImage }) && {};
  const all: Record<string, unknown> = { ...components, ItemDetailCtrl: base };
  // A component counts as present when its name is a key of `all`, and `getFactory` hands back the
  // very object the case supplied.
  const injector = {
    has: (name: string) => name in all,
    getFactory: (name: string) => all[name],
    instantiate: (name: string) => (all[name] as () => unknown)(),
  };
  // Each read gives a fresh shallow copy, so the members that the page adds do not leak into
  // `PLACE` and the next case.
  const places = {
    getPoi: vi.fn(() => Promise.resolve({ content: { ...place } })),
    getExternalPoiDetail: vi.fn(() => Promise.resolve({ id: 'ext-1', type: 'externalPoi' as const, name: 'Boulangerie', contacts: [{ type: 'phone' as const, value: '0473' }] })),
  };
  // The records are keyed by id, so two services of one case need different ids or the later
  // replaces the earlier.
  const hooks = PoiDetailCtrl(scope, { injector, places: places as never, services: () => Object.fromEntries(services.map((entry) => [entry.id, entry])) });
  return { scope, hooks, places, calculateTabs, loadImage };
}

/**
 * Shared by several cases, which therefore judge the members of the place and not how often this
 * mock was called.
 */
const bike = { getBikeCustomDetail: vi.fn(() => Promise.resolve({ content: { availableBike: 5, availableStands: 12, state: 'OPEN' } })) };

describe('PoiDetailCtrl', () => {
  it('reads the place with the blocks of the one service of each kind that concerns it, then its tabs', async () => {
    const school = { getDetail: vi.fn(() => Promise.resolve({ content: { items: [{ date: 'lundi' }] } })) };
    const cinema = { getCinemaCustomDetail: vi.fn(() => Promise.resolve({ content: { movies: [] } })) };
    // The service 'far' is also a bike service, but its category 99 is not the place's. It has to
    // be filtered out before kinds are counted; otherwise there would be two bike services and no
    // bike block, as with the two cinemas.
    const { scope, hooks, places, calculateTabs } = page(
      { BikeHttpService: bike, SchoolHttpService: school, CinemaHttpService: cinema },
      [
        service('b', 'bike'),
        service('s', 'school'),
        service('c1', 'cinema'),
        service('c2', 'cinema'),
        service('m', 'multimedia-library'),
        service('far', 'bike', { categoriesPoi: [{ id: '99' }] }),
      ],
    );
    await hooks.resolve?.({ id: '/pois/302' });
    // The page's frozen empty objects match these literals because the arguments are compared by
    // structure.
    expect(places.getPoi).toHaveBeenCalledWith({ id: '/pois/302' }, {}, {});
    // The marker joins the 5 bikes and 12 stands of the mock. The library flag needs no component,
    // and `indicators` is an empty list, not undefined, when no service measures the place.
    expect(scope.item).toMatchObject({ bikeInfo: { state: 'OPEN' }, markerText: '5/12', schoolInfo: [{ date: 'lundi' }], isMultimediaLibrary: true, indicators: [] });
    // two cinemas of the place: no programme
    expect(scope.item?.cinemaInfo).toBeUndefined();
    expect(cinema.getCinemaCustomDetail).not.toHaveBeenCalled();
    // The school service gets the id alone, where the other blocks pass the whole place.
    expect(school.getDetail).toHaveBeenCalledWith({ id: '/pois/302' }, {}, expect.objectContaining({ id: 's' }));
    expect(calculateTabs).toHaveBeenCalledTimes(1);
  });

  // Empty content still makes a block here, unlike for bikes. `toEqual` also proves that nothing
  // else is in it.
  it('gives a closed affluence block, in the service\'s colour, when its service has no data', async () => {
    const affluence = { getCustomDetail: vi.fn(() => Promise.resolve({ content: null })) };
    const { scope, hooks } = page({ AffluenceHttpService: affluence }, [service('a', 'affluence', { colorScheme: { id: '1', backgroundcolor: '#ff0000' } })]);
    await hooks.resolve?.({ id: '/pois/302' });
    expect(scope.item?.affluenceInfo).toEqual({ color: '#ff0000', isOpened: false, icon: 'icon-frequentation' });
  });

  it('does not open when an enrichment call fails', async () => {
    const failing = { getBikeCustomDetail: () => Promise.reject(new Error('bike down')) };
    const { hooks, calculateTabs } = page({ BikeHttpService: failing }, [service('b', 'bike')]);
    await expect(hooks.resolve?.({ id: '/pois/302' })).rejects.toThrow('bike down');
    expect(calculateTabs).not.toHaveBeenCalled();
  });

  // The rejection comes before any read, and `noAlert` is the mark it carries.
  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
  ])('does not open for %s, without a banner', async (_case, input) => {
    const { hooks, places } = page({}, []);
    await expect(hooks.resolve?.(input)).rejects.toMatchObject({ noAlert: true });
    expect(places.getPoi).not.toHaveBeenCalled();
  });

  // The bike service would concern a back-office place, yet the exact comparison shows that
  // neither a bike block nor an `indicators` list is added. The directory's answer has no
  // `images`, so the picture loader receives undefined.
  it('reads a directory place on its own, without blocks', async () => {
    const { scope, hooks, places, loadImage } = page({ BikeHttpService: bike }, [service('b', 'bike')]);
    const image = { contentUrl: 'dir.png' };
    await hooks.resolve?.({ id: 'ext-1', type: 'externalPoi', image });
    hooks.onTransitionEnd?.(null);
    expect(places.getExternalPoiDetail).toHaveBeenCalledWith({ id: 'ext-1', image });
    expect(places.getPoi).not.toHaveBeenCalled();
    expect(scope.item).toEqual({ id: 'ext-1', type: 'externalPoi', name: 'Boulangerie', contacts: [{ type: 'phone', value: '0473' }] });
    expect(loadImage).toHaveBeenCalledWith(undefined);
  });

  it('draws one chart per indicator measuring the place, after the opening transition', async () => {
    // These services have no categories; they are tied to the place by the `pois` of their
    // indicator. All three share one kind and all three count, as the rule of a single service per
    // kind does not apply to indicators.
    const indicatorService = (id: string) =>
      ({ id, name: 'indicator', activated: true, categoriesPoi: [], indicator: [{ id: `/indicators/${id}`, pois: [{ id: '/pois/302' }] }] }) as unknown as ServiceRecord;
    // The configurations come bare, without a `content` wrapper, which the page accepts as well.
    // The third has no `indicatorid`, so it has no series to read and drops out, leaving two
    // charts.
    const configs: Record<string, unknown> = {
      '/indicators/i1': { id: '/indicators/i1', title: 'Fréquentation', indicatorid: 's1', indicatortype: 'Gauge' },
      '/indicators/i2': { id: '/indicators/i2', title: 'Eau', indicatorid: 's2', indicatortype: 'Curve' },
      '/indicators/i3': { id: '/indicators/i3', title: 'Sans série' },
    };
    // The values differ by series, [10, 20] for s1 and [1, 2] for s2, so each chart can be traced
    // back to its own data.
    const indicators = {
      getConfiguration: vi.fn((id: string) => Promise.resolve(configs[id])),
      getData: vi.fn((id: string) => Promise.resolve({ content: { labels: ['a', 'b'], values: id === 's1' ? [10, 20] : [1, 2], updatedAt: '2027-01-01' } })),
    };
    const update = vi.fn();
    const charts = { buildGaugeChart: vi.fn(() => ({ update })), buildCurveChart: vi.fn(() => ({ update })) };
    const { scope, hooks, loadImage } = page({ IndicatorHttpService: indicators, ChartHelper: charts }, [indicatorService('i1'), indicatorService('i2'), indicatorService('i3')]);
    await hooks.resolve?.({ id: '/pois/302' });
    // The slug is the id without its leading slash, and the height follows the type of the
    // indicator.
    expect(scope.item?.indicators?.map(({ slug, chartHeight, title }) => ({ slug, chartHeight, title }))).toEqual([
      { slug: 'indicators/i1', chartHeight: '32vw', title: 'Fréquentation' },
      { slug: 'indicators/i2', chartHeight: '60vw', title: 'Eau' },
    ]);
    // Opening only gathers the data; drawing waits for the transition.
    expect(charts.buildGaugeChart).not.toHaveBeenCalled();
    hooks.onTransitionEnd?.(null);
    // Drawing goes on after `onTransitionEnd` has returned, and the hook gives no promise to
    // await, hence the polling.
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(charts.buildGaugeChart).toHaveBeenCalledWith('indicator-chart-indicators/i1', ['a', 'b'], [10, 20]);
    expect(charts.buildCurveChart).toHaveBeenCalledWith('indicator-chart-indicators/i2', ['a', 'b'], [1, 2]);
    expect(loadImage).toHaveBeenCalledWith([{ contentUrl: 'a.jpg' }]);
  });

  it('skips the blocks whose components are not in the build', async () => {
    const { scope, hooks } = page({}, [service('b', 'bike'), service('a', 'affluence')]);
    await hooks.resolve?.({ id: '/pois/302' });
    expect(scope.item?.bikeInfo).toBeUndefined();
    expect(scope.item?.affluenceInfo).toBeUndefined();
  });

  it('waits for what the build hook adds to the place', async () => {
    let finish: (() => void) | undefined;
    const { scope, hooks, calculateTabs } = page({}, []);
    // Set after `page` has run, because the controller installs its own default hook on creation
    // and would overwrite an earlier one.
    scope.getCustomDetail = (item) =>
      new Promise<void>((resolve) => {
        finish = () => {
          item.extra = true;
          resolve();
        };
      });
    const opening = hooks.resolve?.({ id: '/pois/302' });
    // `finish` exists only once the page has called the hook, so this waits for the opening to be
    // really held up by it.
    await vi.waitFor(() => expect(finish).toBeDefined());
    expect(calculateTabs).not.toHaveBeenCalled();
    finish?.();
    await opening;
    expect(scope.item?.extra).toBe(true);
    expect(calculateTabs).toHaveBeenCalled();
  });
});
