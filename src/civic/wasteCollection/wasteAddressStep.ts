import type { LeafletMouseEvent } from 'leaflet';
import { toLatLon, type LatLon } from '@/core/geo/coordinates';
import { ownPointInTown } from '@/core/geo/ownPointInTown';
import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageOpenOptions, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { WasteCollectionAddress } from './wasteAddress';

type Maps = Pick<ComponentTypes['MapHelper'], 'initMap' | 'refreshMap' | 'getMap' | 'panTo'>;
type Positions = Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultPosition' | 'getGeolocation' | 'isInBoundingBox'>;
type MapModel = NonNullable<Parameters<Maps['initMap']>[0]['map']>;
type WastePage = Required<Pick<PageOpenOptions, 'template' | 'controller'>>;

/** The address step of a waste connector that finds addresses on a map; `Result` is what its search step hands back. */
export interface WasteAddressStepScope<Result = unknown> extends PageScope {
  service?: ServiceRecord | null;
  /** Unset until the connector's look-up first answers. */
  address?: WasteCollectionAddress | null;
  map?: MapModel;
  /** "Valider" does something: an address is set. */
  canValidate(): boolean;
  searchAddress(): Promise<unknown>;
  geolocalizeUser(): Promise<void>;
  validate(): Promise<unknown>;
  /** The search step's handler: the tapped result's address goes to the validation. */
  chooseResult(result: Result): Promise<unknown>;
}

/** What every connector's address step takes from its neighbours. */
export interface WasteAddressStepNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader'>;
  /** The places' map and positions, absent from a build without them. */
  maps: () => Maps | undefined;
  positions: () => Positions | undefined;
  banners: Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>;
  showCoordinates: () => boolean;
  label: (key: string) => string;
}

/** What a connector puts into the address step: its pages, its look-up of a point and its read of an address's collections. */
export interface WasteAddressConnector<Found, Result> {
  /** The controller's registered name, which names its log too. */
  controller: string;
  searchPage: WastePage;
  validationPage: WastePage;
  /** The connector's knowledge of a point; fails when it has none there. */
  lookUp(point: LatLon): Promise<Found>;
  /** The address of a tapped point, from the marker's spot and what the look-up found. */
  tapped(spot: WasteCollectionAddress, found: Found): WasteCollectionAddress;
  /** The address of the start or own position. */
  located(point: LatLon, found: Found): WasteCollectionAddress;
  /** What the validation is handed besides the address and the service (registering the address first where the connector must); fails when it cannot. */
  readCollections(address: WasteCollectionAddress, service: ServiceRecord): Promise<PageInput>;
  /** A search result's address; null when the connector has none for it; undefined when the result has no point to look up. */
  resultAddress(result: Result, lookUp: (point: LatLon) => Promise<Found | null>): Promise<WasteCollectionAddress | null | undefined>;
}

const ADDRESS_MARKER = 'address';

/**
 * The address step: the device position (else the town centre), a tap on the map, the own
 * position or a search sets the address whose collections "Valider" reads; the connector
 * says what a point is and how an address is read.
 */
export function wasteAddressStep<Found, Result>(
  scope: WasteAddressStepScope<Result>,
  neighbours: WasteAddressStepNeighbours,
  connector: WasteAddressConnector<Found, Result>,
): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance(connector.controller);
  const { root, banners, label } = neighbours;
  const oops = (): void => banners.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
  scope.address = null;
  // only the latest choice counts: a look-up answering late must not undo a newer one
  let choice = 0;

  const lookUp = async (point: LatLon): Promise<Found | null> => {
    try {
      return await connector.lookUp(point);
    } catch (failure) {
      logger.debug('No address known at the point', failure);
      return null;
    }
  };

  const mark = (point: WasteCollectionAddress): void => {
    if (scope.map) neighbours.maps()?.refreshMap(scope.map, [{ ...point, id: ADDRESS_MARKER }]);
  };

  const register = async (address: WasteCollectionAddress): Promise<unknown> => {
    const service = scope.service;
    if (!service) return undefined;
    let input: PageInput;
    try {
      input = await connector.readCollections(address, service);
    } catch (failure) {
      logger.warn('The collections of the address could not be read', failure);
      // a failed request has shown its banner; an answer the page cannot use has not
      if (failure instanceof Error) oops();
      return undefined;
    }
    return root.addPopinWithHeader({ ...connector.validationPage, headerTitle: service.title, input: { ...input, address, service } });
  };

  const onTap = async (point: LatLon): Promise<void> => {
    const current = ++choice;
    const spot: WasteCollectionAddress = { ...point, label: label('GEOLOC_SPOT_POSITION') };
    mark(spot);
    const found = await lookUp(point);
    if (current === choice) scope.address = found === null ? spot : connector.tapped(spot, found);
  };

  async function startAt(position: ReturnType<Positions['getDefaultPosition']>): Promise<void> {
    const point = toLatLon(position.coords);
    if (!point) return;
    const current = ++choice;
    const found = await lookUp(point);
    if (current !== choice) return;
    scope.address = found === null ? { ...point, ...(position.name ? { label: position.name } : {}) } : connector.located(point, found);
    mark(scope.address);
  }

  scope.canValidate = () => Boolean(scope.address);

  scope.validate = async () => (scope.address ? register(scope.address) : undefined);

  scope.chooseResult = async (result) => {
    const address = await connector.resultAddress(result, lookUp);
    if (address === undefined) return undefined;
    if (address === null) {
      oops();
      return undefined;
    }
    return register(address);
  };

  scope.searchAddress = () =>
    root.addPageStep({
      ...connector.searchPage,
      headerTitle: label('SEARCH'),
      input: { service: scope.service, clickOnWasteAddressSuggestion: scope.chooseResult },
    });

  scope.geolocalizeUser = async () => {
    const positions = neighbours.positions();
    if (!positions) {
      banners.sendWarnMessage(label('GEOLOC_UNABLE_FIND_MY_POSITION'));
      return;
    }
    const point = await ownPointInTown(positions, { warn: (text) => banners.sendWarnMessage(text), showCoordinates: neighbours.showCoordinates, label });
    if (!point) return;
    const current = ++choice;
    const found = await lookUp(point);
    if (found === null) {
      oops();
      return;
    }
    if (current !== choice) return;
    scope.address = connector.located(point, found);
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
