/*
 * Registers the events service and hands it its neighbours. The alert helper and the settings go
 * in as functions, so each is looked up when the service asks for it, not when it is built.
 */
import { GLOBAL_CONF, MAP_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { EventHttpService } from './EventHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    EventHttpService: EventHttpService;
  }
}

services.factory(
  'EventHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', '$injector'] as const,
  (graphql, storage, injector) =>
    new EventHttpService({
      graphql,
      storage,
      alerts: () => injector.optional('AlertHelper'),
      settings: {
        connector: () => WEBSERVICES_CONF.EVENT,
        mapMaxItems: () => MAP_CONF.MAP_MAX_ITEMS,
        favoritesKey: () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_EVENT,
      },
    }),
);
