import { nextTick } from 'vue';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isUnavailable } from '@/platform/errors';
import type { CalendarAdapter } from '@/platform/calendar';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { OpenResult, PageHooks, PageScope } from '@/frame/page/types';
import type { ShareHelper } from '@/frame/sharing/ShareHelper';
import type { ItineraryItem } from '@/frame/rootController/openers';
import type { Picture, ServiceAlert } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ItemContact, ItemPlace } from '../poi/poiRecords';
import { agendaEventOf } from './agendaEvent';
import { contactTarget } from './contactAction';
import { fillsCover } from './coverPicture';
import { ITEM_DETAIL_TEMPLATE, itemTabs, type ItemTab } from './itemTabs';
import { listenForItemLinks } from './itemLinks';
import { attachScrollGestures } from './attachScrollGestures';

/** An item as its page reads it: a place, an event or an heir's own record. */
export interface DetailItem {
  id?: string;
  type?: string;
  name?: string;
  bookmarkable?: boolean;
  favorite?: boolean;
  categoriesTitle?: string[];
  alerts?: ServiceAlert[];
  images?: (Picture | string | null | undefined)[] | null;
  place?: (ItemPlace & { name?: string }) | null;
  poi?: DetailItem | null;
  events?: unknown[];
  contacts?: ItemContact[];
  backgroundUrl?: string;
  [member: string]: unknown;
}

/** One picture of the cover carousel with its verdict. */
export interface CoverImage {
  contentUrl: string;
  isImageCover?: boolean;
}

/** What the item page's sections call on the heir, when it has them; a missing one hides its button. */
export interface ItemHeirOperations {
  showMapGpx?: () => unknown;
  startCircuit?: (url: unknown) => unknown;
  openPoiDetail?: (step: unknown) => unknown;
  moreInfoClick?: (url: unknown) => unknown;
  confirmRequest?: (request: unknown) => unknown;
  reviveRequest?: (request: unknown) => unknown;
  closeRequest?: (request: unknown) => unknown;
  confirmClicked?: boolean;
  reviveClicked?: boolean;
  closeClicked?: boolean;
}

export interface ItemDetailScope extends PageScope, ItemHeirOperations {
  item?: DetailItem;
  /** The root element's id: "item-detail-" and the creation time. */
  itemDetailId: string;
  tabs: ItemTab[];
  selectedTab: number;
  multipleImages: boolean;
  images: CoverImage[];
  isImageCover: boolean;
  slickConfig: SlickConfig;
  percent: number;
  /** The page follows a pull-down by this many pixels. */
  pullOffset: number;
  /** Whether the build has the map page that locates an item. */
  canShowMap: boolean;
  calculateTabs(): void;
  selectTab(index: number): void;
  loadImage(images: DetailItem['images']): Promise<void>;
  showMap(): Promise<OpenResult> | undefined;
  navigateTo(item: DetailItem): void;
  addToAgenda(): Promise<void>;
  showAlerts(): Promise<OpenResult>;
  showPoi(item: DetailItem): Promise<OpenResult> | undefined;
  clickToContact(contact: ItemContact): void;
  /** The compact header's back or close. */
  closePage(): unknown;
  /** Told by the page's markup once it is in the document. */
  pageShown(): void;
}

export interface ItemDetailNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'optional' | 'has' | 'instantiate'>;
  sharing: Pick<ShareHelper, 'isShareAvailable' | 'share'>;
  calendar: () => CalendarAdapter;
  /** Whether the native layer is there (a phone or tablet). */
  isMobile: () => boolean;
  doc: Document;
  win: Pick<Window, 'innerHeight'>;
  /** A picture's natural size; rejects when it cannot be loaded. */
  measure: (address: string) => Promise<{ width: number; height: number }>;
}

const CAROUSEL_PERIOD_MS = 5000;
const PLACES_MAP_CONTROLLER = 'PoiResultsMapCtrl';

const addressOf = (picture: Picture | string | null | undefined): string | null => {
  const address = typeof picture === 'string' ? picture : picture?.contentUrl;
  return typeof address === 'string' && address !== '' ? address : null;
};

