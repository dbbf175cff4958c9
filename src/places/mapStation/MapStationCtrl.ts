/*
 * Fills the scope of the ski-station map page and returns the resolve and load hooks handed to
 * tilePage. Loading copies the layers, applies the stored visibility, creates the map, attaches
 * the listeners and draws the markers, in that order, since each step reads what the one before
 * has set. Afterwards a marker tap leads to select, a map tap to unselect, and new live data to a
 * partial redraw. The handlers share scope.map, scope.layersData and the closure's record of the
 * lists drawn.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { MapConf } from '@/core/config/shapes/mapConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageInput } from '@/frame/page/types';
import { tileService, type ServiceRecord, type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import type { DrawnMaps } from '../map/drawnMaps';
import type { MapHelper } from '../map/MapHelper';
import type { MapModel } from '../map/mapRecords';
import { layersOf } from './MapStationHttpService';
import { applyVisibility, LAYERS_VISIBILITY_KEY, layerOfType, layersLightOf, markedLists, visibilityOf, type LayerLook } from './mapStationLayers';
import type { MapStationData, MapStationItem, MapStationLayer } from './mapStationRecords';

/** The search panel: its template and controller, mounted into the page's "#map-station-results". */
export const MAP_STATION_RESULTS_PANEL = { template: 'partials/services/map-station/map-station-results-list', controller: 'MapStationResultsListCtrl', dom: '#map-station-results' } as const;

/** What the panel's list and station filter keep on the page. */
export interface MapStationSearchState {
  flattenedItems?: MapStationItem[];
  mountainStations?: { id: string; name?: string; areas?: { id: string }[] }[];
  selectedStations?: string[];
  itemsFilteredByStations?: MapStationItem[];
}

export interface MapStationScope extends TilePageScope, MapStationSearchState {
  map?: MapModel;
  layersData: MapStationLayer[];
  layersLight: Record<string, LayerLook>;
  keywords: { name: string };
  selectedItem?: MapStationItem | null;
  showSkistationPopoverMap: boolean;
  searching: boolean;
  subscriptionDetailData?: MapStationData;
  /** When the stored live answer was written (ISO text). */
  lastRefreshDynamicData?: string | null;
  slopeService?: Tile | null;
  /** The service has no layers: the page shows the map's error only. */
  configurationError: boolean;
  layerTitle(layer: MapStationLayer): string;
  setSearchText(text: string): void;
  recenter(): void;
  switchLayerVisibility(layer: MapStationLayer, byUser?: boolean): void;
  onDetailClicked(item: MapStationItem): unknown;
  onSearchButtonClicked(): Promise<void>;
  goToLists(): unknown;
  clickCloseSearch(): void;
  closeMap(): void;
  getProfiles(): { tiles?: unknown }[];
  findSlopeServiceOnAnyDashboard(): Tile | null;
}

export interface MapStationInput extends PageInput {
  tile?: Tile;
  /**
   * An item given here is shown once the first draw is done: the map moves to it and its card
   * opens after a delay.
   */
  params?: { selectedItem?: MapStationItem | null; source?: string };
}

/**
 * Each helper is narrowed to the members used here, so calling a further method of one means
 * adding its name to the Pick.
 */
export interface MapStationNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'closePopin'>;
  injector: TilePageInjector;
  maps: Pick<MapHelper, 'initMap' | 'refreshMap' | 'recenter' | 'setLayerVisibility' | 'getMap'>;
  drawn: Pick<DrawnMaps, 'on' | 'whenDrawn'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
  mapConf: () => Pick<MapConf, 'MAP_PROVIDER' | 'MAP_STATION_PROVIDER' | 'MAP_DEFAULTS'>;
  /** When the mountain connector's live answer was stored, or null. */
  liveAnswerTime: () => string | null;
  /** The dashboards on screen, each with its tiles. */
  dashboardProfiles: () => { tiles?: unknown }[];
  /** Mounts the search panel on the page's own state. */
  mountPanel: (scope: MapStationScope) => Promise<{ remove(): void }>;
  label: (key: string) => string;
  /**
   * The clock used when no live answer time is stored; Date.now when left out.
   */
  now?: () => number;
}

/** How long after the map pans to a chosen item before its card shows. */
export const SELECTED_ITEM_DELAY_MS = 1000;

const FOCUSED = 'focused';
const SLOPE_SERVICE_NAME = 'slope';
const isMountainItem = (item: MapStationItem | null | undefined): boolean => item?.type === 'lift' || item?.type === 'slope';
/**
 * Ids are compared as text, so 12 and "12" match, and the type must agree too, so a lift and a
 * slope with the same id stay apart. A missing item equals nothing, not even another missing one.
 */
