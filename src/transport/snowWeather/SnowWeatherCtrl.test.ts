/*
 * Runs SnowWeatherCtrl on a real scope with stubbed collaborators, then checks that the kind's
 * data service is found by name. `detailPage` builds the controller and a tile, but the zones, the
 * first slide and the endless setting are only known once a test has awaited `hooks.resolve`.
 * Bulletin answers stay pending until a test gives them, and `runAllTimersAsync` lets the promise
 * callbacks run before the scope is read again. One injector and one platform serve the whole
 * file, while scopes and spies are new for each page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataServiceOf, type Tile } from '@/frame/serviceKinds';
import { createFakePlatform, createTestInjector } from '@/testing';
import { SnowWeatherCtrl, type SnowWeatherScope } from './SnowWeatherCtrl';
import type { SnowWeatherZone } from './snowWeatherRecords';
import { SNOW_WEATHER_SERVICE } from './snowWeatherService';

/**
 * The bulletin test reads this platform's recorded openings, so the injector has to be built on
 * the same object.
 */
const platform = createFakePlatform();
const injector = createTestInjector({}, platform);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A null latitude gives an empty `area`, a zone without position. Otherwise the latitude also
 * serves as the distance, as the geolocation stub below returns it unchanged. `extra` is spread
 * last, so it can replace any default.
 */
const zone = (id: string, latitude: number | null, extra: Partial<SnowWeatherZone> = {}) =>
  ({ id, name: `Zone ${id}`, area: latitude === null ? [] : [{ id: `a${id}`, title: `Zone ${id}`, latitude, longitude: 3 }], riskavalanche: [], ...extra }) as unknown as SnowWeatherZone;

/**
 * Without `zones` the tile's data is an empty object, and without `shownName` its long face is
 * null; these are the two empty cases the page must accept.
 */
function detailPage(zones: SnowWeatherZone[] | undefined, shownName: string | null = null) {
  const root = injector.get('$rootScope');
  const scope = root.$new<SnowWeatherScope>();
  const eventTracking = vi.fn();
  const slickGoTo = vi.fn();
  // Holds the resolver of each pending check under its massif's name, so a test decides when and
  // how it answers. Two zones sharing a massif would leave only the later resolver here.
  const bulletins: Record<string, (available: boolean) => void> = {};
  const snowWeather = {
    getBraStatus: vi.fn((checked: { bramassif?: string | null }) => new Promise<boolean>((resolve) => (bulletins[String(checked.bramassif)] = resolve))),
    bulletinAddress: (massif: string) => `https://common.test/vigilance/v1/bra/${encodeURIComponent(massif)}`,
  };
  const components: Record<string, unknown> = {
    AnalyticsHelper: { eventTracking },
    // distances as latitudes
    GeolocationHelper: { calculateDistance: (point: { latitude: number }) => point.latitude },
  };
  const hooks = SnowWeatherCtrl(scope, {
    injector: {
      has: () => false,
      // SlickerCtrl is the real one, because the page reads `slickConfig` from the scope right
      // after instantiating it. The other collaborators come from `components`.
      instantiate: (name: string, locals: { $scope: SnowWeatherScope }) => injector.instantiate(name as 'SlickerCtrl', locals),
      optional: (name: string) => components[name],
    } as never,
    snowWeather,
    isAndroid: () => false,
  });
  // Set after the controller has run, since `slickConfig` does not exist before. The controller
  // looks the method up at each call, so it finds this spy.
  scope.slickConfig.method.slickGoTo = slickGoTo;
  const tile = {
    service: { id: '111', title: 'Météo des neiges', name: 'snow-weather' },
    subscriptionDetail: { data: zones ? { zones } : {} },
    template: { data: { longTileData: shownName ? { name: shownName } : null } },
  } as unknown as Tile;
  return { scope, hooks, tile, eventTracking, slickGoTo, snowWeather, bulletins };
}