/** The item's place of interest when it has a place (an event at a place), else the item. */
function targetOf(item: DetailItem): { target: DetailItem; atPoi: boolean } {
  return item.poi?.place ? { target: item.poi, atPoi: true } : { target: item, atPoi: false };
}

/**
 * The base of every item page: tabs, cover pictures, locate, itinerary, calendar,
 * alerts, contacts and share. Heirs instantiate it on their page state, load the
 * item in their own `resolve` and call `calculateTabs` and `loadImage`.
 */
export function ItemDetailCtrl(scope: ItemDetailScope, neighbours: ItemDetailNeighbours): PageHooks {
  const logger = getInstance('ItemDetailCtrl');
  logger.trace('initialization');
  const { root, injector, sharing, doc, win } = neighbours;
  const label = (key: string): string => labelText(root, key);
  const track = (event: string, params: Record<string, unknown>): void => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const { EVENT, PARAM } = ANALYTICS_CONF;

  if (injector.has('ItemDetailCustomCtrl')) injector.instantiate('ItemDetailCustomCtrl', { $scope: scope });

  scope.itemDetailId = `item-detail-${Date.now()}`;
  scope.tabs = [];
  scope.selectedTab = 0;
  scope.multipleImages = false;
  scope.images = [];
  scope.isImageCover = false;
  scope.percent = 0;
  scope.pullOffset = 0;
  scope.canShowMap = injector.has(PLACES_MAP_CONTROLLER);
  scope.slickConfig = {
    infinite: true,
    slidesToShow: 1,
    arrows: false,
    dots: true,
    dotsLabel: 'Image',
    focusOnSelect: false,
    accessibility: false,
    method: {},
    event: {
      beforeChange: (_event, _slider, _current, next) => {
        const picture = next === undefined ? undefined : scope.images[next];
        if (picture && scope.item) scope.item.backgroundUrl = picture.contentUrl;
      },
    },
  };

  scope.calculateTabs = () => {
    scope.tabs = itemTabs(scope.item, label);
    scope.selectedTab = 0;
  };
  scope.selectTab = (index) => {
    scope.selectedTab = index;
    // a shorter tab may have brought the content back to its top: the header follows
    void nextTick(() => doc.getElementById(scope.itemDetailId)?.querySelector('.item-detail-content')?.dispatchEvent(new Event('scroll')));
  };

  // the carousel moves on by itself, round and round, until the page goes
  let carousel: ReturnType<typeof setInterval> | undefined;
  function startCarousel(): void {
    clearInterval(carousel);
    carousel = setInterval(() => scope.slickConfig.method.slickNext?.(), CAROUSEL_PERIOD_MS);
  }
  scope.$on('$destroy', () => clearInterval(carousel));

  const metrics = () => ({ coverHeight: root.coverHeight, windowWidth: root.windowWidth });
  const verdictOf = (address: string): Promise<boolean> => neighbours.measure(address).then(({ width, height }) => fillsCover(metrics(), width, height));

  scope.loadImage = async (images) => {
    const addresses = (images ?? []).map(addressOf).filter((address): address is string => address !== null);
    if (addresses.length === 0) return;
    const item = scope.item;
    if (addresses.length === 1) {
      scope.multipleImages = false;
      try {
        const verdict = await verdictOf(addresses[0]);
        scope.isImageCover = verdict;
        if (item) item.backgroundUrl = addresses[0];
      } catch (failure) {
        logger.warn('cover picture not shown', failure);
      }
      return;
    }
    if (item) item.backgroundUrl = addresses[0];
    scope.multipleImages = true;
    try {
      const verdicts = await Promise.all(addresses.map(verdictOf));
      if (scope.$destroyed) return;
      scope.images = addresses.map((contentUrl, index) => ({ contentUrl, isImageCover: verdicts[index] }));
      startCarousel();
    } catch (failure) {
      logger.warn('cover carousel not shown', failure);
    }
  };

  scope.showMap = () => {
    const item = scope.item;
    if (!item) return undefined;
    const { target, atPoi } = targetOf(item);
    track(EVENT.POI_DETAILS_LOCATE, {
      [PARAM.POI]: target.id,
      [PARAM.POI_NAME]: target.name,
      [PARAM.TYPE]: target.type,
      [PARAM.SOURCE]: atPoi ? 'event_details' : 'poi_details',
    });
    return root.addPopinWithHeader({
      template: 'partials/common/items-results-map',
      controller: PLACES_MAP_CONTROLLER,
      headerTitle: target.name,
      input: { itemDetail: target, items: [target] },
    });
  };

  scope.navigateTo = (item) => {
    const { target } = targetOf(item);
    track(EVENT.POI_DETAILS_GOTO, {
      [PARAM.POI]: target.id,
      [PARAM.POI_NAME]: target.name,
      [PARAM.TYPE]: item.type,
      [PARAM.SOURCE]: 'item_details',
    });
    root.navigateTo(target as ItineraryItem);
  };

  scope.addToAgenda = async () => {
    const item = scope.item;
    if (!item) return;
    track(EVENT.EVENT_DETAILS_AGENDA, { [PARAM.EVENT]: item.id, [PARAM.EVENT_NAME]: item.name, [PARAM.SOURCE]: 'around_me_list_map' });
    if (!neighbours.isMobile()) return;
    const event = agendaEventOf(item);
    try {
      await neighbours.calendar().createEventWithPrompt({ ...event });
    } catch (failure) {
      if (isUnavailable(failure)) logger.warn('no device calendar', failure);
      else logger.error('the event could not be added to the calendar', failure);
    }
  };

  scope.showAlerts = () =>
    root.addPopinWithHeader({
      template: 'partials/home/tile-alerts',
      controller: 'TileAlertsCtrl',
      headerTitle: label('ALERT_VIEW'),
      input: { alerts: scope.item?.alerts ?? [] },
    });

  scope.showPoi = (item) => {
    if (!item.poi) return undefined;
    track(EVENT.POI_DETAILS, { [PARAM.POI]: item.poi.id, [PARAM.POI_NAME]: item.poi.name, [PARAM.SOURCE]: 'event_details' });
    return root.addPopinPage({ template: ITEM_DETAIL_TEMPLATE, controller: 'PoiDetailCtrl', input: item.poi });
  };

  scope.clickToContact = (contact) => {
    const item = scope.item;
    const atPoi = item?.type === 'event' && Boolean(item.poi?.place);
    track(EVENT.POI_DETAILS_CONTACT, {
      [PARAM.CONTACT_TYPE]: contact.type,
      [PARAM.POI]: item?.id,
      [PARAM.POI_NAME]: item?.name,
      [PARAM.SOURCE]: atPoi ? 'event_details' : 'poi_details',
    });
    // a value that is no phone number, e-mail address or web address opens nothing
    const target = contactTarget(contact);
    if (!target) {
      logger.warn('contact not opened', contact.type);
      return;
    }
    if (target.kind === 'call') root.call(target.value);
    else if (target.kind === 'mail') root.mailTo(target.value);
    else root.goToWebsite(target.value);
  };

  if (sharing.isShareAvailable()) {
    scope.share = () => {
      const item = scope.item;
      if (item?.type === 'poi') track(EVENT.POI_SHARE, { [PARAM.POI]: item.id, [PARAM.POI_NAME]: item.name });
      else if (item?.type === 'event') track(EVENT.EVENT_SHARE, { [PARAM.EVENT]: item.id, [PARAM.EVENT_NAME]: item.name });
      return sharing.share(item);
    };
  }

  scope.closePage = () => (scope.backToSvcHome ? root.backToServiceHome() : root.back());

  listenForItemLinks(doc, (address, launcher) => root.goToWebsite(address, launcher));

  // the page's markup is in place two render cycles after the page state is made; a template
  // still loading then gets them once its markup is shown
  let detach: (() => void) | null = null;
  const attach = (): void => {
    if (detach || scope.$destroyed) return;
    detach = attachScrollGestures(scope, doc, win, () => root.closePopin());
  };
  scope.$on('$destroy', () => detach?.());
  scope.pageShown = attach;
  void nextTick()
    .then(() => nextTick())
    .then(attach);

  return {
    onTransitionEnd: attach,
  };
}
