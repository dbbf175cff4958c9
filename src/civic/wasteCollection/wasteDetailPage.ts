import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import type { PageInput, PageOpenOptions } from '@/frame/page/types';
import { type TileDisplayData, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { RootScope } from '@/kernel/scope/Scope';
import type { WasteCollectionInformation, WasteCollectionPoint } from './wasteCollectionRecords';

/** What every waste detail page shows besides its days: the bulky-waste service, its contacts, the nearest containers. */
export interface WasteDetailScope<Data> extends TilePageScope<TileDisplayData, Data>, SlickerScope {
  bulkies: WasteCollectionInformation[];
  /** The connector offers the containers' map and the service names the categories of its containers' places. */
  hasContainers: boolean;
  slideTo(index: number): void;
  goToNearestContainers(): unknown;
  mail(address: string): void;
}

/** What a bin shows of itself, on every connector's page. */
export type WasteBinFace = Pick<WasteCollectionPoint, 'binColor' | 'binIcon' | 'binLabel'>;

/** One slide of the days: its title and its bins. */
export interface WasteWeekDay {
  key: string;
  title: string;
  bins: { key: string; bin: WasteBinFace }[];
}

/** A bin of the collections' summary, with its lines of days. */
export interface WasteCollectionSummary {
  key: string;
  bin: WasteBinFace;
  lines: string[];
}

export interface WasteDetailNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'call' | 'mailTo' | 'goToWebsite'>;
  injector: TilePageInjector;
}

type Tile<Data> = NonNullable<WasteDetailScope<Data>['tile']>;

/** What differs between the connectors' detail pages. */
export interface WasteDetailConnector<Data> {
  /** The controller's registered name, which names its log too. */
  controller: string;
  /** The source its contacts are reported under; without it they are not reported. */
  contactSource?: string;
  /** Reported when the week slides to another day. */
  slid?(next: number): void;
  /** The nearest containers' map, and what it opens on besides the service. */
  containers?: { page: Required<Pick<PageOpenOptions, 'template' | 'controller'>>; around?(tile: Tile<Data> | undefined): PageInput };
  /** The page's own days, read from the tile's data as the page opened: a tile refresh does not rebuild them. */
  resolve(data: Partial<Data>): void;
}

type ContactType = 'phone' | 'mail' | 'web';

/** The waste pages' analytics, when the build has them. */
export const wasteTracking =
  (injector: Pick<TilePageInjector, 'optional'>) =>
  (event: string, params?: Record<string, unknown>): void =>
    injector.optional('AnalyticsHelper')?.eventTracking(event, params);

/** The detail page of a waste tile: its days as slides with their own arrows, the bulky-waste service and its contacts. */
export function wasteDetailPage<Data extends { bulkies?: WasteCollectionInformation[] }>(
  scope: WasteDetailScope<Data>,
  { root, injector }: WasteDetailNeighbours,
  connector: WasteDetailConnector<Data>,
): TilePageHooks {
  getInstance(connector.controller).trace('initialization');
  const track = wasteTracking(injector);
  const { EVENT, PARAM } = ANALYTICS_CONF;
  scope.bulkies = [];
  scope.hasContainers = false;

  const { slid } = connector;
  scope.slickCustomConfig = {
    infinite: false,
    // each slide has its own arrows, drawn by the page
    arrows: false,
    method: {},
    event: slid
      ? {
          beforeChange: (_event, _slider, _current, next) => {
            scope.currentIndex = next;
            if (next !== undefined) slid(next);
          },
        }
      : {},
  } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });
  scope.slideTo = (index) => scope.slickConfig.method.slickGoTo?.(index);

  const { contactSource } = connector;
  const contact = (type: ContactType): void => {
    if (contactSource) track(EVENT.WASTECOLLECT_CONTACT, { [PARAM.CONTACT_TYPE]: type, [PARAM.SOURCE]: contactSource });
  };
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
    const { containers } = connector;
    if (!containers) return undefined;
    track(EVENT.WASTECOLLECT_CONTAINERS);
    const service = tileServiceOf(scope.tile);
    return root.addPopinWithHeader({
      ...containers.page,
      headerTitle: String(service.title ?? ''),
      actions: scope.getPageInfo?.().actions,
      input: { service, ...containers.around?.(scope.tile) },
    });
  };

  return tilePage(scope, injector, {
    resolve(tile) {
      const data: Partial<Data> = tile?.subscriptionDetail.data ?? {};
      scope.bulkies = Array.isArray(data.bulkies) ? deepCopy(data.bulkies) : [];
      connector.resolve(data);
      const { categoriesPoi } = tileServiceOf(tile);
      scope.hasContainers = Boolean(connector.containers) && Array.isArray(categoriesPoi) && categoriesPoi.length > 0;
    },
  });
}
