/*
 * Registers the place service and wires it to its helpers. The favourites key, the locale, the
 * connectors and the two optional components are passed as functions, so they are looked up on
 * call and not at construction.
 */
import { GLOBAL_CONF, MAP_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { FavoritePoiStore } from './favoritePoiStore';
import { PoiHttpService } from './PoiHttpService';

/**
 * Merges into the registry's interface for typing only; it adds nothing at run time.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    PoiHttpService: PoiHttpService;
  }
}

services.factory(
  'PoiHttpService',
  ['GraphqlHelper', 'AjaxHelper', 'LocalStorageHelper', 'GeolocationHelper', 'TranslateHelper', '$injector'] as const,
  (graphql, ajax, storage, geolocation, translate, injector) =>
    new PoiHttpService({
      graphql,
      ajax,
      favorites: new FavoritePoiStore(storage, () => GLOBAL_CONF.LOCALSTORAGE_FAVORITES_POI),
      geolocation,
      alerts: () => injector.optional('AlertHelper'),
      events: () => injector.optional('EventHttpService'),
      locale: () => translate.getLocale(),
      map: MAP_CONF,
      connectors: () => ({ poi: WEBSERVICES_CONF.POI, external: WEBSERVICES_CONF.EXTERNAL_POI }),
    }),
);
