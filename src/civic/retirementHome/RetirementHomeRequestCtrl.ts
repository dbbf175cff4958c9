/*
 * Fills the page of a single request from the input its opener passes, here the service and the
 * request chosen on the details page. Nothing is fetched: the status and colour were already
 * prepared when the file was read.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { openAbout, type RetirementHomeInfoNeighbours } from './RetirementHomeApplicantCtrl';
import type { RetirementRequest } from './retirementHomeRecords';

export interface RetirementHomeRequestScope extends PageScope {
  service?: ServiceRecord | null;
  request?: RetirementRequest | null;
  moreInformations(): void;
}

/** One request to an establishment, with its details. */
export function RetirementHomeRequestCtrl(scope: RetirementHomeRequestScope, { root, injector }: RetirementHomeInfoNeighbours): PageHooks {
  getInstance('RetirementHomeRequestCtrl').trace('initialization');
  // The service is read at the click, since resolve sets it later.
  scope.moreInformations = () => openAbout(root, scope.service);
  return {
    resolve(input: PageInput | undefined) {
      // Missing input gives null for both fields, and the opening is still tracked.
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      scope.request = (input?.request ?? null) as RetirementRequest | null;
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.VIATRAJECTOIRE_REQUEST, {});
    },
  };
}
