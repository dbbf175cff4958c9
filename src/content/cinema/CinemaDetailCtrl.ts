/*
 * Reports the opening of a cinema's programme to the analytics, once, as the controller starts.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { CinemaPlace } from './cinemaRecords';

/** The programme widget: a cinema with its programme. */
export interface CinemaDetailScope extends Scope {
  data?: CinemaPlace | null;
}

/** Reports the programme's opening; the markup reads the cinema itself. */
export function CinemaDetailCtrl(scope: CinemaDetailScope, injector: Pick<ComponentRegistry, 'optional'>): void {
  getInstance('CinemaDetailCtrl').trace('initialization');
  // Read only here: a cinema put on the scope later is not reported.
  const cinema = scope.data;
  // Without an AnalyticsHelper nothing is sent; without a cinema the event still goes out, its id
  // and names undefined.
  injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
    [ANALYTICS_CONF.PARAM.SERVICE_NAME]: cinema?.name,
    [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: 'cinema',
    [ANALYTICS_CONF.PARAM.POI]: cinema?.id,
    [ANALYTICS_CONF.PARAM.POI_NAME]: cinema?.name,
  });
}
