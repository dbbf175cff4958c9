import { deepCopy } from '@/core/utils/deepMerge';
import type { TilePageHooks } from '@/frame/serviceKinds/tilePage';
import { wasteDetailPage, type WasteDetailConnector, type WasteDetailNeighbours, type WasteDetailScope } from '../wasteCollection/wasteDetailPage';
import type { WasteCollectionDatedData, WasteCollectionDatedEntry, WasteCollectionFluxSchedule } from './datedWasteCollections';

/** The detail page of a dated waste tile: a slide per collection date, each flux's weekdays, the bulky-waste service. */
export interface WasteCollectionKestravaDetailScope extends WasteDetailScope<WasteCollectionDatedData> {
  collectingPoints: WasteCollectionDatedEntry[][];
  collectingSchedules: WasteCollectionFluxSchedule[];
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? deepCopy(value) : []);

/** The dated days of a tile's data, for the connectors whose back end gives the dates themselves. */
export function datedDays(scope: WasteCollectionKestravaDetailScope): WasteDetailConnector<WasteCollectionDatedData>['resolve'] {
  scope.collectingPoints = [];
  scope.collectingSchedules = [];
  return (data) => {
    scope.collectingPoints = listOf(data.weekCollection);
    scope.collectingSchedules = listOf(data.weekSchedule);
  };
}

/** The city calendar's detail page: its contacts are not reported, it has no containers' map. */
export function WasteCollectionKestravaDetailCtrl(scope: WasteCollectionKestravaDetailScope, neighbours: WasteDetailNeighbours): TilePageHooks {
  return wasteDetailPage(scope, neighbours, { controller: 'WasteCollectionKestravaDetailCtrl', resolve: datedDays(scope) });
}
