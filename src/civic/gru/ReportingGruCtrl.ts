import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { addressOf } from '../reporting/publicReportingForm';
import { knownReportTypes, type GruNature } from './gruReportingForm';
import type { ReportingGruScope } from './ReportingGruParentCtrl';

/** A first level as the page lists it: the portal's known report types, or the public natures as read. */
export function firstLevels(list: unknown, v3: boolean): GruNature[] {
  if (v3) return knownReportTypes(list);
  return Array.isArray(list) ? (list as GruNature[]) : [];
}

/** The route page "/reporting-gru", with the tab bar, on the natures and the start position its route resolved. */
export function ReportingGruCtrl(scope: ReportingGruScope, injector: Pick<ComponentRegistry, 'has' | 'instantiate'>, v3: boolean, natures: unknown, position: unknown): Record<string, never> {
  getInstance('ReportingGruCtrl').trace('initialization');
  if (injector.has('MainPageCtrl')) injector.instantiate('MainPageCtrl', { $scope: scope });
  injector.instantiate('ReportingGruParentCtrl', { $scope: scope });
  scope.isPopin = false;
  scope.gruv3 = v3;
  scope.natures = firstLevels(natures, v3);
  scope.position = addressOf(position);
  scope.form.address = scope.position;
  return {};
}
