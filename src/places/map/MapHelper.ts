import { markRaw } from 'vue';
import type { LatLngBoundsExpression, LatLngExpression, Map as LeafletMap } from 'leaflet';
import type { MapConf } from '@/core/config/shapes/mapConf';
import type { MapProvider } from '@/core/config/shapes/mapProviders';
import { toLatLon, type LatLng } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { Subscription } from '@/core/events/Subject';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';
import type { DrawnMaps } from './drawnMaps';
import { androidNavigationLink, directionsPage, IOS_NAVIGATION_APPS, pointText, travelMode, type NavigationApp, type Trip } from './mapHandOff';
import { buildMapModel, buildMarkers, buildOverlays, decimal, DEFAULT_ICON_SIZE, positionCircle, providerFor, type CircleColours } from './mapModel';
import type { MapItem, MapMarker, MapModel, MapOptions, MapPageState } from './mapRecords';

export type DeviceKind = 'ios' | 'android' | 'desktop';

/** The chooser of navigation apps on an iPhone, with the texts it shows. */
export interface AppChooser {
  (apps: readonly NavigationApp[], texts: ChooserTexts): Promise<NavigationApp | null>;
}

export interface ChooserTexts {
  title: string;
  cancel: string;
  /** Remembering the choice is off; its texts are handed over all the same. */
  register: { title: string; body: string; yes: string; no: string };
}

export interface MapHelperNeighbours {
  conf: () => MapConf;
  providers: () => Readonly<Record<string, MapProvider>>;
  colours: () => CircleColours;
  positions: Pick<GeolocationHelper, 'getPosition' | 'getDefaultCity' | 'getBoundingBox' | 'positionObservable'>;
  maps: DrawnMaps;
  locale: () => string | undefined;
  /** A built-in text (these texts never come from the current language). */
  builtInText: (key: string) => string;
  track: (event: 'POI_DETAILS_GOTO_DETAILS', tool: 'otherApp' | 'gmap') => void;
  device: () => DeviceKind;
  /** Hands an address to the system (another app). */
  openExternal: (address: string) => Promise<unknown>;
  canOpen: (scheme: string) => Promise<boolean>;
  /** Opens a web page in the system browser. */
  openSystemBrowser: (address: string) => void;
  chooseApp: AppChooser;
  now?: () => number;
}

export interface MarkerOptions {
  iconSize?: number;
}

// maps made in the same millisecond still need ids of their own
let lastStamp = 0;
function uniqueStamp(now: number): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

/** A point in any of the shapes pages give ({lat, lng}, {lat, lon}, [lat, lng]), or null. */
function latLngOf(point: unknown): LatLng | null {
  const found = toLatLon(point);
  return found ? { lat: found.latitude, lng: found.longitude } : null;
}

/**
 * Builds the models of the app's slippy maps, turns items into markers, reaches the
 * drawn maps and hands a destination over to a navigation app.
 */
export class MapHelper {
  private readonly logger = getInstance('MapHelper');

  constructor(private readonly neighbours: MapHelperNeighbours) {
    this.logger.trace('initialization');
  }

  /** Writes the page's `map`; settles once the drawn map is bounded to the town's box and on its centre. */
  async initMap(state: MapPageState, options?: MapOptions): Promise<void> {
    const { positions, conf: readConf } = this.neighbours;
    const conf = readConf();
    const provider = providerFor(this.neighbours.providers(), options?.provider, conf, this.neighbours.locale());
    const box = positions.getBoundingBox();
    const user = latLngOf(positions.getPosition()?.coords);
    const start = user ?? this.townCentre();
    const center = { ...start, zoom: options?.zoom ?? conf.MAP_DEFAULTS.defaultZoom };
    const circle = positionCircle(start, user !== null, this.neighbours.colours());
    const lat = decimal(state.itemDetail?.latitude);
    const lng = decimal(state.itemDetail?.longitude);
    if (lat !== null && lng !== null) Object.assign(center, { lat, lng });
    const id = `map${String(uniqueStamp((this.neighbours.now ?? Date.now)()))}`;
    state.map = buildMapModel(id, center, circle, provider, buildOverlays(options, conf), conf);
    this.followPosition(state);
    const { map } = await this.neighbours.maps.whenDrawn(id);
    if (box) {
      const bounds: LatLngBoundsExpression = [
        [box.topleftY, box.topleftX],
        [box.bottomrightY, box.bottomrightX],
      ];
      map.setMaxBounds(bounds);
      map.setMinZoom(map.getBoundsZoom(bounds));
    }
    // at once: a page that follows moves must not hear this one
    map.panTo([center.lat, center.lng], { animate: false });
  }

