/*
 * Opens the target of an activated shortcut tile. The open method first lets custom shortcuts show
 * their own popin, then picks by the service's name, tracking the details of the kinds that report
 * them and showing the system error when the target is missing. Addresses and apps have their own
 * methods, as both need further choices. The first-opening notice for apps is remembered in
 * storage, so it carries over between taps.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { SERVICE_SHORTCUT_TYPE_ENUM, type ServiceRecord, type Tile, type TileClickParams } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import { openPlacePage, type TileClickNeighbours } from './clickNeighbours';
import { shortcutPageOf } from './pageShortcuts';

const { EVENT, PARAM } = ANALYTICS_CONF;

/**
 * The subset of the click neighbours a shortcut needs. Subscribing and tile creation are left out,
 * so this class cannot change a profile's subscriptions through them.
 */
export type ShortcutNeighbours = Pick<TileClickNeighbours, 'root' | 'currentProfileKey' | 'track' | 'showError' | 'openAddress' | 'openApplication' | 'goToRoute' | 'storage'>;

/**
 * Local midnight of the current day, so 09:30 and 21:00 on one date give the same value to the
 * event lists.
 */
const todayAtMidnight = (): Date => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};
/**
 * Takes the first item's id; an undefined or empty list gives undefined instead of throwing.
 */
const idOf = (list: { id: string }[] | undefined): string | undefined => list?.[0]?.id;

/** What a tap on an activated shortcut opens: a page, an address, an app, a place, an event or a result list. */
export class ShortcutClicks {
  private readonly logger = getInstance('ShortcutClicks');

  constructor(private readonly neighbours: ShortcutNeighbours) {}

  private get root(): RootScope {
    return this.neighbours.root;
  }

  private error(): void {
    this.neighbours.showError(labelText(this.root, 'ERROR_SYSTEM'));
  }

  /**
   * Expects a service whose activation the caller has checked, as nothing here tests it. The
   * result is what the opening returns, and undefined after an error message.
   */
  open(tile: Tile, service: ServiceRecord, params: TileClickParams): unknown {
    const { root } = this;
    if (service.typeShortcut === SERVICE_SHORTCUT_TYPE_ENUM.CUSTOM) {
      // `service: true` is a marker for the page's controller; the record itself travels on the
      // tile.
      return root.addPopinWithHeader({ template: service.templateDetail, controller: service.controllerDetail, input: { tile, service: true, params } });
    }
    const details = { [PARAM.SERVICE]: service.id, [PARAM.SERVICE_NAME]: service.title, [PARAM.SERVICE_TYPE]: service.name };
    const source = `service_${service.title ?? ''}`;
    switch (service.name) {
      case SERVICE_SHORTCUT_TYPE_ENUM.URL:
        this.neighbours.track(EVENT.SERVICE_OPEN_DETAILS, { ...details, [PARAM.URL]: service.path });
        return this.openAddressShortcut(service);
      case SERVICE_SHORTCUT_TYPE_ENUM.APP:
        return this.openApp(service);
      case SERVICE_SHORTCUT_TYPE_ENUM.PAGE: {
        const page = service.technicalparameter?.page;
        const open = shortcutPageOf(page);
        // Tracking depends on the page being given, not on its being known, so an unknown name is
        // still recorded before the error. An empty, null or missing page goes untracked.
        if (page !== undefined && page !== null && page !== '') this.neighbours.track(EVENT.SERVICE_OPEN_DETAILS, { ...details, [PARAM.PAGE]: page });
        if (!open) return this.error();
        return open(root);
      }
      case SERVICE_SHORTCUT_TYPE_ENUM.POI: {
        const place = idOf(service.poi);
        // Checked before tracking, so a shortcut without a place is not counted as a place
        // opening.
        if (place === undefined) return this.error();
        this.neighbours.track(EVENT.POI_DETAILS, { [PARAM.POI]: place, [PARAM.SOURCE]: source });
        // Shows the message and passes the failure on; without the rethrow the caller would take
        // the tap as successful.
        return openPlacePage(root, place).catch((failure: unknown) => {
          this.error();
          throw failure;
        });
      }
      case SERVICE_SHORTCUT_TYPE_ENUM.EVENT: {
        const event = idOf(service.event);
        if (event === undefined) return this.error();
        this.neighbours.track(EVENT.EVENT_DETAILS, { [PARAM.EVENT]: event, [PARAM.SOURCE]: source });
        return root.addPopinPage({ template: 'partials/common/item-detail', controller: 'EventDetailCtrl', input: { id: event } });
      }
      case SERVICE_SHORTCUT_TYPE_ENUM.CATEGORY_POI:
        return root.addPopinWithHeader({
          template: 'partials/poi/poi-results',
          controller: 'PoiResultsCtrl',
          headerTitle: service.title,
          input: { categories: service.categoriesPoi, isPopin: true },
        });
      case SERVICE_SHORTCUT_TYPE_ENUM.CATEGORY_EVENT:
        return root.addPopinWithHeader({
          template: 'partials/event/event-filters-result',
          controller: 'EventFiltersResultCtrl',
          input: { selectedCategories: service.categoriesEvent, date: todayAtMidnight(), headerTitle: service.title },
        });
      // Both category lists go to one page, each under its own key, so that places and events stay
      // apart.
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
      // Covers a name outside the cases above, including a missing one.
      default:
        return this.error();
    }
  }

