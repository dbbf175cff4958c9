import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { doNothing } from '../startup/pageFunctions';
import type { PageOpenOptions } from '../page/types';
import { itemDetailPage } from './itemPages';
import type { OpenedAddresses } from './openedAddresses';
import { serviceTile } from './serviceTile';
import { universalLinkOf, type UniversalLink } from './universalLinks';

/** A universal link waiting for the dashboard to open it. */
export interface DeepLinkRecord {
  id?: string;
  name?: string;
}

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The universal link waiting for the dashboard; null when none. */
    eventDeeplink: DeepLinkRecord | null;
  }
}

const HOME_ROUTE = '/home';
const TILE_DETAIL_TEMPLATE = 'partials/home/tile-detail';
const ITEM_CONTROLLERS: Readonly<Record<string, string>> = {
  event: 'EventDetailCtrl',
  poi: 'PoiDetailCtrl',
  news: 'NewsDetailCtrl',
};

/**
 * Universal links: the dashboard link at once, the others kept on the root context
 * until the dashboard, once it is on screen, opens them with `openDeepLink`.
 */
export class DeepLinksHelper {
  private readonly logger = getInstance('DeepLinksHelper');
  private subscribed = false;

  constructor(
    private readonly root: RootScope,
    private readonly injector: ComponentRegistry,
    private readonly addresses: Pick<OpenedAddresses, 'take'>,
  ) {
    this.logger.trace('initialization');
    root.eventDeeplink = null;
  }

  init(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.addresses.take((address) => {
      const found = universalLinkOf(address);
      if (found) this[found.handler](found.link);
    });
  }

  deepLinkDashboard(): void {
    if (this.root.navigation.popins.length === 0) {
      this.root.goTo(HOME_ROUTE);
      return;
    }
    this.backWhilePopins();
  }

  deepLinkService(link: UniversalLink): void {
    this.keep(link, 'service');
  }

  deepLinkNews(link: UniversalLink): void {
    this.keep(link, 'news');
  }

  deepLinkPoi(link: UniversalLink): void {
    this.keep(link, 'poi');
  }

  deepLinkEvent(link: UniversalLink): void {
    this.keep(link, 'event');
  }

  openDeepLink(record: DeepLinkRecord | null | undefined): void {
    if (!record?.id || !record.name) return;
    const { id, name } = record;
    const controller = Object.hasOwn(ITEM_CONTROLLERS, name) ? ITEM_CONTROLLERS[name] : undefined;
    if (controller) this.open(this.root.addPopinPage(itemDetailPage(controller, { id })));
    else if (name === 'service') this.openService(id);
    else this.deepLinkDashboard();
    this.root.eventDeeplink = null;
  }

  /** A link without an id names nothing to open: the waiting one stays. */
  private keep(link: UniversalLink, name: string): void {
    const id = link.params.id;
    if (!id) {
      this.logger.warn(`A ${name} link without an id is ignored`);
      return;
    }
    this.root.eventDeeplink = { id, name };
  }

  private openService(id: string): void {
    const service = this.injector.optional('FrontServiceHelper')?.getDataService(id);
    if (!service) return;
    const options: PageOpenOptions = {
      template: TILE_DETAIL_TEMPLATE,
      controller: service.controllerDetail ?? 'TileDetailCtrl',
      input: { tile: serviceTile(service), tileDetail: true, params: null },
    };
    this.open(this.root.addPopinWithHeader(options));
  }

  /** Back until no popin is left, or until back changes nothing (a page that disables back stays). */
  private backWhilePopins(): void {
    while (this.root.navigation.popins.length > 0) {
      const before = this.navigationMark();
      void this.root.back();
      if (this.navigationMark().every((value, index) => value === before[index])) return;
    }
  }

  private navigationMark(): unknown[] {
    const { popins } = this.root.navigation;
    const top = popins[popins.length - 1];
    const popover = this.root.popover;
    return [popins.length, top?.steps.length, top?.page.scope.step, Boolean(popover && !popover.closed)];
  }

  // a page that fails to load shows its own message
  private open(opening: Promise<unknown>): void {
    opening.catch(doNothing);
  }
}
