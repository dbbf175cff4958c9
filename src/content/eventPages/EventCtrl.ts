import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { FavoriteEvent } from '../events/eventRecords';
import type { EventParent, EventScope } from './EventParentCtrl';

/** The route page "/event", with the tab bar: built with the favourites its route read, it starts at once. */
export function EventCtrl(scope: EventScope, injector: Pick<ComponentRegistry, 'has' | 'instantiate'>, favorites: unknown): Record<string, never> {
  const logger = getInstance('EventCtrl');
  logger.trace('initialization');
  if (injector.has('MainPageCtrl')) injector.instantiate('MainPageCtrl', { $scope: scope });
  const parent = injector.instantiate('EventParentCtrl', { $scope: scope }) as EventParent;
  parent.start(Array.isArray(favorites) ? (favorites as FavoriteEvent[]) : undefined).catch((failure: unknown) => logger.warn('the events could not be read', failure));
  return {};
}
