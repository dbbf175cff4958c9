import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ServiceListItemsScope } from './ServiceListCtrl';

/** A tap on an item row runs the list page's subscription; the tag hooks stay empty unless a build fills them. */
export function AddServiceItemCtrl(scope: ServiceListItemsScope, injector: Pick<ComponentRegistry, 'has' | 'instantiate'>): void {
  scope.click = (item) => scope.subscribeItem(item);
  scope.hasTag = () => false;
  scope.insertTag = () => '';
  if (injector.has('AddServiceItemCustomCtrl')) injector.instantiate('AddServiceItemCustomCtrl', { $scope: scope });
}
