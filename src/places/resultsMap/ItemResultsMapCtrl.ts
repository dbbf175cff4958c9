import type { LatLngBounds } from 'leaflet';
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { distanceMetres, type LatLng } from '@/core/geo/coordinates';
import type { AjaxHelper } from '@/core/http/AjaxHelper';
import { getInstance } from '@/core/log/logger';
import { onRootEvent } from '@/frame/events/rootEvents';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';
import type { DrawnMaps } from '../map/drawnMaps';
import type { MapHelper } from '../map/MapHelper';
import type { MapItem, MapModel, MapOptions } from '../map/mapRecords';
import { orderFirstResults } from './firstResults';

/** An item of a results map: its card and its marker. */
export interface ResultsMapItem extends MapItem {
  type?: string;
  name?: string;
  distance?: number | null;
  address?: string;
  alerts?: unknown[] | null;
  favorite?: boolean;
  categoriesTitle?: string[] | null;
  startdate?: unknown;
  enddate?: unknown;
}

/** The search an heir gives: the items around the centre of the visible area. */
export type ItemsSearch = (centre: LatLng, reference: LatLng, radius: number, bounds: LatLngBounds | null, cancellableId: number) => Promise<unknown>;

export interface ItemResultsMapInput extends PageInput {
  firstResults?: ResultsMapItem[] | null;
  itemDetail?: ResultsMapItem | null;
  mapOptions?: MapOptions | null;
}

/** The results map's page state: what the base keeps, and what an heir sets. */
export interface ItemResultsMapScope extends PageScope, SlickerScope {
  map?: MapModel;
  /** The cards and the markers, in the same order; none while they are rebuilt. */
  items?: ResultsMapItem[] | null;
  loading: boolean;
  hasShowWarningMessage: boolean;
  itemDetail?: ResultsMapItem | null;
  /** The heir's search; required. */
  getItems?: ItemsSearch;
  /** A card template in place of the default card. */
  template?: string;
  hideAction?: boolean;
  withItinerary?: boolean;
  isAroundmeMap?: boolean;
  /** The heir's service, handed to its card template. */
  service?: ServiceRecord | null;
  /** The card action; null makes the cards inert. */
  click?: ((item: ResultsMapItem) => unknown) | null;
  /** Milliseconds of quiet after a move before it searches; none: at once. */
  refreshDelay?: number;
  refreshMap(): Promise<void>;
  centerMap(): void;
}

export interface ItemResultsMapNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'LABELS'>;
  injector: Pick<ComponentRegistry, 'optional' | 'instantiate'>;
  maps: Pick<MapHelper, 'initMap' | 'refreshMap' | 'getMap' | 'getBoundsZoom' | 'panTo'>;
  drawn: Pick<DrawnMaps, 'on' | 'whenDrawn'>;
  positions: Pick<GeolocationHelper, 'getPosition' | 'getDefaultCity' | 'calculateDistance'>;
  ajax: Pick<AjaxHelper, 'generateCancellableId' | 'cancel'>;
  messages: Pick<MessageHelper, 'sendWarnMessage'>;
  settings: () => { maxItems: number; warningMs: number };
  label: (key: string) => string;
  /** Settles after the next render. */
  nextRender: () => Promise<void>;
  /** Settles once the next frame has been drawn. */
  nextFrame: () => Promise<void>;
}

const FOCUSED = 'focused';
// how much wider than the farthest item the first view reaches, so that its marker shows whole
const MARKER_ROOM = 1.25;

const isPlace = (item: ResultsMapItem): boolean => item.type === 'poi' || item.type === 'externalPoi';

/**
 * The base of every results map: a first list or a first search, then a search of
 * the visible area after each move, at most `MAP_MAX_ITEMS` items drawn, the cards
 * and the focused marker kept in step. Heirs instantiate it on their page state,
 * set `getItems` and call its `resolve`; a map whose heir calls its
 * `onTransitionEnd` searches again after each move and follows marker taps.
 */
