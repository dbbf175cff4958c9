/*
 * Fills the applicant page from its input and opens the provider's about page on request.
 * `resolve` puts the service and the medical file on the scope, and `moreInformations` later reads
 * that service.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { aboutPageOf } from './providerSettings';
import type { MedicalFile } from './retirementHomeRecords';

export interface RetirementHomeApplicantScope extends PageScope {
  service?: ServiceRecord | null;
  medicalFile?: MedicalFile | null;
  moreInformations(): void;
}

export interface RetirementHomeInfoNeighbours {
  root: Pick<RootScope, 'goToWebsite'>;
  injector: Pick<ComponentRegistry, 'optional'>;
}

/**
 * Does nothing when the service has no about page.
 */
export function openAbout(root: RetirementHomeInfoNeighbours['root'], service: ServiceRecord | null | undefined): void {
  const address = aboutPageOf(service);
  if (address) root.goToWebsite(address);
}

/** The applicant of the file, as the provider knows them. */
export function RetirementHomeApplicantCtrl(scope: RetirementHomeApplicantScope, { root, injector }: RetirementHomeInfoNeighbours): PageHooks {
  getInstance('RetirementHomeApplicantCtrl').trace('initialization');
  // The service is read at the time of the call, since `resolve` has not yet set it when this
  // function is created.
  scope.moreInformations = () => openAbout(root, scope.service);
  return {
    resolve(input: PageInput | undefined) {
      // Missing input becomes null; the casts check nothing, so the opener must pass the right
      // records.
      scope.service = (input?.service ?? null) as ServiceRecord | null;
      scope.medicalFile = (input?.medicalFile ?? null) as MedicalFile | null;
      // Sent each time the page resolves, and skipped in a build without analytics.
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.VIATRAJECTOIRE_APPLICANT, {});
    },
  };
}
