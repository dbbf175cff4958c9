import type { LeafletMouseEvent } from 'leaflet';
import { toLatLon, type LatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { WasteCollectionSelectAddressScope } from '../wasteCollection/WasteCollectionSelectAddressMainCtrl';
import { hasPelmoraIds, lookedUpAddress, type PelmoraAddress } from './pelmoraAddress';
import { PELMORA_SEARCH_PAGE, PELMORA_VALIDATION_PAGE } from './pelmoraPages';
import type { WasteCollectionPelmoraHttpService } from './WasteCollectionPelmoraHttpService';

type Maps = Pick<ComponentTypes['MapHelper'], 'initMap' | 'refreshMap' | 'getMap' | 'panTo'>;
type Positions = Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultPosition' | 'getGeolocation' | 'isInBoundingBox'>;
type MapModel = NonNullable<WasteCollectionSelectAddressScope['map']>;

/** A tapped search result: a geocoder's address or a place. */
export interface PelmoraSearchResult {
  latitude?: number | null;
  longitude?: number | null;
  label?: string | null;
  address?: string | null;
  name?: string | null;
  [member: string]: unknown;
}

export interface WasteCollectionPelmoraSelectAddressScope extends WasteCollectionSelectAddressScope {
  address?: PelmoraAddress | null;
  /** The search step's handler: registers the tapped result's address. */
  chooseResult(result: PelmoraSearchResult): Promise<unknown>;
}

export interface WasteCollectionPelmoraSelectAddressNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader'>;
  /** The places' map and positions, absent from a build without them. */
  maps: () => Maps | undefined;
  positions: () => Positions | undefined;
  banners: Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>;
  pelmora: Pick<WasteCollectionPelmoraHttpService, 'getAddressPosition' | 'postUserId' | 'getWasteCollections'>;
  showCoordinates: () => boolean;
  label: (key: string) => string;
}

const ADDRESS_MARKER = 'address';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The result's own text: a geocoder's label, else a place's address, else its name. */
export const resultLabel = (result: PelmoraSearchResult): string => text(result.label) || text(result.address) || text(result.name);

/**
 * The address step of the waste syndicate: as the generic one, with the syndicate's look-up of a
 * point in place of the geocoder; "Valider" registers the address's user and reads its collections.
 */
export function WasteCollectionPelmoraSelectAddressMainCtrl(
  scope: WasteCollectionPelmoraSelectAddressScope,
  neighbours: WasteCollectionPelmoraSelectAddressNeighbours,
): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('WasteCollectionPelmoraSelectAddressMainCtrl');
  const { root, banners, pelmora, label } = neighbours;
  scope.address = null;
  // only the latest choice counts: a look-up answering late must not undo a newer one
  let choice = 0;

  const mark = (point: PelmoraAddress): void => {
    if (scope.map) neighbours.maps()?.refreshMap(scope.map, [{ ...point, id: ADDRESS_MARKER }]);
  };

  const failed = (failure: unknown): undefined => {
    // a failed request has shown its banner; an answer the page cannot use has not
    if (failure instanceof Error) banners.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
    return undefined;
  };

  /** The syndicate's address at the point, or null when the look-up fails or names no address and user. */
  const lookUp = async (point: LatLon): Promise<PelmoraAddress | null> => {
    try {
      const address = lookedUpAddress(point, (await pelmora.getAddressPosition(point, { displayErrors: false })).content ?? {});
      return hasPelmoraIds(address) ? address : null;
    } catch (failure) {
      logger.debug('The syndicate knows no address at the point', failure);
      return null;
    }
  };

  /** Registers the address's user, reads its collections and opens the validation. */
  const register = async (address: PelmoraAddress): Promise<unknown> => {
    const service = scope.service;
    if (!service) return undefined;
    // without the syndicate's ids there is nobody to register and no tile to follow
    if (!hasPelmoraIds(address)) {
      banners.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
      return undefined;
    }
    let collectionPoints: unknown[];
    try {
      await pelmora.postUserId(address.idUser, address.idadr);
      collectionPoints = (await pelmora.getWasteCollections({ userId: address.idUser }, undefined, service)).content.collectionPoints;
    } catch (failure) {
      logger.warn('The address could not be registered or read', failure);
      return failed(failure);
    }
    return root.addPopinWithHeader({
      ...PELMORA_VALIDATION_PAGE,
      headerTitle: service.title,
      input: { localData: { collectionPoints }, address, service, userId: address.idUser },
    });
  };

  const onTap = async (point: LatLon): Promise<void> => {
    const current = ++choice;
    const spot: PelmoraAddress = { ...point, label: label('GEOLOC_SPOT_POSITION') };
    mark(spot);
    const found = await lookUp(point);
    if (current === choice) scope.address = found ?? spot;
  };

  async function startAt(position: ReturnType<Positions['getDefaultPosition']>): Promise<void> {
    const point = toLatLon(position.coords);
    if (!point) return;
    const current = ++choice;
    const found = await lookUp(point);
    if (current !== choice) return;
    scope.address = found ?? { ...point, ...(position.name ? { label: position.name } : {}) };
    mark(scope.address);
  }

  scope.canValidate = () => Boolean(scope.address);

  scope.validate = async () => (scope.address ? register(scope.address) : undefined);

  scope.chooseResult = async (result) => {
    const point = toLatLon(result);
    if (!point) return undefined;
    const found = await lookUp(point);
    if (!found) {
      banners.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
      return undefined;
    }
    return register({ ...found, label: resultLabel(result) || found.label });
  };

  scope.searchAddress = () =>
    root.addPageStep({
      ...PELMORA_SEARCH_PAGE,
      headerTitle: label('SEARCH'),
      input: { service: scope.service, clickOnWasteAddressSuggestion: scope.chooseResult },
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
    const found = await lookUp(point);
    if (!found) {
      banners.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
      return;
    }
    if (current !== choice) return;
    scope.address = found;
    mark(found);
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
