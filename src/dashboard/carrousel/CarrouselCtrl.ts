import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { Tile } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { LAST_PAGE_TYPE, type CarrouselItem, type CarrouselRecord } from './carrouselRecords';

/** The `carrousel` widget: its inputs and what its controller adds. */
export interface CarrouselScope extends SlickerScope {
  carrousel?: CarrouselRecord | null;
  /** The tiles of the dashboard the carrousel tops. */
  tiles?: Tile[] | null;
  /** With the profiles' slider the carrousel has arrows, as swipes change the profile. */
  arrows: boolean;
  slides(): CarrouselItem[];
  /** The slide's date line, empty when the dates are not shown. */
  dateLine(item: CarrouselItem): string;
  click(item: CarrouselItem): unknown;
}

export interface CarrouselNeighbours {
  root: Pick<RootScope, 'addPopinPage'>;
  injector: Pick<ComponentRegistry, 'instantiate' | 'optional'>;
  label(key: string): string;
  dateInterval(start: unknown, end: unknown): string;
  dashboardSlider(): boolean;
  showDates(): boolean;
}

const ITEM_PAGE = 'partials/common/item-detail';
const DEFAULT_SPEED_MS = 5000;
const NEWS_KIND = 'news';

/** Seconds between slides as milliseconds; anything but a positive number runs at the default pace. */
export function autoplayDelay(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : DEFAULT_SPEED_MS;
}

/** A self-advancing slider of the carrousel's slides; a tap opens the slide's item, or the dashboard's news. */
export function CarrouselCtrl(scope: CarrouselScope, neighbours: CarrouselNeighbours): void {
  getInstance('CarrouselCtrl').trace('initialization');
  const { EVENT, PARAM } = ANALYTICS_CONF;
  const track = (event: string, params: Record<string, unknown>) => neighbours.injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const arrows = neighbours.dashboardSlider();
  scope.arrows = arrows;
  scope.slickCustomConfig = {
    infinite: true,
    dots: true,
    dotsLabel: neighbours.label('ACCESSIBILITY_SLICK_PAGE'),
    arrows,
    // the swipes belong to the profiles' slider when there is one; otherwise they stay the carrousel's
    draggable: !arrows,
    nested: !arrows,
    adaptiveHeight: false,
    autoplay: true,
    autoplaySpeed: autoplayDelay(scope.carrousel?.autoplayspeed),
    method: {},
    event: {},
  } satisfies SlickConfig;
  neighbours.injector.instantiate('SlickerCtrl', { $scope: scope });
  const nav = `#${scope.slickerId}-nav`;
  Object.assign(scope.slickConfig, { prevArrow: `${nav} .previous`, nextArrow: `${nav} .next` });

  scope.slides = () => scope.carrousel?.items ?? [];

  scope.dateLine = (item) => {
    if (!neighbours.showDates() || item.type === LAST_PAGE_TYPE) return '';
    const range = neighbours.dateInterval(item.startdate, item.enddate);
    // "Publié du …": the range reads on from the word
    return item.type === 'news' && range ? `${neighbours.label('PUBLISHED')} ${range.charAt(0).toLocaleLowerCase('fr')}${range.slice(1)}` : range;
  };

  scope.click = (item) => {
    if (item.type === 'event') {
      track(EVENT.EVENT_DETAILS, { [PARAM.EVENT]: item.id, [PARAM.EVENT_NAME]: item.name, [PARAM.SOURCE]: 'carrousel' });
      return neighbours.root.addPopinPage({ template: ITEM_PAGE, controller: 'EventDetailCtrl', input: { ...item } });
    }
    if (item.type === 'news') {
      track(EVENT.NEWS_DETAILS, { [PARAM.NEWS]: item.id, [PARAM.NEWS_NAME]: item.name, [PARAM.SOURCE]: 'carrousel' });
      return neighbours.root.addPopinPage({ template: ITEM_PAGE, controller: 'NewsDetailCtrl', input: { id: item.id } });
    }
    const newsTile = (scope.tiles ?? []).find((tile) => tile.service?.name === NEWS_KIND && tile.deleted !== true);
    return newsTile ? neighbours.injector.optional('TileHelper')?.onTileClick(newsTile, { source: 'carrousel' }) : undefined;
  };
}