describe('the snow weather detail page', () => {
  it('shows the zones nearest first and opens on the tile\'s zone', async () => {
    // The distances are 900, 300 and none, which gives the order 2, 1, 3: the zone without
    // position goes last.
    const page = detailPage([zone('1', 900), zone('2', 300), zone('3', null)], 'Zone 1');
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.zones?.map((each) => each.id)).toEqual(['2', '1', '3']);
    // Zone 1 was given first, but the slide index counts in the sorted order, where it stands
    // second.
    expect(page.scope.localZone).toBe(1);
    expect(page.scope.slickConfig).toMatchObject({ initialSlide: 1, infinite: true, dots: false, adaptiveHeight: true, accessibility: false });
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '111', service_name: 'Météo des neiges', service_type: 'snow-weather', area: '1', area_name: 'Zone 1' });
    page.hooks.onTransitionEnd?.(undefined);
    expect(page.slickGoTo).toHaveBeenLastCalledWith(1);
  });

  // With three zones, -1 gives (-1 + 3) % 3 = 2, 3 gives (0 + 3) % 3 = 0, and 1 gives (1 + 3) % 3
  // = 1.
  it.each([
    [-1, 2],
    [3, 0],
    [1, 1],
  ])('moves with slideTo(%s) to the slide %s of three, going round', async (index, slide) => {
    const page = detailPage([zone('1', 100), zone('2', 200), zone('3', 300)]);
    await page.hooks.resolve?.({ tile: page.tile });
    page.scope.slideTo(index);
    expect(page.slickGoTo).toHaveBeenLastCalledWith(slide);
  });

  it('marks each zone\'s bulletin as its check answers, without waiting for it', async () => {
    const page = detailPage([zone('1', 100, { bramassif: 'Sarnel' }), zone('2', 200, { bramassif: 'Monts Verdons' })]);
    await page.hooks.resolve?.({ tile: page.tile });
    // Undefined means not answered yet, which differs from the false of a missing bulletin.
    expect(page.scope.zones?.map((each) => each.isStatusBraAvailable)).toEqual([undefined, undefined]);
    page.bulletins.Sarnel?.(true);
    page.bulletins['Monts Verdons']?.(false);
    await vi.runAllTimersAsync();
    expect(page.scope.zones?.map((each) => each.isStatusBraAvailable)).toEqual([true, false]);
  });

  it('is endless only when there are zones to go round', async () => {
    const single = detailPage([zone('1', 100)]);
    await single.hooks.resolve?.({ tile: single.tile });
    expect(single.scope.slickConfig.infinite).toBe(false);
  });

  it('gives an empty page, and no failure, when there is no zone', async () => {
    const page = detailPage(undefined);
    await page.hooks.resolve?.({ tile: page.tile });
    expect([page.scope.zones, page.scope.localZone]).toEqual([[], 0]);
    // With no zone the index cannot be reduced modulo the count, so the slider must not be called.
    page.scope.slideTo(-1);
    expect(page.slickGoTo).not.toHaveBeenCalled();
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', expect.objectContaining({ area: undefined, area_name: undefined }));
  });

  it('opens the massif\'s bulletin, and nothing for a zone without massif', async () => {
    const page = detailPage([zone('1', 100, { bramassif: 'Haut/Bas' }), zone('2', 200)]);
    await page.hooks.resolve?.({ tile: page.tile });
    const [withMassif, without] = page.scope.zones!;
    // The zone without massif is clicked first, while the list of openings is still empty.
    page.scope.moreInfoClick(without!);
    expect(platform.browser.openings).toEqual([]);
    page.scope.moreInfoClick(withMassif!);
    expect(platform.browser.openings.map((opening) => opening.address)).toEqual(['https://common.test/vigilance/v1/bra/Haut%2FBas']);
    expect(page.eventTracking).toHaveBeenLastCalledWith('snowweather_bra', { snowweatherarea: '1', snowweatherarea_name: 'Zone 1' });
  });

  it('reports the slide it settles on and the risk scale opened there', async () => {
    const page = detailPage([zone('1', 100), zone('2', 200)]);
    await page.hooks.resolve?.({ tile: page.tile });
    // Stands in for the slider's own event. The index it stores in `selectedTab` is what
    // `updateHeight` reads below to name the zone.
    page.scope.slickConfig.event.afterChange?.({ type: 'afterChange' }, {} as never, 1);
    expect(page.scope.proxy.selectedTab).toBe(1);
    expect(page.eventTracking).toHaveBeenLastCalledWith('snowweather_details', { snowweatherarea: '2', snowweatherarea_name: 'Zone 2' });
    const slickUpdateHeight = vi.fn();
    page.scope.slickConfig.method.slickUpdateHeight = slickUpdateHeight;
    page.scope.updateHeight();
    expect(page.eventTracking).toHaveBeenLastCalledWith('snowweather_showrisksinfo', { snowweatherarea: '2', snowweatherarea_name: 'Zone 2' });
    // The height is updated on the next tick, after the scale is drawn, so the spy is not called
    // before pending work has run.
    await vi.runAllTimersAsync();
    expect(slickUpdateHeight).toHaveBeenCalled();
  });
});

describe('the snow weather kind', () => {
  it('reaches its data service\'s detail method by name', () => {
    // The lookup goes through the registered name, so renaming the service or its detail method on
    // one side only fails here.
    const found = dataServiceOf(injector, SNOW_WEATHER_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'SnowWeatherHttpService' });
    expect(found.kind === 'registered' && typeof found.detail).toBe('function');
  });
});
