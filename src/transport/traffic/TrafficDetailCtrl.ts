import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import type { BannerSender } from '@/core/http/screenFeedback';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { hereUtils } from '@/core/utils/hereUtils';
import { type Tile, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import { TRAFFIC_DETAIL_LABELS } from './detail/labels';
import { INCIDENT_MIN_ZOOM, incidentPoints, latestOnly, incidentTimeFormat, incidentUrl, readIncidentAnswer, type ViewBox } from './trafficIncidents';
import { flowLayerPeriod, flowTexts } from './flowRefresh';
import type { TrafficAreaDetail } from './trafficRecords';
import { TrafficMap, type MapKit, type TrafficMapOptions } from './TrafficMap';

/** The traffic page: the tile's area, framed by the map. */
export interface TrafficDetailScope extends TilePageScope {
  trafficArea?: TrafficAreaDetail | null;
}

type Settings = Pick<
  GlobalConf,
  | 'HERE_API_KEY'
  | 'HERE_APP_ID'
  | 'HERE_APP_CODE'
  | 'HERE_TRAFFIC_HAS_INCIDENT'
  | 'HERE_TRAFFIC_HAS_VECTOR_MAP'
  | 'HERE_TRAFFIC_HAS_ZOOM_BUTTONS'
  | 'HERE_TRAFFIC_HAS_MAP_SETTINGS'
  | 'HERE_TRAFFIC_CUSTOM_LAYER'
  | 'HERE_TRAFFIC_REFRESH_MS'
  | 'HERE_TRAFFIC_TILE_URLS'
  | 'HERE_TRAFFIC_FLOW_TILE_URL'
  | 'HERE_TRAFFIC_INCIDENT_HOST'
  | 'DEFAULT_LOCALE_LANG'
>;

export interface TrafficDetailNeighbours {
  injector: TilePageInjector;
  /** Tells the resident that the incidents could not be read. */
  messages: Pick<BannerSender, 'sendWarnMessage'>;
  element: HTMLElement;
  settings: () => Settings;
  /** The current language code and label table. */
  locale: () => string;
  labels: () => Readonly<LabelTexts>;
  /** The stored language code, and its tag, when one is stored. */
  storedLanguage: () => string | null;
  languageTag: () => string | undefined;
  pixelRatio: () => number;
  fetchText: (address: string) => Promise<string>;
  /** Where the one global incident handler lives. */
  global: { incidentCallback?: (document: unknown) => void };
}


/** A tile template with its own placeholders filled in, each value encoded. */
export function tileAddress(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(apiKey|lang)\}/g, (_whole, name: string) => encodeURIComponent(values[name] ?? ''));
}


const areaOf = (tile: Tile | undefined): TrafficAreaDetail | null => {
  const data = tile?.subscriptionDetail.data;
  return typeof data === 'object' && data !== null ? (data as TrafficAreaDetail) : null;
};

/** The traffic map page of a traffic tile: the area with its flows and, when on, the incidents on screen. */
export function TrafficDetailCtrl(scope: TrafficDetailScope, neighbours: TrafficDetailNeighbours): TilePageHooks {
  const logger = getInstance('TrafficDetailCtrl');
  logger.trace('initialization');
  const { injector, settings } = neighbours;
  let map: TrafficMap | null = null;
  let destroyed = false;
  const latest = latestOnly();
  // told once until a read succeeds again, however often the view moves meanwhile
  let incidentsLost = false;

  const showIncidents = (document: unknown): void => {
    const points = incidentPoints(document, neighbours.labels(), incidentTimeFormat(neighbours.locale()));
    if (!points) return tellIncidentsLost();
    incidentsLost = false;
    map?.setIncidents(points);
  };

  function tellIncidentsLost(): void {
    if (incidentsLost || destroyed) return;
    incidentsLost = true;
    neighbours.messages.sendWarnMessage(neighbours.labels().SERVICES_TRAFFIC_INCIDENTS_UNAVAILABLE ?? TRAFFIC_DETAIL_LABELS.SERVICES_TRAFFIC_INCIDENTS_UNAVAILABLE);
  }
  neighbours.global.incidentCallback = showIncidents;

  /** Only the answer of the latest request applies; a failed one changes nothing. */
  async function askIncidents(box: ViewBox, zoom: number): Promise<void> {
    if (zoom < INCIDENT_MIN_ZOOM) return;
    const conf = settings();
    try {
      const answer = await latest(neighbours.fetchText(incidentUrl(conf.HERE_TRAFFIC_INCIDENT_HOST, { appId: conf.HERE_APP_ID, appCode: conf.HERE_APP_CODE }, box, neighbours.storedLanguage())));
      if (!answer || destroyed) return;
      showIncidents(readIncidentAnswer(answer.value));
    } catch (failure) {
      // the address holds the app's credentials: it is never logged
      logger.warn('traffic incidents unavailable', failure instanceof Error ? failure.message : String(failure));
      tellIncidentsLost();
    }
  }

  function mapOptions(area: TrafficAreaDetail): TrafficMapOptions {
    const conf = settings();
    const lang = hereUtils.MARCLangCodeMap[neighbours.locale()] ?? '';
    const values = { apiKey: conf.HERE_API_KEY, lang };
    return {
      frame: { top: area.fromLat, left: area.fromLong, bottom: area.toLat, right: area.toLong },
      pixelRatio: neighbours.pixelRatio(),
      baseTiles: tileAddress(conf.HERE_TRAFFIC_TILE_URLS[conf.HERE_TRAFFIC_HAS_VECTOR_MAP ? 1 : 0], values),
      flowTiles: tileAddress(conf.HERE_TRAFFIC_FLOW_TILE_URL, values),
      flowRefreshMs: flowLayerPeriod(conf.HERE_TRAFFIC_CUSTOM_LAYER, conf.HERE_TRAFFIC_REFRESH_MS),
      flowTexts: flowTexts(neighbours.labels(), neighbours.locale()),
      zoomButtons: conf.HERE_TRAFFIC_HAS_ZOOM_BUTTONS,
      mapSettings: conf.HERE_TRAFFIC_HAS_MAP_SETTINGS,
      languageTag: neighbours.languageTag() ?? conf.DEFAULT_LOCALE_LANG,
      onViewChange: conf.HERE_TRAFFIC_HAS_INCIDENT ? (box, zoom) => void askIncidents(box, zoom) : null,
    };
  }

  scope.$on('$destroy', () => {
    destroyed = true;
    map?.destroy();
    map = null;
    if (neighbours.global.incidentCallback === showIncidents) delete neighbours.global.incidentCallback;
  });

  /** Draws the map once its element is placed: at the page's resolve, else once it has slid in. */
  async function drawMap(): Promise<void> {
    const area = scope.trafficArea;
    const element = neighbours.element.querySelector<HTMLElement>('#map');
    if (!area || !element || map) return;
    const kit: MapKit | undefined = await injector.optional('MapKitLoader')?.load();
    if (!kit || destroyed || map) return;
    map = new TrafficMap(kit, element, mapOptions(area));
  }

  return tilePage(scope, injector, {
    async resolve(tile) {
      scope.trafficArea = areaOf(tile);
      await drawMap();
    },
    // the traffic page's record names the area, not the kind
    openedParams: (tile) => ({
      [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: undefined,
      [ANALYTICS_CONF.PARAM.AREA]: tile.subscriptionDetail.id,
      [ANALYTICS_CONF.PARAM.AREA_NAME]: scope.trafficArea?.name,
    }),
    onTransitionEnd() {
      // the popin's size is final once it has slid in
      if (map) map.map.invalidateSize();
      else void drawMap();
    },
  });
}
