/*
 * Loads a place when its page opens, enriches it, and draws its charts once the transition is
 * over. `resolve` puts the place on the scope, then starts the service blocks and the build hook
 * side by side; they write to that one object, and the tabs are calculated after the last has
 * finished. `onTransitionEnd` works from what `resolve` left in `scope.item`. Components of other
 * subsystems are reached by name, and a block whose component is not registered is left out.
 */
import { nextTick } from 'vue';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { Picture, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ItemDetailScope } from '../itemDetail/ItemDetailCtrl';
import type { PoiHttpService } from '../poi/PoiHttpService';
import { ITEM_TYPE_ENUM, type PoiItem } from '../poi/poiRecords';
import { onlyServiceOfKind, servicesConcerning } from './placeServices';
import { CHART_BUILDERS, indicatorIdsFor, placeIndicator, type IndicatorConfig, type IndicatorSeries, type PlaceIndicator } from './placeIndicators';
import { itemPageBase } from '@/frame/page/basePage';

/** An answer of a data service: its content. */
interface Answer<T> {
  content?: T | null;
}

/**
 * The answer itself may be missing as well as its content, so callers read it through `?.content`.
 */
type EnrichmentCall<P, T> = (params: P, options: Record<string, never>, service: ServiceRecord) => Promise<Answer<T> | null | undefined>;

/** What the place page calls of the services of other subsystems, reached by name. */
interface BikeService {
  getBikeCustomDetail: EnrichmentCall<{ poi: PoiItem }, { availableBike?: unknown; availableStands?: unknown; state?: unknown }>;
}
interface AffluenceService {
  getCustomDetail: EnrichmentCall<{ poi: PoiItem }, Record<string, unknown>>;
}
interface CinemaService {
  getCinemaCustomDetail: EnrichmentCall<{ poi: PoiItem }, unknown>;
}
interface SchoolService {
  getDetail: EnrichmentCall<{ id: string }, { items?: unknown }>;
}
interface IndicatorService {
  /**
   * The configuration comes either bare or wrapped in `content`; `indicatorsOf` accepts both.
   */
  getConfiguration(id: string): Promise<IndicatorConfig | Answer<IndicatorConfig> | null | undefined>;
  getData(seriesId: string): Promise<Answer<IndicatorSeries> | null | undefined>;
}
/**
 * A builder may return nothing, or a chart without `update`; `drawCharts` allows for both.
 */
type ChartBuilder = (canvasId: string, labels: unknown[], values: unknown[]) => { update?: () => void } | null | undefined;
type ChartHelper = Partial<Record<string, ChartBuilder>>;

/** A place on its page, with the blocks of the services that concern it. */
export interface PlaceDetail extends PoiItem {
  bikeInfo?: unknown;
  /**
   * Free bikes, then free stands: 5 and 12 give '5/12'.
   */
  markerText?: string;
  affluenceInfo?: Record<string, unknown>;
  cinemaInfo?: unknown;
  schoolInfo?: unknown;
  /**
   * Empty until the indicators have been read; not set by this page for a directory place.
   */
  indicators?: PlaceIndicator[];
  isMultimediaLibrary?: boolean;
}

export interface PoiDetailScope extends ItemDetailScope {
  /**
   * Assigned before the blocks have finished, so it can be seen partly filled, and it stays set
   * when one of them fails.
   */
  item?: PlaceDetail;
  /** The build hook: what a client build adds to the place before the page opens. */
  getCustomDetail(item: PlaceDetail): unknown;
}

export interface PoiDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'getFactory'>;
  places: Pick<PoiHttpService, 'getPoi' | 'getExternalPoiDetail'>;
  /** Every service of the app, whatever the profile. */
  services: () => Record<string, ServiceRecord>;
}

/**
 * Frozen because the same object is handed to several services; a write by one of them must not
 * reach the others.
 */
const NO_OPTIONS: Record<string, never> = Object.freeze({}) as Record<string, never>;
// the place's own read belongs to no service
const NO_SERVICE = Object.freeze({}) as ServiceRecord;

/** The place page's input: an item with its id, or a whole place. */
export interface PoiDetailInput extends PageInput {
  id?: unknown;
  type?: unknown;
  image?: Picture | null;
}

/**
 * A place's item page: the place, then the blocks of the services that concern
 * it (bike station, affluence, cinema, canteen, indicators, library). Every call
 * must succeed for the page to open.
 */
