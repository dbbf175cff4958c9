import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ReportingHttpService } from './ReportingHttpService';
import { addressOf, applyPublicReportingForm, type PublicFormNeighbours, type ReportingScope } from './publicReportingForm';
import type { ReportingAddress } from './reportingTypes';

// the address comes once the popin has slid in
const START_ADDRESS_DELAY_MS = 200;

export interface ReportingPopinNeighbours extends PublicFormNeighbours {
  reporting: Pick<ReportingHttpService, 'getConfigs'>;
  startPosition: () => Promise<unknown>;
}

/** The popin names the start position's postal code as a geocoder's item does. */
function withPostalCode(position: ReportingAddress | null): ReportingAddress | null {
  return position ? { ...position, postalCode: position.postalCode ?? position.zipCode } : null;
}

/** The public reporting page as a popin: it opens once the configurations and the start position are known. */
export function ReportingPopinCtrl(scope: ReportingScope, injector: Pick<ComponentRegistry, 'instantiate'>, neighbours: ReportingPopinNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('ReportingPopinCtrl').trace('initialization');
  injector.instantiate('ReportingParentCtrl', { $scope: scope });
  applyPublicReportingForm(scope, { isPopin: true, configs: [], address: null }, neighbours);
  return {
    async resolve() {
      try {
        scope.configs = (await neighbours.reporting.getConfigs({ showLoader: true })).content;
      } catch (failure) {
        neighbours.banners.sendWarnMessage(neighbours.label('NETWORK_UNAVAILABLE'));
        throw failure;
      }
      const start = withPostalCode(addressOf(await neighbours.startPosition()));
      const timer = setTimeout(() => {
        scope.form.address = start;
      }, START_ADDRESS_DELAY_MS);
      scope.$on('$destroy', () => clearTimeout(timer));
    },
  };
}