export function ItemResultsMapCtrl(scope: ItemResultsMapScope, neighbours: ItemResultsMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('ItemResultsMapCtrl');
  logger.trace('initialization');
  const { root, injector, maps, drawn, positions, ajax, messages, settings, label, nextRender, nextFrame } = neighbours;
  let reference: LatLng = { lat: 0, lng: 0 };
  let requestId: number | null = null;
  let lastScrolled: number | undefined;
  let listening = false;
  let moveTimer: ReturnType<typeof setTimeout> | undefined;

  scope.loading = false;
  scope.hasShowWarningMessage = false;
  scope.slickCustomConfig = {
    adaptiveHeight: true,
    centerMode: true,
    centerPadding: '20px',
    arrows: false,
    method: {},
    event: {
      init: () => {
        scope.currentIndex ??= 0;
      },
      beforeChange: (_event, _slider, _current, next) => {
        scope.currentIndex = next;
        lastScrolled = next;
      },
    },
  } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });
  scope.currentIndex = undefined;

  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);

  /** Keeps the first items when there are too many, with the banner once per page. */
  function keptOf(list: ResultsMapItem[]): ResultsMapItem[] {
    const { maxItems, warningMs } = settings();
    if (list.length < maxItems) return list;
    if (!scope.hasShowWarningMessage) {
      scope.hasShowWarningMessage = true;
      messages.sendWarnMessage(label('WARNING_MAP_TOO_MUCH_RESULTS'), { onTopMap: true, delay: warningMs });
    }
    return list.slice(0, maxItems);
  }

  function show(list: ResultsMapItem[]): void {
    scope.items = list;
    if (scope.map) maps.refreshMap(scope.map, list);
  }

  async function search(): Promise<void> {
    const model = scope.map;
    const getItems = scope.getItems;
    if (!model || !getItems) return;
    const map = await maps.getMap(model.id);
    const bounds = map.getBounds();
    const centre = map.getCenter();
    const radius = Math.round(distanceMetres(toLatLon(bounds.getNorthEast()), toLatLon(bounds.getSouthWest())) / 2);
    if (requestId !== null) ajax.cancel(requestId);
    const id = ajax.generateCancellableId();
    requestId = id;
    let answer: unknown;
    try {
      answer = await getItems({ lat: centre.lat, lng: centre.lng }, { ...reference }, radius, bounds, id);
    } catch (failure) {
      // a newer search cancelled this one and ends the loading itself
      if (requestId === id) scope.loading = false;
      throw failure;
    }
    if (requestId !== id) return;
    scope.loading = false;
    if (!Array.isArray(answer)) {
      logger.warn('The search did not answer a list: the markers stay');
      return;
    }
    const kept = keptOf(answer as ResultsMapItem[]);
    // the cards are rebuilt, not updated
    scope.items = null;
    await nextRender();
    await nextRender();
    if (requestId === id) show(kept);
  }

  scope.refreshMap = search;

  scope.centerMap = () => {
    if (scope.map) void maps.panTo(scope.map.id, reference);
  };

  scope.click = (item) => {
    const place = isPlace(item);
    const { EVENT, PARAM } = ANALYTICS_CONF;
    if (place) {
      track(EVENT.POI_DETAILS, { [PARAM.POI]: item.id, [PARAM.POI_NAME]: item.name, [PARAM.SOURCE]: scope.isAroundmeMap ? 'around_me_list_map' : 'poi_list_map' });
    } else {
      track(EVENT.EVENT_DETAILS, { [PARAM.EVENT]: item.id, [PARAM.EVENT_NAME]: item.name, [PARAM.SOURCE]: 'around_me_list_map' });
    }
    return root.addPopinPage({ template: 'partials/common/item-detail', controller: place ? 'PoiDetailCtrl' : 'EventDetailCtrl', input: item as PageInput });
  };

  async function focus(index: number | undefined): Promise<void> {
    const model = scope.map;
    const item = index === undefined ? undefined : scope.items?.[index];
    if (!model || index === undefined) return;
    const shown = await drawn.whenDrawn(model.id);
    const container = shown.map.getContainer();
    for (const marked of container.querySelectorAll(`.${FOCUSED}`)) marked.classList.remove(FOCUSED);
    if (!item) return;
    const icon = container.querySelector(`[id="${CSS.escape(`marker${String(item.id ?? '')}`)}"]`);
    if (icon) icon.classList.add(FOCUSED);
    else for (const cluster of shown.clusterElementsOf(index)) cluster.classList.add(FOCUSED);
  }

  scope.$watch(
    () => scope.currentIndex,
    (index) => void focus(index).catch((error: unknown) => logger.warn('The marker could not be focused', error)),
  );

  const followFavorite = (_event: unknown, toggled: { id?: unknown; favorite?: boolean }) => {
    for (const item of scope.items ?? []) if (String(item.id) === String(toggled.id)) item.favorite = toggled.favorite;
  };
  onRootEvent(scope, 'onFavoritesPoiToggle', followFavorite);
  onRootEvent(scope, 'onFavoritesEventToggle', followFavorite);

  // the heir's error display decides what a failed search shows; the listener only keeps it from going further
  const searchAfterMove = () => {
    scope.refreshMap().catch((failure: unknown) => logger.debug('The search after a move failed', failure));
  };

  function listen(model: MapModel): void {
    const offs = [
      drawn.on(model.id, 'map.movestart', () => {
        if (moveTimer !== undefined) clearTimeout(moveTimer);
        scope.loading = true;
        scope.currentIndex = undefined;
      }),
      drawn.on(model.id, 'map.moveend', () => {
        const delay = scope.refreshDelay ?? 0;
        if (moveTimer !== undefined) clearTimeout(moveTimer);
        if (delay > 0) moveTimer = setTimeout(searchAfterMove, delay);
        else searchAfterMove();
      }),
      drawn.on(model.id, 'markers.click', ({ index }) => {
        if (scope.loading || index === undefined) return;
        if (index !== lastScrolled && scope.slickConfig.method.slickGoTo) scope.slickConfig.method.slickGoTo(index);
        else scope.currentIndex = index;
      }),
    ];
    scope.$on('$destroy', () => {
      if (moveTimer !== undefined) clearTimeout(moveTimer);
      for (const off of offs) off();
      if (requestId !== null) ajax.cancel(requestId);
    });
  }

  /**
   * The zoom at which every item shows around the centre, which the map keeps: the box reaches as
   * far from the centre on each side as the farthest item does on any, with room for the markers.
   */
  async function zoomToShow(list: ResultsMapItem[]): Promise<void> {
    const model = scope.map;
    if (!model || list.length === 0) return;
    const { lat, lng } = model.center;
    const reach = { lat: 0, lng: 0 };
    for (const item of list) {
      const [latitude, longitude] = [Number(item.latitude), Number(item.longitude)];
      // an item without a point has no marker to show
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
      reach.lat = Math.max(reach.lat, Math.abs(latitude - lat));
      reach.lng = Math.max(reach.lng, Math.abs(longitude - lng));
    }
    const zoom = await maps.getBoundsZoom(model.id, [
      [lat - reach.lat * MARKER_ROOM, lng - reach.lng * MARKER_ROOM],
      [lat + reach.lat * MARKER_ROOM, lng + reach.lng * MARKER_ROOM],
    ]);
    // before the page listens to moves: this one searches nothing
    (await maps.getMap(model.id)).setZoom(zoom, { animate: false });
  }

  return {
    async resolve(input) {
      const opened = (input ?? {}) as ItemResultsMapInput;
      const user = positions.getPosition()?.coords;
      const city = positions.getDefaultCity();
      reference = user ? { lat: user.latitude, lng: user.longitude } : { lat: city?.lat ?? 0, lng: city?.lng ?? 0 };
      const first = Array.isArray(opened.firstResults) ? opened.firstResults : [];
      scope.itemDetail = opened.itemDetail ?? undefined;
      await maps.initMap(scope, opened.mapOptions ?? undefined);
      if (first.length === 0) return scope.refreshMap();
      const model = scope.map!;
      const list = orderFirstResults(keptOf(first), model.center, (point, from) => positions.calculateDistance(point, from));
      if (list.length === 0) return scope.refreshMap();
      await zoomToShow(list);
      // the page opens without waiting for the first markers and cards: the map is drawn first, then its markers, then the cards
      void nextFrame()
        .then(() => {
          if (scope.map) maps.refreshMap(scope.map, list);
          return nextFrame();
        })
        .then(() => {
          scope.items = list;
        });
      return undefined;
    },
    onTransitionEnd() {
      if (listening || !scope.map) return;
      listening = true;
      listen(scope.map);
    },
  };
}

function toLatLon(point: LatLng) {
  return { latitude: point.lat, longitude: point.lng };
}
