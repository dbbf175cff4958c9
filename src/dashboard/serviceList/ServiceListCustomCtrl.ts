import type { ServiceListScope } from './ServiceListCtrl';

/** A client build's legend of the item tags under the count; none here. */
export function ServiceListCustomCtrl(scope: ServiceListScope): void {
  scope.hasTagsLegend = () => false;
  scope.insertTagsLegend = () => '';
}
