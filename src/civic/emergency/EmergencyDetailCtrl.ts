/*
 * Fills the emergency page's scope from the tile's data and handles its two actions, dialling a
 * number and showing the position on a map. When the tile resolves, its list goes to init, which
 * splits off the first number and then works out whether the position can be displayed.
 * Permission, position and analytics helpers are optional: without them the numbers still appear
 * and can be called.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { getInstance } from '@/core/log/logger';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { dmsText } from './dmsPosition';

/** A useful number as the page shows it. */
export interface EmergencyNumber {
  title?: string;
  number?: string;
  image?: { contentUrl?: string } | null;
}

/** The device's position, both coordinates in degrees, minutes and seconds. */
export interface DmsLocation {
  lat: string;
  lon: string;
}

export interface EmergencyDetailScope extends TilePageScope {
  /** The numbers after the first one. */
  emergencyNumbers?: EmergencyNumber[];
  /**
   * Undefined when the tile brings no numbers.
   */
  highlightNumber?: EmergencyNumber;
  locationAuthorized?: boolean;
  isNetworkLocationAvailable?: boolean;
  location?: DmsLocation;
  init(numbers: readonly EmergencyNumber[]): Promise<void>;
  call(number: string): void;
  showMyPositionOnMap(): unknown;
}

export interface EmergencyDetailNeighbours {
  root: RootScope;
  injector: TilePageInjector;
}

export const POSITION_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'PoiResultsMapCtrl' } as const;


/**
 * The emergency numbers: the first one put forward, a tap on any dials it, and the device's
 * position written out to be read to an operator.
 */
export function EmergencyDetailCtrl(scope: EmergencyDetailScope, { root, injector }: EmergencyDetailNeighbours): TilePageHooks {
  const logger = getInstance('EmergencyDetailCtrl');
  logger.trace('initialization');
  const { EVENT, PARAM } = ANALYTICS_CONF;
  // Asked again at each use, so the map opens on the position known at the tap rather than the one
  // found by init; null when the helper is absent.
  const positionNow = () => injector.optional('GeolocationHelper')?.getPosition() ?? null;

  scope.init = async (numbers) => {
    // Copied because shift removes the first entry, and the tile's own data must keep it. From [A,
    // B, C], A is highlighted and [B, C] remains.
    const rest = [...numbers];
    scope.highlightNumber = rest.shift();
    scope.emergencyNumbers = rest;
    const permissions = injector.optional('PermissionHelper');
    try {
      // only asked: the page never prompts for the location
      const authorized = (await permissions?.getLocationAuthorizationStatus()) === 'GRANTED';
      // Comparing with true turns a missing helper's undefined into a plain false.
      const networkAvailable = (await permissions?.isNetworkLocationAvailable()) === true;
      scope.locationAuthorized = authorized;
      scope.isNetworkLocationAvailable = networkAvailable;
      const position = authorized ? positionNow() : null;
      // Needs permission, a known position and network location together; otherwise the field is
      // cleared, so a second init leaves no old coordinates behind.
      scope.location = position && networkAvailable ? { lat: dmsText(position.coords.latitude, 'latitude'), lon: dmsText(position.coords.longitude, 'longitude') } : undefined;
    } catch (failure) {
      // The numbers were put on the scope before the try, so a failed permission read costs only
      // the position.
      logger.warn('The location permission could not be read', failure);
    }
  };

  scope.call = (number) => {
    // Tracking comes before the dialling and is skipped when there is no analytics helper; the
    // call goes out either way.
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.EMERGENCY_CALL, {
      [PARAM.CONTACT_TYPE]: 'phone',
      [PARAM.ID]: number,
      [PARAM.SOURCE]: 'service_emergency',
    });
    root.call(number);
  };

  scope.showMyPositionOnMap = () => {
    const position = positionNow();
    // Without a position or a registered map controller the tap does nothing and returns
    // undefined.
    if (!position || !injector.has(POSITION_MAP_PAGE.controller)) return undefined;
    return root.addPopinWithHeader({
      ...POSITION_MAP_PAGE,
      headerTitle: LABELS_CONF.GEOLOC_MY_POSITION ?? 'GEOLOC_MY_POSITION',
      input: { itemDetail: { latitude: position.coords.latitude, longitude: position.coords.longitude }, items: [] },
    });
  };

  return tilePage(scope, injector, {
    async resolve(tile) {
      const data = tile?.subscriptionDetail.data;
      // Anything but an array counts as an empty list. Awaiting init means that resolve completes
      // only after the permission checks have settled.
      await scope.init(Array.isArray(data) ? (data as EmergencyNumber[]) : []);
    },
  });
}
