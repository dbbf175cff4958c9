/*
 * Sends one analytics event for the station found on the scope, and only traces when there is
 * none.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { BikeStation } from './bikeRecords';

/** The station widget: one live station. */
export interface BikeScope extends Scope {
  data?: BikeStation | null;
}

/** Reports the station's opening; the markup reads the station itself. */
export function BikeCtrl(scope: BikeScope, injector: Pick<ComponentRegistry, 'optional'>): void {
  getInstance('BikeCtrl').trace('initialization');
  // Read once, when the controller runs: a station set on the scope later isn't reported.
  const station = scope.data;
  if (!station) return;
  // Nothing is sent without an `AnalyticsHelper`. Station 101 without a name is reported as
  // "101-".
  injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
    [ANALYTICS_CONF.PARAM.SERVICE_NAME]: `${station.id}-${station.name ?? ''}`,
    [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: 'bike',
    [ANALYTICS_CONF.PARAM.POI_NAME]: station.name,
  });
}
