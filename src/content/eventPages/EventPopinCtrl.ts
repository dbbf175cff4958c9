import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { EventParent, EventScope } from './EventParentCtrl';

/** The events page as a popin: it opens once its first reads are done, and stays closed when they fail. */
export function EventPopinCtrl(scope: EventScope, injector: Pick<ComponentRegistry, 'instantiate'>): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('EventPopinCtrl').trace('initialization');
  const parent = injector.instantiate('EventParentCtrl', { $scope: scope }) as EventParent;
  scope.isPopin = true;
  return { resolve: () => parent.start() };
}