const sameItem = (a: MapStationItem | null | undefined, b: MapStationItem | null | undefined): boolean => !!a && !!b && String(a.id) === String(b.id) && a.type === b.type;

/**
 * The location of the item's place wins over the item's own latitude and longitude, and its "lon"
 * becomes "lng". The values are passed on unconverted; showSelected turns them into numbers and
 * checks them.
 */
function placeLocation(item: MapStationItem): { lat: unknown; lng: unknown } | null {
  const own = item as { latitude?: unknown; longitude?: unknown; place?: { location?: { lat?: unknown; lon?: unknown } | null } | null };
  const location = own.place?.location;
  if (location) return { lat: location.lat, lng: location.lon };
  return own.latitude !== undefined ? { lat: own.latitude, lng: own.longitude } : null;
}

/**
 * The ski-station map: a layer of markers per back-office layer, each shown or hidden by its
 * button (remembered across openings), the tapped item's card, a search panel, and the lifts
 * and slopes redrawn whenever a new live answer has been stored.
 */
export function MapStationCtrl(scope: MapStationScope, neighbours: MapStationNeighbours): TilePageHooks<MapStationInput> {
  const logger = getInstance('MapStationCtrl');
  logger.trace('initialization');
  const { root, injector, maps, drawn, storage, messages, label } = neighbours;
  const { EVENT, PARAM } = ANALYTICS_CONF;
  const track = (event: string, params: Record<string, unknown> = {}) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  // The functions that end the page's subscriptions, gathered by listen and followLiveData and run
  // when the scope is destroyed.
  const offs: (() => void)[] = [];
  let liftLayer: MapStationLayer | undefined;
  let slopeLayer: MapStationLayer | undefined;
  /** The marked lists drawn, by layer. */
  let drawnData: MapStationData = {};
  let panel: { remove(): void } | undefined;
  let cardTimer: ReturnType<typeof setTimeout> | undefined;

  scope.layersData = [];
  scope.layersLight = {};
  scope.keywords = { name: '' };
  scope.selectedItem = null;
  scope.showSkistationPopoverMap = false;
  scope.searching = false;
  scope.configurationError = false;
  // Taken before the watch starts, so that an answer already stored at opening does not count as a
  // new one.
  scope.lastRefreshDynamicData = neighbours.liveAnswerTime();

  scope.setSearchText = (text) => {
    scope.keywords.name = text;
  };

  scope.layerTitle = (layer) => (layer.title ? label(layer.title) : layer.id);

  scope.getProfiles = () => neighbours.dashboardProfiles();

  scope.findSlopeServiceOnAnyDashboard = () => {
    for (const profile of scope.getProfiles()) {
      const tiles = Array.isArray(profile.tiles) ? (profile.tiles as Tile[]) : [];
      // A tile may come without a service, hence the partial type and the optional access; the
      // first match in dashboard order is returned.
      const found = tiles.find((tile) => (tile.service as Partial<ServiceRecord> | null | undefined)?.name === SLOPE_SERVICE_NAME);
      if (found) return found;
    }
    return null;
  };

  // Moves the focused class to the item's marker, or just clears it when there is no item. It
  // works on the map's elements, so it first waits until the map is drawn.
  async function markFocused(item: MapStationItem | null | undefined): Promise<void> {
    const model = scope.map;
    if (!model) return;
    const container = (await drawn.whenDrawn(model.id)).map.getContainer();
    for (const marked of container.querySelectorAll(`.${FOCUSED}`)) marked.classList.remove(FOCUSED);
    if (!item) return;
    // Ids can hold slashes, as in "marker/pois/1", so the value is escaped before it goes into the
    // selector. A marker with no element in the container is passed over.
    container.querySelector(`[id="${CSS.escape(`marker${String(item.id ?? '')}`)}"]`)?.classList.add(FOCUSED);
  }

  // Callers do not wait for the class to move; a failure is logged and leaves the card as it is.
  const focus = (item: MapStationItem | null | undefined) => void markFocused(item).catch((error: unknown) => logger.warn('The marker could not be focused', error));

  function select(item: MapStationItem): void {
    // the same marker tapped again leaves the card as it is
    if (sameItem(item, scope.selectedItem) && scope.showSkistationPopoverMap) return;
    scope.selectedItem = item;
    scope.showSkistationPopoverMap = true;
    focus(item);
  }

  function unselect(): void {
    scope.showSkistationPopoverMap = false;
    scope.selectedItem = null;
    focus(null);
  }

  // Flips the layer's flag, so a caller that wants a layer shown must first check that it is
  // hidden. The new state is stored whoever asked for it, but only a change by the user is
  // tracked.
  scope.switchLayerVisibility = (layer, byUser = false) => {
    layer.visible = !layer.visible;
    // Before the map exists only the flag changes; load passes the flags to initMap when it
    // creates the map.
    if (scope.map) maps.setLayerVisibility(scope.map, layer.id, layer.visible);
    storage.set(LAYERS_VISIBILITY_KEY, visibilityOf(scope.layersData));
    if (byUser) track(EVENT.INTERACTIVEMAP_FILTER, { [PARAM.ID]: layer.id, [PARAM.NAME]: scope.layerTitle(layer), [PARAM.STATUS]: layer.visible ? 'yes' : 'no' });
  };

  scope.recenter = () => {
    if (!scope.map) return;
    track(EVENT.INTERACTIVEMAP_LOCATE);
    maps.recenter(scope.map.id);
  };

  scope.onDetailClicked = (item) => {
    // Tells the analytics whether the detail was opened from the search or from the map itself.
    const source = scope.searching ? 'service_interactivemap_search' : 'service_interactivemap';
    if (isMountainItem(item)) {
      track(item.type === 'slope' ? EVENT.SLOPE_DETAILS : EVENT.LIFT_DETAILS, { [PARAM.ID]: item.id, [PARAM.NAME]: item.name, [PARAM.SOURCE]: source });
      // the slope and lift page comes with the transport pages
      if (!injector.has('SlopeDetailCtrl')) return undefined;
      return root.addPopinPage({ template: 'partials/common/item-detail', controller: 'SlopeDetailCtrl', input: item as PageInput });
    }
    track(EVENT.POI_DETAILS, { [PARAM.POI]: item.id, [PARAM.POI_NAME]: item.name, [PARAM.SOURCE]: source });
    return root.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: item as PageInput });
  };

  scope.onSearchButtonClicked = async () => {
    if (scope.searching) return;
    track(EVENT.INTERACTIVEMAP_SEARCH);
    // Set before the panel is awaited, so a second tap while it is being mounted returns at the
    // first line.
    scope.searching = true;
    unselect();
    try {
      panel = await neighbours.mountPanel(scope);
    } catch (failure) {
      logger.error('The search panel could not be built', failure);
    }
  };

  scope.clickCloseSearch = () => {
    scope.searching = false;
    scope.keywords.name = '';
    // The panel is undefined when none was mounted, and it is forgotten after removal so that it
    // is not removed twice.
    panel?.remove();
    panel = undefined;
    (document.activeElement as HTMLElement | null)?.blur();
    scope.itemsFilteredByStations = [];
  };

  scope.goToLists = () => {
    const tile = scope.slopeService;
    if (!tile) return undefined;
    // The map's popin is closed before the slope tile is opened; without such a tile the map stays
    // open.
    root.closePopin();
    return injector.optional('TileHelper')?.onTileClick(tile, { source: 'service_interactivemap' });
  };

  scope.closeMap = () => root.closePopin();

  /** Draws the layers' markers: all of them, or on a redraw the lifts and slopes only. */
  function draw(data: MapStationData, first: boolean): void {
    const model = scope.map;
    if (!model) return;
    const lists = markedLists(data, scope.layersData, scope.layersLight, first ? undefined : [liftLayer, slopeLayer]);
    // A redraw yields the lift and slope lists only, while refreshMap is given the lists of all
    // layers, so the new ones are laid over those kept. With lists A and B drawn and a new B, the
    // result is the old A and the new B.
    drawnData = first ? lists : { ...drawnData, ...lists };
    // every layer is placed, hidden ones too: a layer shown later has its markers at once
    maps.refreshMap(model, drawnData, { iconSize: 30 });
  }

  function itemAt(index: number | undefined): MapStationItem | undefined {
    // The event's index is matched with the marker's own index field, not with its position in the
    // array; an unknown index gives undefined and the tap is ignored.
    return scope.map?.markers.find((marker) => marker.index === index)?.poi as MapStationItem | undefined;
  }

  function listen(model: MapModel): void {
    offs.push(
      drawn.on(model.id, 'markers.click', ({ index }) => {
        const item = itemAt(index);
        if (item) select(item);
      }),
      drawn.on(model.id, 'map.click', () => unselect()),
    );
  }

  // Watches the tile's data by reference and redraws when it is replaced by an answer with another
  // storage time.
  function followLiveData(): void {
    offs.push(
      scope.$watch(
        () => scope.tile?.subscriptionDetail.data,
        (data) => {
          // With no stored time the current one stands in, so the change counts as new and is
          // judged by the data alone.
          const written = neighbours.liveAnswerTime() ?? new Date((neighbours.now ?? Date.now)()).toISOString();
          if (written === scope.lastRefreshDynamicData) return;
          scope.lastRefreshDynamicData = written;
          // Missing data, or the very object the page already holds, needs no redraw; the time
          // above is updated all the same.
          if (!data || data === scope.subscriptionDetailData) return;
          scope.subscriptionDetailData = data as MapStationData;
          draw(scope.subscriptionDetailData, false);
        },
      ),
    );
  }

  // Brings an item chosen before the page opened into view, then shows its card. It relies on the
  // markers being drawn, as it looks among them for the item.
  async function showSelected(item: MapStationItem): Promise<void> {
    scope.selectedItem = item;
    const layer = item.type === 'lift' ? liftLayer : item.type === 'slope' ? slopeLayer : undefined;
    // A hidden layer would keep the item's marker off the map. The switch is made without the user
    // flag, so it is stored but not tracked.
    if (layer && !layer.visible) scope.switchLayerVisibility(layer);
    const model = scope.map;
    const location = placeLocation(item);
    if (model && location) {
      const map = await maps.getMap(model.id);
      const lat = Number(location.lat);
      const lng = Number(location.lng);
      // A coordinate that is missing or not numeric becomes NaN and leaves the view where it is;
      // the card still opens. A text such as "45.4" is accepted.
      if (Number.isFinite(lat) && Number.isFinite(lng)) map.setView([lat, lng], neighbours.mapConf().MAP_DEFAULTS.maxZoom, { animate: false });
    }
    cardTimer = setTimeout(() => {
      // Cleared first, so that select does not take the item for one whose card is already open
      // and return early.
      scope.selectedItem = null;
      const shown = (scope.map?.markers ?? []).find((marker) => sameItem(marker.poi as MapStationItem, item))?.poi as MapStationItem | undefined;
      // The drawn marker's own record is preferred; the item passed in serves when no marker
      // matches its id and type.
      select(shown ?? item);
    }, SELECTED_ITEM_DELAY_MS);
  }

  scope.$on('$destroy', () => {
    // Otherwise the card would still be opened on a page that is gone.
    if (cardTimer !== undefined) clearTimeout(cardTimer);
    // Taking the functions out of the list as they are run means that none can be called twice.
    for (const off of offs.splice(0)) off();
  });

  return tilePage(scope, injector, {
    resolve(tile) {
      scope.keywords.name = '';
      if (tile?.template) (tile.template as { iconDetail?: unknown }).iconDetail = null;
    },
    async load(tile, input: MapStationInput | undefined) {
      const layers = layersOf(tile ? tileService(tile) ?? null : null);
      if (!layers) {
        scope.configurationError = true;
        messages.sendErrorMessage(label('TILE_NO_DATA'));
        return;
      }
      // the page's own copies: visibility changes never reach the service record
      scope.layersData = layers.map((layer) => ({ ...layer }));
      scope.layersLight = layersLightOf(scope.layersData);
      scope.slopeService = scope.findSlopeServiceOnAnyDashboard();
      liftLayer = layerOfType(scope.layersData, 'lift');
      slopeLayer = layerOfType(scope.layersData, 'slope');
      // Must come after the copies are made and before initMap, which is told from these flags
      // which layers to show.
      applyVisibility(scope.layersData, storage.get<unknown>(LAYERS_VISIBILITY_KEY).content);
      const conf = neighbours.mapConf();
      // the map's own defaults: on the user's position, else the town centre, at the default zoom
      await maps.initMap(scope, {
        provider: conf.MAP_STATION_PROVIDER ?? conf.MAP_PROVIDER,
        layers: Object.fromEntries(scope.layersData.map((layer) => [layer.id, { visible: layer.visible === true, enabledMarkerCluster: layer.enabledMarkerCluster }])),
      });
      // The page may have been closed while the map was being created; listeners attached then
      // would come after the clean-up and stay.
      if (scope.$destroyed || !scope.map) return;
      listen(scope.map);
      // A tile without data gives an empty record, so the first draw still has something to work
      // on.
      scope.subscriptionDetailData = (tile?.subscriptionDetail.data ?? {}) as MapStationData;
      followLiveData();
      const chosen = input?.params?.selectedItem;
      draw(scope.subscriptionDetailData, true);
      if (chosen) await showSelected(chosen);
    },
  });
}
