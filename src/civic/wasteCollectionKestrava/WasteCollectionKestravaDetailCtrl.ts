import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { WasteCollectionDatedData, WasteCollectionDatedEntry, WasteCollectionFluxSchedule } from './datedWasteCollections';
import type { WasteCollectionInformation } from '../wasteCollection/wasteCollectionRecords';

/** The detail page of a dated waste tile: a slide per collection date, each flux's weekdays, the bulky-waste service. */
export interface WasteCollectionKestravaDetailScope extends TilePageScope, SlickerScope {
  collectingPoints: WasteCollectionDatedEntry[][];
  collectingSchedules: WasteCollectionFluxSchedule[];
  bulkies: WasteCollectionInformation[];
  slideTo(index: number): void;
  mail(address: string): void;
}

export interface WasteCollectionKestravaDetailNeighbours {
  root: Pick<RootScope, 'call' | 'mailTo' | 'goToWebsite'>;
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? deepCopy(value as T[]) : []);

/** The page keeps the tile's data as they were when it opened: a tile refresh does not rebuild it. */
export function WasteCollectionKestravaDetailCtrl(scope: WasteCollectionKestravaDetailScope, { root, injector }: WasteCollectionKestravaDetailNeighbours): PageHooks {
  getInstance('WasteCollectionKestravaDetailCtrl').trace('initialization');
  const base = injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
  scope.collectingPoints = [];
  scope.collectingSchedules = [];
  scope.bulkies = [];

  // each slide draws its own arrows
  scope.slickCustomConfig = { infinite: false, arrows: false, method: {}, event: {} } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });
  scope.slideTo = (index) => scope.slickConfig.method.slickGoTo?.(index);

  scope.call = (number) => root.call(number);
  scope.mail = (address) => root.mailTo(address);
  scope.goToWebsite = (address) => root.goToWebsite(address);

  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.tile ??= input?.tile as Tile | undefined;
      const data = (scope.tile?.subscriptionDetail.data ?? {}) as Partial<WasteCollectionDatedData>;
      scope.collectingPoints = listOf(data.weekCollection);
      scope.collectingSchedules = listOf(data.weekSchedule);
      scope.bulkies = listOf(data.bulkies);
      const service = (scope.tile?.service ?? {}) as Partial<ServiceRecord>;
      const { EVENT, PARAM } = ANALYTICS_CONF;
      injector.optional('AnalyticsHelper')?.eventTracking(EVENT.SERVICE_OPEN_DETAILS, {
        [PARAM.SERVICE]: service.id,
        [PARAM.SERVICE_NAME]: service.title,
        [PARAM.SERVICE_TYPE]: service.name,
      });
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
    },
  };
}
