/*
 * Turns a tap on a dashboard tile into the page, popin, address or app its service calls for, and
 * handles adding services. onTileClick records the tap and picks a branch by kind; activated
 * shortcuts go on to openShortcut, which picks again by the service's name. onAddServiceTileClick
 * and addServiceWorkflow lead from the catalogue to a subscription or an add page, and
 * subscribeToService takes the result of such a page. Everything outside the class is reached
 * through the TileClickNeighbours object given to the constructor. The one thing kept between taps
 * by this code is the app notice flag in storage, besides the workflow tile on the root scope.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { OpenResult } from '@/frame/page/types';
import {
  SERVICE_INFO_LIST_TYPE_ENUM,
  SERVICE_SHORTCUT_TYPE_ENUM,
  SERVICE_TYPE_ENUM,
  TILE_STATE_ENUM,
  type ServiceRecord,
  type SubscriptionRecord,
  type TemplateHelpers,
  type Tile,
  type TileClickParams,
} from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { shortcutPageOf } from './pageShortcuts';

const { EVENT, PARAM } = ANALYTICS_CONF;
const ITEM_DETAIL_TEMPLATE = 'partials/common/item-detail';

/** Another app as a service names it. */
export interface ApplicationLink {
  /**
   * May be absent or null; the tracking of an app tap then falls back to the service's title.
   */
  url?: string | null;
  urlScheme?: string | null;
}

/**
 * The collaborators the click code needs, passed in as one object so that it can run with
 * substitutes. Several are functions rather than values, so the profile key and the template
 * helpers are asked for at the moment of the tap.
 */
export interface TileClickNeighbours {
  root: RootScope;
  injector: ComponentRegistry;
  currentProfileKey: () => string | undefined;
  track: (event: string, params: Record<string, unknown>) => void;
  showError: (text: string) => void;
  /** Opens an address through the one gate; false when the gate refused it. */
  openAddress: (address: string, launcher: unknown) => boolean;
  /** Opens another app (or its store page), running `confirm` first when it is installed. */
  openApplication: (application: ApplicationLink, confirm: (proceed: () => void) => void) => Promise<void>;
  goToRoute: (path: string) => unknown;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  templateHelpers: () => TemplateHelpers;
  /** The profile's subscriptions (`subscribeToService` of the subscriptions store). */
  subscribe: (service: ServiceRecord, subscription: SubscriptionRecord) => void;
  /** The kinds' rules of the front services (`FrontServiceHelper`). */
  kinds: {
    isSimpleService(service: Pick<ServiceRecord, 'type'>): boolean;
    getSubscriptionIdFromService(service: Pick<ServiceRecord, 'id' | 'name' | 'poi' | 'event'>): string | undefined;
  };
  /** A tile of no profile around a subscription, for a shortcut workflow's item. */
  createTile: (subscription: SubscriptionRecord, service: ServiceRecord) => Tile;
}

/**
 * A service counts as a full record when it has a `type` key. Null, undefined and shapes without
 * that key give undefined, and the public methods then return without tracking or opening
 * anything.
 */
const serviceOf = (tile: Tile): ServiceRecord | undefined => {
  const service = tile.service;
  return service && 'type' in service ? service : undefined;
};
/**
 * The start of the current day in local time: a tap at 15:42 gives 00:00:00.000 of the same date.
 * A new Date is made at each call, so changing the result touches no other caller's date.
 */
const todayAtMidnight = (): Date => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};
/**
 * A shortcut opens one item, so the first entry counts and later ones are ignored. A missing or
 * empty list gives undefined, which the callers report as an error.
 */
const idOf = (list: { id: string }[] | undefined): string | undefined => list?.[0]?.id;

/**
 * What a tap on a tile opens, by its service's kind, and the add-service
 * workflow of the catalogue and of the shortcut-workflow services.
 */
export class TileClicks {
  private readonly logger = getInstance('TileHelper');

  constructor(private readonly neighbours: TileClickNeighbours) {}

  private get root(): RootScope {
    return this.neighbours.root;
  }

  private error(): void {
    this.neighbours.showError(labelText(this.root, 'ERROR_SYSTEM'));
  }

