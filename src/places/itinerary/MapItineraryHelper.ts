import type { Map as KitMap } from 'leaflet';
import type { HttpClient } from '@/core/http/$http';
import type { MapLayer } from '@/core/config/shapes/mapProviders';
import { getInstance } from '@/core/log/logger';
import { urlUtils } from '@/core/utils/urlUtils';
import type { MapKit } from '../map/mapKit';
import { tileLayerSource, type TileFallback } from '../map/tileLayerSource';
import type { RoutingAnswer, RoutingRequest } from './routingRecords';

const ROUTING_PATH = '/routing/7.2/calculateroute.json';
const DEFAULT_ZOOM = 10;

/** What stands for the map kit's platform object: the services' hosts and the key. */
export interface ItineraryPlatform {
  apiKey: string;
  routingHost: string;
  useHTTPS: true;
}

/** The itinerary map with the kit that drew it, for the route detail's lines and markers. */
export interface ItineraryMap {
  kit: MapKit;
  map: KitMap;
}

export interface MapItineraryNeighbours {
  /** Read at each use: a new key from the back office applies to the next route. */
  settings: () => { apiKey: string; routingHost: string };
  http: Pick<HttpClient, 'get'>;
  loadKit: () => Promise<MapKit>;
  /** The base layer of the HERE raster tiles. */
  tileLayer: () => MapLayer;
  tileFallback: () => TileFallback;
  locale: () => string | undefined;
  marcLanguage: (locale: string | undefined) => string | undefined;
  defaultCity: () => { lat?: number; lng?: number; zoom?: number } | null;
  pixelRatio: () => number;
}

/** A routing failure that carries the service's status and answer, never the address (it holds the key). */
export class RoutingFailure extends Error {
  constructor(
    readonly status: number | undefined,
    readonly data: unknown,
  ) {
    super(`routing failed${status === undefined ? '' : ` with status ${String(status)}`}`);
    this.name = 'RoutingFailure';
  }
}

/** The routing service and the route detail's map, over our own map layer. */
export class MapItineraryHelper {
  private readonly logger = getInstance('MapItineraryHelper');
  private current: ItineraryMap | null = null;

  constructor(private readonly neighbours: MapItineraryNeighbours) {
    this.logger.trace('initialization');
  }

  getPlatform(): ItineraryPlatform {
    const { apiKey, routingHost } = this.neighbours.settings();
    return { apiKey, routingHost, useHTTPS: true };
  }

  getMap(): ItineraryMap | null {
    return this.current;
  }

  async calculateRoute(request: RoutingRequest): Promise<RoutingAnswer> {
    const platform = this.getPlatform();
    const params = [{ key: 'apiKey', value: platform.apiKey }, ...Object.entries(request).map(([key, value]) => ({ key, value }))];
    try {
      const answer = await this.neighbours.http.get(urlUtils.addParams(platform.routingHost + ROUTING_PATH, params), { responseType: 'json' });
      return (typeof answer.data === 'object' && answer.data !== null ? answer.data : {}) as RoutingAnswer;
    } catch (failure) {
      const { status, data } = (typeof failure === 'object' && failure !== null ? failure : {}) as { status?: number; data?: unknown };
      throw new RoutingFailure(status, data);
    }
  }

  /** A new map in the element of that id, on the town centre, without controls; it becomes the map `getMap` gives. */
  async initMapItinerary(elementId: string): Promise<ItineraryMap> {
    const { neighbours } = this;
    const kit = await neighbours.loadKit();
    const element = document.getElementById(elementId);
    if (!element) throw new Error(`no element ${elementId} for the itinerary map`);
    this.current?.map.remove();
    const city = neighbours.defaultCity();
    const map = kit.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0.25 });
    map.setView([city?.lat ?? 0, city?.lng ?? 0], city?.zoom ?? DEFAULT_ZOOM);
    const layer = neighbours.tileLayer();
    const lang = neighbours.marcLanguage(neighbours.locale());
    const tiles = tileLayerSource({ ...layer, layerParams: { ...layer.layerParams, lang: lang ?? '' } }, neighbours.tileFallback());
    if (tiles) kit.tileLayer(tiles.url, { ...tiles.options, detectRetina: neighbours.pixelRatio() > 1 }).addTo(map);
    this.current = { kit, map };
    return this.current;
  }
}
