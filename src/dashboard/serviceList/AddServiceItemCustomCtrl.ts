import type { ServiceListItemsScope } from './ServiceListCtrl';

/** A client build's tag on each item row; none here. */
export function AddServiceItemCustomCtrl(scope: ServiceListItemsScope): void {
  scope.hasTag = () => false;
  scope.insertTag = () => '';
}