  /**
   * The branches run from the most specific to the general, and the first match ends the tap. The
   * return value is whatever the chosen opening returns, often a promise, so a caller can wait for
   * it; undefined means nothing was opened or there is nothing to wait for.
   */
  onTileClick(tile: Tile, params: TileClickParams = {}): unknown {
    const service = serviceOf(tile);
    if (!service) return undefined;
    this.neighbours.track(EVENT.SERVICE_OPEN, {
      [PARAM.DASHBOARD]: this.neighbours.currentProfileKey(),
      [PARAM.SERVICE]: service.id,
      [PARAM.SERVICE_NAME]: service.title,
      [PARAM.SERVICE_TYPE]: service.name,
      [PARAM.POSITION]: tile.position,
      [PARAM.SOURCE]: params.source ?? (tile.onTabbar ? 'tabbar' : 'dashboard'),
    });
    // The workflow flag outranks the kind: even an activated shortcut with this flag goes to the
    // choice of an item first.
    if (service.shortcutWorkflow) return this.addServiceWorkflow(tile);
    // A shortcut that is not activated skips this branch and can end at the detail popin below, if
    // its tile is loaded.
    if (service.activated && service.type === SERVICE_TYPE_ENUM.SHORTCUT) return this.openShortcut(tile, service, params);
    if (service.activated && service.type === SERVICE_TYPE_ENUM.CUSTOM_OPEN) {
      return service.customOpen?.call(service, this.root, this.neighbours.templateHelpers(), this.neighbours.injector);
    }
    // Three conditions must hold together for a tap to go straight to the place page; an
    // information list lacking one of them opens the ordinary tile detail.
    if (service.type === SERVICE_TYPE_ENUM.INFO_LIST && service.typeInfoList === SERVICE_INFO_LIST_TYPE_ENUM.POI && service.showPoiDetail) {
      // The subscription's id is the place's id here, made a string because the place page and the
      // tracking take text.
      const place = String(tile.subscriptionDetail.id);
      this.neighbours.track(EVENT.POI_DETAILS, { [PARAM.POI]: place, [PARAM.SOURCE]: `service_${service.title ?? ''}` });
      return this.openPlace(place);
    }
    // The tap has been tracked by now, but a tile that is loading or failed opens no detail.
    if (tile.state !== TILE_STATE_ENUM.LOADED) return undefined;
    return this.root.addPopinWithHeader({
      template: 'partials/home/tile-detail',
      controller: service.controllerDetail ?? 'TileDetailCtrl',
      input: { tile, tileDetail: true, params },
    });
  }

  private openShortcut(tile: Tile, service: ServiceRecord, params: TileClickParams): unknown {
    const { root } = this;
    // Tested before the name, so a custom shortcut opens its own template whatever it is called.
    // Its `service` input is the value true, not the record; the page finds the record on the
    // tile.
    if (service.typeShortcut === SERVICE_SHORTCUT_TYPE_ENUM.CUSTOM) {
      return root.addPopinWithHeader({ template: service.templateDetail, controller: service.controllerDetail, input: { tile, service: true, params } });
    }
    const details = { [PARAM.SERVICE]: service.id, [PARAM.SERVICE_NAME]: service.title, [PARAM.SERVICE_TYPE]: service.name };
    const source = `service_${service.title ?? ''}`;
    switch (service.name) {
      case SERVICE_SHORTCUT_TYPE_ENUM.URL:
        // Tracked before the opening is tried. The URL is undefined when the service relies on its
        // own template or on an internal path.
        this.neighbours.track(EVENT.SERVICE_OPEN_DETAILS, { ...details, [PARAM.URL]: service.path });
        return this.openAddressShortcut(service);
      case SERVICE_SHORTCUT_TYPE_ENUM.APP:
        return this.openApp(service);
      case SERVICE_SHORTCUT_TYPE_ENUM.PAGE: {
        const page = service.technicalparameter?.page;
        const open = shortcutPageOf(page);
        // Any non-empty page is recorded before the lookup result is used: 'settings' is tracked
        // and opened, an unknown 'foo' is tracked and then shows the error, and an empty string
        // shows the error untracked.
        if (page !== undefined && page !== null && page !== '') this.neighbours.track(EVENT.SERVICE_OPEN_DETAILS, { ...details, [PARAM.PAGE]: page });
        if (!open) return this.error();
        return open(root);
      }
      case SERVICE_SHORTCUT_TYPE_ENUM.POI: {
        const place = idOf(service.poi);
        if (place === undefined) return this.error();
        this.neighbours.track(EVENT.POI_DETAILS, { [PARAM.POI]: place, [PARAM.SOURCE]: source });
        // The user sees the error, and the failure is thrown again so that whoever waits on the
        // tap still gets a rejected promise.
        return this.openPlace(place).catch((failure: unknown) => {
          this.error();
          throw failure;
        });
      }
      case SERVICE_SHORTCUT_TYPE_ENUM.EVENT: {
        const event = idOf(service.event);
        if (event === undefined) return this.error();
        this.neighbours.track(EVENT.EVENT_DETAILS, { [PARAM.EVENT]: event, [PARAM.SOURCE]: source });
        return root.addPopinPage({ template: ITEM_DETAIL_TEMPLATE, controller: 'EventDetailCtrl', input: { id: event } });
      }
      case SERVICE_SHORTCUT_TYPE_ENUM.CATEGORY_POI:
        return root.addPopinWithHeader({
          template: 'partials/poi/poi-results',
          controller: 'PoiResultsCtrl',
          headerTitle: service.title,
          input: { categories: service.categoriesPoi, isPopin: true },
        });
      // The date passed is today's midnight rather than the current time, so the list's starting
      // point does not depend on the hour of the tap.
      case SERVICE_SHORTCUT_TYPE_ENUM.CATEGORY_EVENT:
        return root.addPopinWithHeader({
          template: 'partials/event/event-filters-result',
          controller: 'EventFiltersResultCtrl',
          input: { selectedCategories: service.categoriesEvent, date: todayAtMidnight(), headerTitle: service.title },
        });
      case SERVICE_SHORTCUT_TYPE_ENUM.CATEGORY_POI_EVENT:
        return root.addPopinWithHeader({
          template: 'partials/services/poi-event/poi-event-result',
          controller: 'PoiEventResultCtrl',
          input: {
            categories: { selectedCategoriesPoi: service.categoriesPoi, selectedCategoriesEvent: service.categoriesEvent },
            date: todayAtMidnight(),
            headerTitle: service.title,
          },
        });
      default:
        return this.error();
    }
  }

