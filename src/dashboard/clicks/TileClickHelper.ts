/*
 * Decides what a tapped tile opens and runs the steps that add a service to the dashboard. A tap
 * enters onTileClick, which records it, then tries the service's kinds in a fixed order, handing
 * activated shortcuts to ShortcutClicks and ending with the tile detail popin. The catalogue
 * enters through onAddServiceTileClick and shares addServiceWorkflow with tapped shortcut-workflow
 * tiles. The add pages come back through subscribeToService, which either subscribes or builds a
 * temporary tile and sends it through onTileClick again.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import {
  SERVICE_INFO_LIST_TYPE_ENUM,
  SERVICE_TYPE_ENUM,
  TILE_STATE_ENUM,
  type ServiceRecord,
  type SubscriptionRecord,
  type Tile,
  type TileClickParams,
} from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import { openPlacePage, type TileClickNeighbours } from './clickNeighbours';
import { ShortcutClicks } from './shortcutClicks';


const { EVENT, PARAM } = ANALYTICS_CONF;

/**
 * The presence of a `type` key tells a full record from the other shapes a tile's service can
 * have. Without one the result is undefined, and the callers below then do nothing.
 */
const serviceOf = (tile: Tile): ServiceRecord | undefined => {
  const service = tile.service;
  return service && 'type' in service ? service : undefined;
};

/**
 * What a tap on a tile opens, by its service's kind, and the add-service
 * workflow of the catalogue and of the shortcut-workflow services.
 */
export class TileClickHelper {
  private readonly shortcuts: ShortcutClicks;

  constructor(private readonly neighbours: TileClickNeighbours) {
    this.shortcuts = new ShortcutClicks(neighbours);
  }

  private get root(): RootScope {
    return this.neighbours.root;
  }

  private error(): void {
    this.neighbours.showError(labelText(this.root, 'ERROR_SYSTEM'));
  }

  onTileClick(tile: Tile, params: TileClickParams = {}): unknown {
    const service = serviceOf(tile);
    if (!service) return undefined;
    // Tracked before any branch, so taps that open nothing, such as one on a tile still loading,
    // are counted too.
    this.neighbours.track(EVENT.SERVICE_OPEN, {
      [PARAM.DASHBOARD]: this.neighbours.currentProfileKey(),
      [PARAM.SERVICE]: service.id,
      [PARAM.SERVICE_NAME]: service.title,
      [PARAM.SERVICE_TYPE]: service.name,
      [PARAM.POSITION]: tile.position,
      [PARAM.SOURCE]: params.source ?? (tile.onTabbar ? 'tabbar' : 'dashboard'),
    });
    // Comes before the tests on kind, so a workflow service goes to its item choice whatever its
    // type or `activated` flag.
    if (service.shortcutWorkflow) return this.addServiceWorkflow(tile);
    if (service.activated && service.type === SERVICE_TYPE_ENUM.SHORTCUT) return this.shortcuts.open(tile, service, params);
    if (service.activated && service.type === SERVICE_TYPE_ENUM.CUSTOM_OPEN) {
      // `call` keeps `this` bound to the service record. A service without customOpen ends here
      // with undefined and does not fall through to the detail popin.
      return service.customOpen?.call(service, this.root, this.neighbours.templateHelpers(), this.neighbours.injector);
    }
    if (service.type === SERVICE_TYPE_ENUM.INFO_LIST && service.typeInfoList === SERVICE_INFO_LIST_TYPE_ENUM.POI && service.showPoiDetail) {
      const place = String(tile.subscriptionDetail.id);
      this.neighbours.track(EVENT.POI_DETAILS, { [PARAM.POI]: place, [PARAM.SOURCE]: `service_${service.title ?? ''}` });
      return openPlacePage(this.root, place);
    }
    // The detail popin needs a loaded tile; the branches above do not look at the tile's state.
    if (tile.state !== TILE_STATE_ENUM.LOADED) return undefined;
    return this.root.addPopinWithHeader({
      template: 'partials/home/tile-detail',
      controller: service.controllerDetail ?? 'TileDetailCtrl',
      input: { tile, tileDetail: true, params },
    });
  }

  /** A service chosen in the catalogue: its description first when it has one. */
  onAddServiceTileClick(tile: Tile): unknown {
    const service = serviceOf(tile);
    if (!service) return undefined;
    if (typeof service.description === 'string' && service.description !== '') {
      return this.root.addPopinWithHeader({ template: 'partials/services/description', controller: 'ServiceDescriptionCtrl', input: { tile } });
    }
    // Adding a workflow service from the catalogue subscribes to the service itself, under its own
    // id; its item is chosen later, when the tile is tapped.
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
      this.neighbours.subscribe(service, { id: kinds.getSubscriptionIdFromService(service), service: service.name, serviceId: service.id });
      return undefined;
    }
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
    return this.error();
  }

  /** The add pages' subscription: a shortcut workflow opens the chosen item at once and stores nothing. */
  subscribeToService(service: ServiceRecord, subscription: SubscriptionRecord): unknown {
    if (!service.shortcutWorkflow) {
      this.neighbours.subscribe(service, subscription);
      return undefined;
    }
    // The flag is cleared on a copy, leaving the caller's record as it was. With the flag still
    // set, onTileClick would go back to addServiceWorkflow instead of opening the chosen item.
    const copy: ServiceRecord = { ...service, shortcutWorkflow: false };
    const tile = this.neighbours.createTile(subscription, copy);
    // Without this state onTileClick would stop before the detail popin, as no refresh has loaded
    // the new tile yet.
    tile.state = TILE_STATE_ENUM.LOADED;
    (tile as Tile & { shortcutWorkflow?: boolean }).shortcutWorkflow = true;
    // The tile belongs to no profile list, so the root scope holds it for code that must still
    // reach it, such as the dashboard refresh. A later choice replaces it.
    this.root.shortcutWorkFlowTile = tile;
    return this.onTileClick(tile);
  }
}
