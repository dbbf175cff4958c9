import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { addressOf, applyPublicReportingForm, configurationsOf, type PublicFormNeighbours, type ReportingScope } from './publicReportingForm';

/** The route page "/reporting", with the tab bar: built on the configurations and the start position its route resolved. */
export function ReportingCtrl(scope: ReportingScope, injector: Pick<ComponentRegistry, 'has' | 'instantiate'>, neighbours: PublicFormNeighbours, configs: unknown, position: unknown): Record<string, never> {
  getInstance('ReportingCtrl').trace('initialization');
  if (injector.has('MainPageCtrl')) injector.instantiate('MainPageCtrl', { $scope: scope });
  injector.instantiate('ReportingParentCtrl', { $scope: scope });
  applyPublicReportingForm(scope, { isPopin: false, configs: configurationsOf(configs), address: addressOf(position) }, neighbours);
  return {};
}