  /**
   * Order of precedence: own template with controller, external address, internal route. A service
   * carrying both `path` and `internalPath` opens the address.
   */
  private openAddressShortcut(service: ServiceRecord): unknown {
    const { templateShortcut, controllerShortcut, headerTitle, internalPath } = service;
    if (typeof templateShortcut === 'string' && templateShortcut && typeof controllerShortcut === 'string' && controllerShortcut) {
      const options = { template: templateShortcut, controller: controllerShortcut, input: { service } };
      // An empty or missing title opens the template as a page without header.
      return headerTitle ? this.root.addPopinWithHeader({ ...options, headerTitle: String(headerTitle) }) : this.root.addPopinPage(options);
    }
    if (typeof service.path === 'string' && service.path !== '') {
      // The opener answers false for a refused address, and this is where the user learns of it.
      if (!this.neighbours.openAddress(service.path, service.technicalparameter?.launcher)) this.error();
      return undefined;
    }
    if (typeof internalPath === 'string' && internalPath !== '') {
      if (service.internalPathContext !== undefined && service.internalPathContext !== null) {
        // Must come before the route change, so the target page finds its context. Path '/agenda'
        // and profile 'habitant' give '/agenda-habitant'.
        this.root.setContext(service.internalPathContext, `${internalPath}-${this.neighbours.currentProfileKey() ?? ''}`);
      }
      return this.neighbours.goToRoute(internalPath);
    }
    return this.error();
  }

  private openApp(service: ServiceRecord): Promise<void> {
    const application = service.usefulapp ?? undefined;
    this.neighbours.track(EVENT.APPS_LINK, { [PARAM.ID]: application?.url ?? service.title, [PARAM.NAME]: service.name, [PARAM.SOURCE]: `service_${service.title ?? ''}` });
    // One notice per service name: two services both named 'shortcut-app' share
    // 'popover-shortcut-app', so the second opens without it.
    const noticeKey = `popover-${service.name}`;
    // Handed to the opener, which goes on once `proceed` is called: at once when the notice is not
    // needed, otherwise when the popover closes.
    const confirm = (proceed: () => void): void => {
      if (service.hidePopupFirstOpening === true || this.neighbours.storage.get(noticeKey).content) {
        proceed();
        return;
      }
      // Written before the popover is shown, so a second tap skips the notice even if the first
      // never reached the app.
      this.neighbours.storage.set(noticeKey, true);
      this.root.showPopover({
        title: labelText(this.root, 'APP_UTILS_TITLE'),
        message: `${labelText(this.root, 'APP_UTILS_MESSAGE')} ${service.title ?? ''}`,
        closeCallback: proceed,
      });
    };
    // Failures end in the log, so the promise resolves with no message to the user, unlike the
    // place shortcut above.
    return this.neighbours.openApplication(application ?? {}, confirm).catch((failure: unknown) => this.logger.warn('the app could not be opened', failure));
  }
}
