/*
 * Fills in the shared waste detail page with what is particular to this connector: the report made
 * on a slide, the place around which containers are searched, and the data put on the scope. The
 * resolve step builds daysOfCollect, and the slide handler later reads it by index, so slides and
 * days must stay in the same order.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { deepCopy } from '@/core/utils/deepMerge';
import type { TilePageHooks } from '@/frame/serviceKinds/tilePage';
import { wasteDetailPage, wasteTracking, type WasteDetailNeighbours, type WasteDetailScope } from './wasteDetailPage';
import type { WasteCollectionData, WasteCollectionParams, WasteCollectionPoint } from './wasteCollectionRecords';
import { daysBetween, weekCalendar, type WasteCollectionCalendarDay } from './wasteWeekCalendar';

export const WASTE_CONTAINERS_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'WasteCollectionMapCtrl' } as const;

/** The detail page of a waste tile: the coming week, each point's days, the bulky-waste service. */
export interface WasteCollectionDetailScope extends WasteDetailScope<WasteCollectionData> {
  collectingPoints: WasteCollectionPoint[];
  daysOfCollect: WasteCollectionCalendarDay[];
}

export interface WasteCollectionDetailNeighbours extends WasteDetailNeighbours {
  /**
   * Replaces the clock; the current time is read at each use, so a page left open past midnight
   * counts from the new day.
   */
  now?: () => Date;
}

/** The generic connector's detail page: the week is built from the points' schedules; a slide reports how far its day is. */
export function WasteCollectionDetailCtrl(scope: WasteCollectionDetailScope, neighbours: WasteCollectionDetailNeighbours): TilePageHooks {
  const { injector, now = () => new Date() } = neighbours;
  const { EVENT, PARAM } = ANALYTICS_CONF;
  const track = wasteTracking(injector);
  // Set before resolve, so that the template and the slide handler find lists, not undefined.
  scope.collectingPoints = [];
  scope.daysOfCollect = [];
  return wasteDetailPage(scope, neighbours, {
    controller: 'WasteCollectionDetailCtrl',
    contactSource: 'service_waste',
    slid: (next) => {
      const day = scope.daysOfCollect[next];
      // An index without a day reports nothing. On the 4th, the slide of the 6th reports 2.
      if (day) track(EVENT.WASTECOLLECT_SCHEDULENEXT, { [PARAM.SCHEDULE_NEXT]: daysBetween(now(), day.date) });
    },
    containers: {
      page: WASTE_CONTAINERS_MAP_PAGE,
      around: (tile) => {
        // Without a tile or params both coordinates are undefined, and the object is still
        // returned.
        const { longitude, latitude } = (tile?.subscriptionDetail.params ?? {}) as WasteCollectionParams;
        return { itemDetail: { longitude, latitude } };
      },
    },
    resolve: (data) => {
      // Anything but an array counts as no points, which leaves both lists empty.
      const points = Array.isArray(data.collectionPoints) ? data.collectionPoints : [];
      scope.collectingPoints = deepCopy(points);
      // Built from the tile's own points, not from the copies on the scope.
      scope.daysOfCollect = weekCalendar(points, now());
    },
  });
}