  /**
   * Tries three targets in order: the service's own template and controller, then its address,
   * then an internal route. The first usable one wins, and a service with none of them shows the
   * error.
   */
  private openAddressShortcut(service: ServiceRecord): unknown {
    const { templateShortcut, controllerShortcut, headerTitle, internalPath } = service;
    // Both names must be non-empty strings; with one of them missing the service is handled as a
    // plain address.
    if (typeof templateShortcut === 'string' && templateShortcut && typeof controllerShortcut === 'string' && controllerShortcut) {
      const options = { template: templateShortcut, controller: controllerShortcut, input: { service } };
      // The title decides the form: with one the popin gets a header, and without one, or with an
      // empty one, it opens as a page without header.
      return headerTitle ? this.root.addPopinWithHeader({ ...options, headerTitle: String(headerTitle) }) : this.root.addPopinPage(options);
    }
    if (typeof service.path === 'string' && service.path !== '') {
      // A false result means the address was refused, and the user is told so by the general
      // error. Either way the internal path is not tried afterwards.
      if (!this.neighbours.openAddress(service.path, service.technicalparameter?.launcher)) this.error();
      return undefined;
    }
    if (typeof internalPath === 'string' && internalPath !== '') {
      if (service.internalPathContext !== undefined && service.internalPathContext !== null) {
        // Set before the route changes, so the context is in place when the target page starts.
        // The value joins path and profile: '/news' for profile 'habitant' gives '/news-habitant',
        // and '/news-' when there is no current profile.
        this.root.setContext(service.internalPathContext, `${internalPath}-${this.neighbours.currentProfileKey() ?? ''}`);
      }
      return this.neighbours.goToRoute(internalPath);
    }
    return this.error();
  }