  /** The markers of the items: to the receiver when one is given, else as the model's markers (replaced whole). */
  refreshMap<I extends MapItem>(
    model: MapModel,
    items: readonly (I | null | undefined)[] | Readonly<Record<string, readonly (I | null | undefined)[]>>,
    options?: MarkerOptions,
    receiver?: (model: MapModel, markers: MapMarker<I>[]) => void,
  ): void {
    // the list is replaced whole, never changed in place: the screen need not watch inside it
    const markers = markRaw(buildMarkers(items, options?.iconSize ?? DEFAULT_ICON_SIZE));
    if (receiver) receiver(model, markers);
    else model.markers = markers;
  }

  async getMap(id: string): Promise<LeafletMap> {
    return (await this.neighbours.maps.whenDrawn(id)).map;
  }

  async getBoundsZoom(id: string, bounds: LatLngBoundsExpression): Promise<number> {
    return (await this.neighbours.maps.whenDrawn(id)).boundsZoom(bounds);
  }

  async panTo(id: string, point: unknown): Promise<void> {
    const target = latLngOf(point);
    if (!target) return;
    (await this.getMap(id)).panTo(target as LatLngExpression);
  }

  recenter(id: string): void {
    const user = latLngOf(this.neighbours.positions.getPosition()?.coords);
    void this.panTo(id, user ?? this.townCentre());
  }

  getBoundsByCoord(center: LatLng, item: { latitude?: unknown; longitude?: unknown }): [[number, number], [number, number]] {
    return [
      [center.lat, center.lng],
      [Number(item.latitude), Number(item.longitude)],
    ];
  }

  setLayerVisibility(model: MapModel, layerId: string, visible: boolean): void {
    const overlay = model.layers.overlays[layerId];
    if (overlay) overlay.visible = visible;
  }

  /** Hands the destination to a navigation app of the phone, or to the directions page of a desktop browser. */
  openMapExternalApp(lat: unknown, lon: unknown, fromLat?: unknown, fromLon?: unknown, options?: { mode?: unknown }): void {
    const destination = pointText(lat, lon);
    if (destination === null) {
      this.logger.warn('No destination to hand over');
      return;
    }
    const trip: Trip = { destination, start: pointText(fromLat, fromLon), mode: options ? travelMode(options.mode) : null };
    const device = this.neighbours.device();
    if (device === 'desktop') {
      this.neighbours.track('POI_DETAILS_GOTO_DETAILS', 'gmap');
      this.neighbours.openSystemBrowser(directionsPage(trip));
      return;
    }
    this.neighbours.track('POI_DETAILS_GOTO_DETAILS', 'otherApp');
    const opened = device === 'android' ? this.launch(androidNavigationLink(trip)) : this.chooseOnIos(trip);
    opened.catch((error: unknown) => this.logger.warn('The navigation app could not be opened', error));
  }

  /** Lays a GPX track over the map once it is drawn; a file that fails to load leaves the map as it is. */
  async addGPXToMap(id: string, address: string): Promise<void> {
    const drawn = await this.neighbours.maps.whenDrawn(id);
    try {
      await drawn.addGpx(address);
    } catch (error) {
      this.logger.warn('The track could not be laid over the map', error);
    }
  }

  private townCentre(): LatLng {
    const city = this.neighbours.positions.getDefaultCity();
    return latLngOf(city) ?? { lat: 0, lng: 0 };
  }

  /** The circle follows each polling result for as long as the page lives. */
  private followPosition(state: MapPageState): void {
    const subscription: Subscription = this.neighbours.positions.positionObservable.subscribe((position) => {
      const model = state.map;
      if (!model) return;
      const point = latLngOf(position?.coords);
      model.paths.circle = positionCircle(point ?? this.townCentre(), point !== null, this.neighbours.colours());
    });
    state.$on('$destroy', () => subscription.unsubscribe());
  }

  private async launch(address: string): Promise<void> {
    await this.neighbours.openExternal(address);
  }

  private async chooseOnIos(trip: Trip): Promise<void> {
    const installed = await Promise.all(IOS_NAVIGATION_APPS.map(async (app) => (app.scheme === null || (await this.neighbours.canOpen(app.scheme)) ? app : null)));
    const text = this.neighbours.builtInText;
    const chosen = await this.neighbours.chooseApp(
      installed.filter((app): app is NavigationApp => app !== null),
      {
        title: text('POPOVER_CHOICE_MAP_APP'),
        cancel: text('POPOVER_CHOICE_MAP_APP_CANCEL'),
        register: { title: text('POPOVER_CHOICE_MAP_REGISTER_APP'), body: '', yes: text('POPOVER_CHOICE_MAP_REGISTER_APP_YES'), no: text('POPOVER_CHOICE_MAP_REGISTER_APP_NO') },
      },
    );
    if (chosen) await this.launch(chosen.link(trip));
  }
}