export function PoiDetailCtrl(scope: PoiDetailScope, { injector, places, services }: PoiDetailNeighbours): PageHooks {
  const logger = getInstance('PoiDetailCtrl');
  logger.trace('initialization');
  // The cast is unchecked: `T` has to match what is registered under the name.
  const named = <T>(name: string): T | undefined => (injector.has(name) ? (injector.getFactory(name) as T) : undefined);

  // The default must come before the custom controller, which may replace it; set afterwards, it
  // would erase the build's hook.
  scope.getCustomDetail = () => undefined;
  if (injector.has('PoiDetailCustomCtrl')) injector.instantiate('PoiDetailCustomCtrl', { $scope: scope });
  const base = itemPageBase(scope, injector);

  // Starts the blocks without waiting and returns their promises. Each block writes its own
  // members of the place, so the order in which they finish does not matter.
  function serviceBlocks(place: PlaceDetail): Promise<unknown>[] {
    const all = Object.values(services());
    const concerned = servicesConcerning(all, place.categories);
    const calls: Promise<unknown>[] = [];
    // Runs a block only when `onlyServiceOfKind` settles on one service and its component is
    // registered. With two cinemas for one place there is no telling whose programme to show, so
    // neither is called.
    const start = <S>(kind: string, factory: string, run: (component: S, service: ServiceRecord) => Promise<unknown>): void => {
      const service = onlyServiceOfKind(concerned, kind);
      const component = service ? named<S>(factory) : undefined;
      if (service && component) calls.push(run(component, service));
    };
    start<BikeService>('bike', 'BikeHttpService', async (bike, service) => {
      const station = (await bike.getBikeCustomDetail({ poi: place }, NO_OPTIONS, service))?.content;
      // Without a station both members stay unset.
      if (!station) return;
      place.bikeInfo = station;
      place.markerText = `${String(station.availableBike)}/${String(station.availableStands)}`;
    });
    start<AffluenceService>('affluence', 'AffluenceHttpService', async (affluence, service) => {
      const occupancy = (await affluence.getCustomDetail({ poi: place }, NO_OPTIONS, service))?.content;
      // The answer is spread first so that the page's own three members win over any of the same
      // name. `isOpened` tells whether there was content at all, so an empty answer gives a closed
      // block, still in the service's colour.
      place.affluenceInfo = { ...(occupancy ?? {}), color: service.colorScheme?.backgroundcolor, isOpened: Boolean(occupancy), icon: 'icon-frequentation' };
    });
    start<CinemaService>('cinema', 'CinemaHttpService', async (cinema, service) => {
      place.cinemaInfo = (await cinema.getCinemaCustomDetail({ poi: place }, NO_OPTIONS, service))?.content;
    });
    start<SchoolService>('school', 'SchoolHttpService', async (school, service) => {
      place.schoolInfo = (await school.getDetail({ id: place.id }, NO_OPTIONS, service))?.content?.items;
    });
    // Takes all the services, not just the concerned ones: an indicator names its places itself,
    // whatever the categories of its service.
    calls.push(indicatorsOf(place, all));
    if (concerned.some((service) => service.name === 'multimedia-library')) place.isMultimediaLibrary = true;
    return calls;
  }

  async function indicatorsOf(place: PlaceDetail, all: ServiceRecord[]): Promise<void> {
    // Runs before the first await, so the list already exists when `serviceBlocks` returns.
    place.indicators = [];
    const ids = indicatorIdsFor(all, String(place.id));
    const indicators = ids.length > 0 ? named<IndicatorService>('IndicatorHttpService') : undefined;
    if (!indicators) return;
    // The results keep the order of the ids, whichever answers first. One failed read rejects the
    // whole list, and with it the opening of the page.
    const records = await Promise.all(
      ids.map(async (id) => {
        const answer = await indicators.getConfiguration(id);
        const config = (answer && 'content' in answer ? answer.content : answer) as IndicatorConfig | null | undefined;
        // Without a series id there is nothing to read; the null is filtered out below.
        if (!config?.indicatorid) return null;
        // A missing series still gives a record, built from an empty object, so the indicator
        // keeps its place on the page.
        const series = (await indicators.getData(config.indicatorid))?.content ?? {};
        return placeIndicator(id, config, series);
      }),
    );
    place.indicators = records.filter((record): record is PlaceIndicator => record !== null);
  }

  async function drawCharts(indicators: readonly PlaceIndicator[]): Promise<void> {
    const charts = indicators.length > 0 ? named<ChartHelper>('ChartHelper') : undefined;
    if (!charts) return;
    // Lets Vue apply pending changes first, since the builders are given the id of a canvas and
    // not the element.
    await nextTick();
    for (const indicator of indicators) {
      const build = charts[CHART_BUILDERS[String(indicator.indicatortype)] ?? ''];
      if (!build) continue;
      // Caught for each chart, so one that fails is logged and the next ones are still drawn.
      try {
        // `call` keeps the helper as `this`, which taking the method out of the object would lose.
        build.call(charts, `indicator-chart-${indicator.slug}`, indicator.labels ?? [], indicator.values ?? [])?.update?.();
      } catch (failure) {
        logger.error('the indicator chart could not be drawn', indicator.slug, failure);
      }
    }
  }

  return {
    async resolve(input: PoiDetailInput | undefined) {
      await base.resolve?.(input);
      const id = input?.id;
      // Checked ahead of any read of the place. What is thrown is a plain object and not an Error,
      // so handlers should look at `noAlert`.
      if (id === undefined || id === null || id === '') throw { noAlert: true, message: 'a place page without a place' };
      // A directory place takes a path of its own: no service blocks, no build hook, no
      // indicators.
      if (input?.type === ITEM_TYPE_ENUM.EXTERNAL_POI) {
        const place = await places.getExternalPoiDetail({ id: String(id), image: input.image });
        scope.item = { ...place };
        scope.calculateTabs();
        return;
      }
      const { content } = await places.getPoi({ id: String(id) }, {}, NO_SERVICE);
      // A shallow copy, so the members added by the blocks stay off the object the service
      // returned; nested objects are still shared with it.
      const place: PlaceDetail = { ...(content as PoiItem) };
      scope.item = place;
      // The blocks are started before the hook is called, so the hook cannot count on what they
      // fetch. `Promise.resolve` lets it return a plain value or a promise, and a rejection from
      // either side stops the opening before the tabs.
      await Promise.all([...serviceBlocks(place), Promise.resolve(scope.getCustomDetail(place))]);
      scope.calculateTabs();
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
      const item = scope.item;
      if (!item) return;
      // Not awaited, so the pictures and the charts load independently of each other.
      void scope.loadImage(item.images);
      if (item.type !== ITEM_TYPE_ENUM.EXTERNAL_POI) void drawCharts(item.indicators ?? []);
    },
  };
}