  /**
   * Reports the tap, then asks for the app to be opened with a `confirm` step that shows a
   * redirection notice the first time.
   */
  private openApp(service: ServiceRecord): Promise<void> {
    const application = service.usefulapp ?? undefined;
    // Counts the intention to open: it is sent before the notice and before the outcome is known.
    this.neighbours.track(EVENT.APPS_LINK, { [PARAM.ID]: application?.url ?? service.title, [PARAM.NAME]: service.name, [PARAM.SOURCE]: `service_${service.title ?? ''}` });
    // Keyed by the service's name, not its id, so services sharing a name share one notice: after
    // 'shortcut-app' has shown it once, another service of that name opens directly.
    const noticeKey = `popover-${service.name}`;
    const confirm = (proceed: () => void): void => {
      // Two ways past the notice: the service opts out with exactly true, or the stored flag has
      // content from an earlier opening.
      if (service.hidePopupFirstOpening === true || this.neighbours.storage.get(noticeKey).content) {
        proceed();
        return;
      }
      // Stored before the popover appears, so the notice counts as shown even if the app then
      // fails to open.
      this.neighbours.storage.set(noticeKey, true);
      // The app opens when the popover closes, because `proceed` is its close callback; dropping
      // that callback would leave the tap without effect.
      this.root.showPopover({
        title: labelText(this.root, 'APP_UTILS_TITLE'),
        message: `${labelText(this.root, 'APP_UTILS_MESSAGE')} ${service.title ?? ''}`,
        closeCallback: proceed,
      });
    };
    // A missing application becomes an empty link, leaving the opener to deal with it. A rejection
    // ends as a log warning, so the returned promise still resolves and no error message is shown.
    return this.neighbours.openApplication(application ?? {}, confirm).catch((failure: unknown) => this.logger.warn('the app could not be opened', failure));
  }

  private openPlace(id: string): Promise<OpenResult> {
    return this.root.addPopinPage({ template: ITEM_DETAIL_TEMPLATE, controller: 'PoiDetailCtrl', input: { id } });
  }

  /** A service chosen in the catalogue: its description first when it has one. */
  onAddServiceTileClick(tile: Tile): unknown {
    const service = serviceOf(tile);
    if (!service) return undefined;
    // The description page receives the tile, not the service, so the adding can go on from there
    // with the same tile.
    if (typeof service.description === 'string' && service.description !== '') {
      return this.root.addPopinWithHeader({ template: 'partials/services/description', controller: 'ServiceDescriptionCtrl', input: { tile } });
    }
    // The catalogue subscribes to the workflow service as such, with its own id as the
    // subscription id. Sending it to addServiceWorkflow would ask for an item now instead of at
    // each tap.
    if (service.shortcutWorkflow) {
      this.neighbours.subscribe(service, { id: service.id, service: service.name, serviceId: service.id });
      return undefined;
    }
    return this.addServiceWorkflow(tile);
  }

  /** Subscribes a simple service at once, or opens the kind's own add page or item list. */
  addServiceWorkflow(tile: Tile): unknown {
    const service = serviceOf(tile);
    if (!service) return undefined;
    const { kinds } = this.neighbours;
    if (kinds.isSimpleService(service)) {
      // The subscription id is derived from the service by the kinds' rules and may be undefined;
      // `serviceId` keeps the link to the service itself.
      this.neighbours.subscribe(service, { id: kinds.getSubscriptionIdFromService(service), service: service.name, serviceId: service.id });
      return undefined;
    }
    // A custom kind has no fallback template, unlike the information list below, so the service
    // must name both its add page and its controller.
    if (service.type === SERVICE_TYPE_ENUM.CUSTOM) {
      return this.root.addPopinWithHeader({ template: service.templateAddService, controller: service.controllerAddService, headerTitle: service.title, input: { service } });
    }
    if (service.type === SERVICE_TYPE_ENUM.INFO_LIST) {
      return this.root.addPopinWithHeader({
        template: service.templateAddService ?? 'partials/common/service-list',
        controller: service.controllerAddService ?? 'ServiceListCtrl',
        headerTitle: service.title,
        input: { service },
      });
    }
    // Reached by kinds that are neither simple, custom nor an information list.
    return this.error();
  }

  /** The add pages' subscription: a shortcut workflow opens the chosen item at once and stores nothing. */
  subscribeToService(service: ServiceRecord, subscription: SubscriptionRecord): unknown {
    if (!service.shortcutWorkflow) {
      this.neighbours.subscribe(service, subscription);
      return undefined;
    }
    // A shallow copy with the flag off: the caller's record keeps its flag for the next tap, while
    // this pass through onTileClick goes on to the item instead of back to the add page.
    const copy: ServiceRecord = { ...service, shortcutWorkflow: false };
    const tile = this.neighbours.createTile(subscription, copy);
    // Marked as loaded by hand, since onTileClick refuses to open the detail of a tile in another
    // state.
    tile.state = TILE_STATE_ENUM.LOADED;
    (tile as Tile & { shortcutWorkflow?: boolean }).shortcutWorkflow = true;
    // Held on the root scope because no profile lists this tile; the next chosen item takes its
    // place.
    this.root.shortcutWorkFlowTile = tile;
    return this.onTileClick(tile);
  }
}
