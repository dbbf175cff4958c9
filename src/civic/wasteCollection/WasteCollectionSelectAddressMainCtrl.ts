import type { LeafletMouseEvent } from 'leaflet';
import { toLatLon, type LatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { geocodedAddress, tappedAddress, type GeocoderItem, type WasteCollectionAddress } from './wasteAddress';
import type { WasteCollectionData } from './wasteCollectionRecords';
import type { WasteCollectionHttpService } from './WasteCollectionHttpService';
import { WASTE_SEARCH_PAGE, WASTE_VALIDATION_PAGE } from './wastePages';

type Maps = Pick<ComponentTypes['MapHelper'], 'initMap' | 'refreshMap' | 'getMap' | 'panTo'>;
type Geocoder = Pick<ComponentTypes['ReverseGeocodingHelper'], 'getAddressPosition'>;
type Positions = Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultPosition' | 'getGeolocation' | 'isInBoundingBox'>;
type MapPageState = Parameters<Maps['initMap']>[0];
type MapModel = NonNullable<MapPageState['map']>;

export interface WasteCollectionSelectAddressScope extends PageScope {
  service?: ServiceRecord | null;
  /** Unset until the geocoder first answers. */
  address?: WasteCollectionAddress | null;
  map?: MapModel;
  /** "Valider" does something: an address is set. */
  canValidate(): boolean;
  searchAddress(): Promise<unknown>;
  geolocalizeUser(): Promise<void>;
  validate(): Promise<unknown>;
}

export interface WasteCollectionSelectAddressNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader'>;
  /** The places' map, geocoder and positions, absent from a build without them. */
  maps: () => Maps | undefined;
  geocoder: () => Geocoder | undefined;
  positions: () => Positions | undefined;
  banners: Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>;
  collections: Pick<WasteCollectionHttpService, 'getWasteCollections'>;
  showCoordinates: () => boolean;
  label: (key: string) => string;
}

const ADDRESS_MARKER = 'address';

/**
 * The address step: the device position (else the town centre), a tap on the map, the
 * own position or a text search sets the address whose collections "Valider" reads.
 */
export function WasteCollectionSelectAddressMainCtrl(scope: WasteCollectionSelectAddressScope, neighbours: WasteCollectionSelectAddressNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('WasteCollectionSelectAddressMainCtrl');
  const { root, banners, collections, label } = neighbours;
  scope.address = null;
  // without a geocoder every address is looked up in vain: the page keeps the bare point, as on a failure
  const addressAt = (point: LatLon): Promise<GeocoderItem> => {
    const geocoder = neighbours.geocoder();
    return geocoder ? geocoder.getAddressPosition(point) : Promise.reject(new Error('No geocoder in this build'));
  };
  // only the latest choice counts: a geocoder answer arriving late must not undo a newer one
  let choice = 0;

  const mark = (point: WasteCollectionAddress): void => {
    if (scope.map) neighbours.maps()?.refreshMap(scope.map, [{ ...point, id: ADDRESS_MARKER }]);
  };

  const openValidation = async (address: WasteCollectionAddress): Promise<unknown> => {
    const service = scope.service;
    if (!service) return undefined;
    let localData: WasteCollectionData;
    try {
      localData = (await collections.getWasteCollections({ longitude: address.longitude, latitude: address.latitude }, undefined, service)).content;
    } catch (failure) {
      logger.warn('The collections of the address could not be read', failure);
      // a failed request has shown its banner; times that cannot be read have not
      if (failure instanceof Error) banners.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
      return undefined;
    }
    return root.addPopinWithHeader({ ...WASTE_VALIDATION_PAGE, headerTitle: service.title, input: { localData, address, service } });
  };

  const onTap = async (point: LatLon): Promise<void> => {
    const current = ++choice;
    const spot: WasteCollectionAddress = { latitude: point.latitude, longitude: point.longitude, label: label('GEOLOC_SPOT_POSITION') };
    mark(spot);
    let item: GeocoderItem;
    try {
      item = await addressAt(point);
    } catch {
      logger.debug('No address at the tapped point: the point is kept');
      if (current === choice) scope.address = spot;
      return;
    }
    if (current === choice) scope.address = tappedAddress(spot, item);
  };

  async function startAt(position: ReturnType<Positions['getDefaultPosition']>): Promise<void> {
    const point = toLatLon(position.coords);
    if (!point) return;
    const current = ++choice;
    const bare: WasteCollectionAddress = { ...point, ...(position.name ? { label: position.name } : {}) };
    let address = bare;
    try {
      address = geocodedAddress(point, await addressAt(point), label('GEOLOC_MY_POSITION'));
    } catch {
      logger.debug('No address at the start position: the bare position is kept');
    }
    if (current !== choice) return;
    scope.address = address;
    mark(address);
  }

  scope.canValidate = () => Boolean(scope.address);

  scope.validate = async () => (scope.address ? openValidation(scope.address) : undefined);

  scope.searchAddress = () =>
    root.addPageStep({
      ...WASTE_SEARCH_PAGE,
      headerTitle: label('SEARCH'),
      input: {
        service: scope.service,
        clickOnWasteAddressSuggestion: (item: GeocoderItem) => openValidation({ label: item.label, city: item.city, longitude: item.longitude, latitude: item.latitude }),
      },
    });

  scope.geolocalizeUser = async () => {
    const positions = neighbours.positions();
    if (!positions) {
      banners.sendWarnMessage(label('GEOLOC_UNABLE_FIND_MY_POSITION'));
      return;
    }
    let point: LatLon | null;
    try {
      point = toLatLon((await positions.getGeolocation()).coords);
    } catch (failure) {
      banners.sendWarnMessage(String(failure));
      return;
    }
    if (!point) return;
    if (!positions.isInBoundingBox({ x: point.longitude, y: point.latitude })) {
      const where = neighbours.showCoordinates() ? ` (${String(point.latitude)}, ${String(point.longitude)})` : '';
      banners.sendWarnMessage(label('GEOLOC_MY_POSITION_OUTSIDE_BOUNDS') + where);
      return;
    }
    const current = ++choice;
    let item: GeocoderItem;
    try {
      item = await addressAt(point);
    } catch {
      banners.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
      return;
    }
    if (current !== choice) return;
    scope.address = geocodedAddress(point, item, label('GEOLOC_MY_POSITION'));
    mark(scope.address);
    if (scope.map) void neighbours.maps()?.panTo(scope.map.id, { lat: point.latitude, lng: point.longitude });
  };

  async function listenToTaps(maps: Maps, model: MapModel): Promise<void> {
    const map = await maps.getMap(model.id);
    const tapped = (event: LeafletMouseEvent): void => {
      const point = toLatLon(event.latlng);
      if (point) void onTap(point);
    };
    map.on('click', tapped);
    scope.$on('$destroy', () => map.off('click', tapped));
  }

  return {
    resolve: async (given: PageInput | undefined) => {
      scope.service = (given?.service ?? null) as ServiceRecord | null;
      const maps = neighbours.maps();
      const drawn = maps?.initMap(scope);
      if (maps && scope.map) void listenToTaps(maps, scope.map);
      const positions = neighbours.positions();
      if (positions) void startAt(positions.getPosition() ?? positions.getDefaultPosition());
      await drawn;
    },
  };
}
