import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import { tilePage, type TilePageHooks, type TilePageInjector, type TilePageScope } from '@/frame/serviceKinds';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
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
  injector: TilePageInjector;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? deepCopy(value as T[]) : []);

/** The page keeps the tile's data as they were when it opened: a tile refresh does not rebuild it. */
export function WasteCollectionKestravaDetailCtrl(scope: WasteCollectionKestravaDetailScope, { root, injector }: WasteCollectionKestravaDetailNeighbours): TilePageHooks {
  getInstance('WasteCollectionKestravaDetailCtrl').trace('initialization');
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

  return tilePage(scope, injector, {
    resolve(tile) {
      const data = (tile?.subscriptionDetail.data ?? {}) as Partial<WasteCollectionDatedData>;
      scope.collectingPoints = listOf(data.weekCollection);
      scope.collectingSchedules = listOf(data.weekSchedule);
      scope.bulkies = listOf(data.bulkies);
    },
  });
}
