import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import { tilePage, tileServiceOf, type ServiceRecord, type TilePageHooks, type TilePageInjector, type TilePageScope, type TileDisplayData } from '@/frame/serviceKinds';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { RootScope } from '@/kernel/scope/Scope';
import type { WasteCollectionData, WasteCollectionInformation, WasteCollectionParams, WasteCollectionPoint } from './wasteCollectionRecords';
import { daysBetween, weekCalendar, type WasteCollectionCalendarDay } from './wasteWeekCalendar';

export const WASTE_CONTAINERS_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'WasteCollectionMapCtrl' } as const;

/** The detail page of a waste tile: the coming week, each point's days, the bulky-waste service. */
export interface WasteCollectionDetailScope extends TilePageScope<TileDisplayData, WasteCollectionData>, SlickerScope {
  collectingPoints: WasteCollectionPoint[];
  daysOfCollect: WasteCollectionCalendarDay[];
  bulkies: WasteCollectionInformation[];
  hasContainers: boolean;
  slideTo(index: number): void;
  goToNearestContainers(): unknown;
  mail(address: string): void;
}

export interface WasteCollectionDetailNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'call' | 'mailTo' | 'goToWebsite'>;
  injector: TilePageInjector;
  now?: () => Date;
}

type ContactType = 'phone' | 'mail' | 'web';

const logger = getInstance('WasteCollectionDetailCtrl');


/** The detail page of a generic waste tile, built once from the tile's data as the page opened. */
export function WasteCollectionDetailCtrl(scope: WasteCollectionDetailScope, { root, injector, now = () => new Date() }: WasteCollectionDetailNeighbours): TilePageHooks {
  logger.trace('initialization');
  const serviceOf = (): Partial<ServiceRecord> => tileServiceOf(scope.tile);
  const track = (event: string, params?: Record<string, unknown>): void => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const { EVENT, PARAM } = ANALYTICS_CONF;
  scope.collectingPoints = [];
  scope.daysOfCollect = [];
  scope.bulkies = [];
  scope.hasContainers = false;

  scope.slickCustomConfig = {
    infinite: false,
    // each slide has its own arrows, drawn by the page
    arrows: false,
    method: {},
    event: {
      beforeChange: (_event, _slider, _current, next) => {
        scope.currentIndex = next;
        const day = next === undefined ? undefined : scope.daysOfCollect[next];
        if (day) track(EVENT.WASTECOLLECT_SCHEDULENEXT, { [PARAM.SCHEDULE_NEXT]: daysBetween(now(), day.date) });
      },
    },
  } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });
  scope.slideTo = (index) => scope.slickConfig.method.slickGoTo?.(index);

  const contact = (type: ContactType): void => track(EVENT.WASTECOLLECT_CONTACT, { [PARAM.CONTACT_TYPE]: type, [PARAM.SOURCE]: 'service_waste' });
  scope.call = (number) => {
    contact('phone');
    root.call(number);
  };
  scope.mail = (address) => {
    contact('mail');
    root.mailTo(address);
  };
  scope.goToWebsite = (address) => {
    contact('web');
    return root.goToWebsite(address);
  };

  scope.goToNearestContainers = () => {
    track(EVENT.WASTECOLLECT_CONTAINERS);
    const service = serviceOf();
    const params = (scope.tile?.subscriptionDetail.params ?? {}) as WasteCollectionParams;
    return root.addPopinWithHeader({
      ...WASTE_CONTAINERS_MAP_PAGE,
      headerTitle: String(service.title ?? ''),
      actions: scope.getPageInfo?.().actions,
      input: { service, itemDetail: { longitude: params.longitude, latitude: params.latitude } },
    });
  };

  return tilePage(scope, injector, {
    resolve(tile) {
      const data: Partial<WasteCollectionData> | undefined = tile?.subscriptionDetail.data;
      const points = Array.isArray(data?.collectionPoints) ? data.collectionPoints : [];
      // the page keeps what it showed when it opened: a tile refresh does not rebuild it
      scope.collectingPoints = deepCopy(points);
      scope.daysOfCollect = weekCalendar(points, now());
      scope.bulkies = deepCopy(Array.isArray(data?.bulkies) ? data.bulkies : []);
      const service = serviceOf();
      scope.hasContainers = Array.isArray(service.categoriesPoi) && service.categoriesPoi.length > 0;
    },
  });
}
