/*
 * Keeps one current address on the scope, drawn as a single marker, and replaces it from the
 * opening input, a tap, the user's own position or a text search selection. All of these go
 * through `show`; a shared tap counter keeps late geocoder answers from overwriting a newer
 * choice. The scope functions and the header's search click are set when the controller is
 * created, while the map, its tap listener and the starting address follow in `resolve`. The
 * caller's address changes only when `validate` hands the chosen one to its callback.
 */
import { toLatLon, type LatLon } from '@/core/geo/coordinates';
import { ownPointInTown } from '@/core/geo/ownPointInTown';
import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GeocoderItem, ReverseGeocodingHelper } from '../geocoding/ReverseGeocodingHelper';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';
import type { DrawnMaps } from '../map/drawnMaps';
import type { MapHelper } from '../map/MapHelper';
import type { MapModel } from '../map/mapRecords';
import { fromSelection, geocodedSpot, isChosen, ownPosition, spotAddress, type AddressChoice, type AddressSelection } from './addressChoice';
import { CHOOSE_ADDRESS_TEXT_PAGE } from './chooseAddressPages';

/**
 * Both are optional: without an address the picker opens with no marker, and without a callback
 * `validate` does nothing.
 */
export interface ChooseAddressMapInput extends PageInput {
  address?: AddressChoice;
  validateAddress?: (address: AddressChoice) => unknown;
}

export interface ChooseAddressMapScope extends PageScope {
  address?: AddressChoice;
  map?: MapModel;
  /** "Valider" is active: an address was chosen. */
  canValidate(): boolean;
  searchAddressText(): Promise<unknown>;
  geolocalizeUser(): Promise<void>;
  validate(): unknown;
}

export interface ChooseAddressMapNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'back'>;
  maps: Pick<MapHelper, 'initMap' | 'refreshMap' | 'panTo'>;
  drawn: Pick<DrawnMaps, 'on'>;
  geocoder: Pick<ReverseGeocodingHelper, 'getAddressPosition'>;
  positions: Pick<GeolocationHelper, 'getGeolocation' | 'isInBoundingBox'>;
  banners: Pick<MessageHelper, 'sendWarnMessage' | 'sendErrorMessage'>;
  showCoordinates: () => boolean;
  label: (key: string) => string;
}

/**
 * The map event's source is untyped; a source without a usable `latlng` gives null, and the tap is
 * then ignored.
 */
const tappedPoint = (source: unknown): LatLon | null => toLatLon((source as { latlng?: unknown } | undefined)?.latlng);

/** The map picker: a tap, the own position or the text search chooses the address that "Valider" hands back. */
export function ChooseAddressMapMainCtrl(scope: ChooseAddressMapScope, neighbours: ChooseAddressMapNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('ChooseAddressMapMainCtrl');
  const { root, maps, drawn, geocoder, positions, banners, label } = neighbours;
  let input: ChooseAddressMapInput = {};
  // only the latest tap's answer counts: an earlier one arriving late would move the marker back
  let tapCount = 0;

  // The address is kept even when there is no map yet. The marker list is replaced as a whole by
  // this one entry, so the previous marker goes.
  const show = (address: AddressChoice): void => {
    scope.address = address;
    if (scope.map) maps.refreshMap(scope.map, [{ ...address, id: 'address' }]);
  };

  // Shows the bare point at once and its address when the geocoder answers. With two quick taps
  // numbered 1 and 2, the answer to tap 1 finds the counter at 2 and is dropped.
  const onTap = async (point: LatLon): Promise<void> => {
    const tap = ++tapCount;
    const spot = spotAddress(point, label('GEOLOC_SPOT_POSITION'));
    show(spot);
    try {
      const item = await geocoder.getAddressPosition(point);
      if (tap === tapCount) show(geocodedSpot(spot, item));
    } catch {
      // A point without a known address and a failed request end alike here: the point stays
      // chosen under its general label.
      logger.debug('No address at the tapped point: the point is kept');
    }
  };

  scope.canValidate = () => isChosen(scope.address);

  scope.validate = () => {
    // Repeats the test of `canValidate`, so a direct call with a placeholder hands nothing back.
    if (!scope.address || !isChosen(scope.address)) return undefined;
    return input.validateAddress?.(scope.address);
  };

  scope.searchAddressText = () =>
    root.addPageStep({
      ...CHOOSE_ADDRESS_TEXT_PAGE,
      headerTitle: label('SEARCH'),
      input: {
        onSelectAddress: (selection: AddressSelection) => {
          // Makes the answer to a tap still under way stale, so it cannot replace the selection.
          tapCount += 1;
          show(fromSelection(selection, label('GEOLOC_SPOT_POSITION')));
          // The pan is not awaited, so the text step closes without waiting for the map to move.
          if (scope.map) void maps.panTo(scope.map.id, selection);
          return root.back();
        },
      },
    });

  scope.geolocalizeUser = async () => {
    // With no point, because the position was refused or lies outside the town, the current
    // address stays.
    const point = await ownPointInTown(positions, { warn: (text) => banners.sendWarnMessage(text), showCoordinates: neighbours.showCoordinates, label });
    if (!point) return;
    let item: GeocoderItem | null;
    try {
      item = await geocoder.getAddressPosition(point);
    } catch (failure) {
      // the geocoder fails with no value when it knows no address there
      if (failure !== undefined) {
        banners.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
        return;
      }
      item = null;
    }
    // Raised only once the position is sure to be shown: after a failed attempt, the answer to an
    // earlier tap still counts.
    tapCount += 1;
    show(ownPosition(point, item, label('GEOLOC_MY_POSITION')));
  };

  const searchAction = scope.actions?.search;
  // Attached only when the page was opened with a search action.
  if (searchAction) searchAction.click = () => scope.searchAddressText();

  return {
    resolve: async (given) => {
      input = (given ?? {}) as ChooseAddressMapInput;
      // The promise is kept and awaited further down, so that the listener and the first marker
      // are in place while the map is still starting.
      const start = maps.initMap(scope);
      const model = scope.map;
      if (model) {
        const off = drawn.on(model.id, 'map.click', ({ source }) => {
          const point = tappedPoint(source);
          if (point) void onTap(point);
        });
        // The listener belongs to the map's events and not to the scope, so it has to be removed
        // when the scope goes.
        scope.$on('$destroy', off);
      }
      if (input.address) show(input.address);
      await start;
      // Panning waits for the map start. It reads the scope and not the input, since a tap may
      // have changed the address meanwhile; a placeholder is not panned to.
      if (isChosen(scope.address) && model) await maps.panTo(model.id, scope.address);
    },
  };
}
