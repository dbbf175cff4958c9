/*
 * Adds a container search to the shared results-map page: resolve puts a search function bound to
 * the opened service on the scope, then hands over to the base page, which also gets the
 * transition hook. Each search takes a map centre, asks the collections service for the containers
 * near it and returns a plain list.
 */
import { getInstance } from '@/core/log/logger';
import { builtBasePage, type BasePageHooks } from '@/frame/page/basePage';
import type { PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { WasteCollectionHttpService } from './WasteCollectionHttpService';

/** What this page gives the results-map base of the places: its search around the map's centre. */
export interface WasteContainersMapScope extends PageScope {
  getItems?: (centre: { lat: number; lng: number }) => Promise<unknown[]>;
}

export interface WasteCollectionMapNeighbours {
  injector: Pick<ComponentRegistry, 'instantiate'>;
  collections: Pick<WasteCollectionHttpService, 'getNearestContainers'>;
}

/** The containers nearest to the centre of the map, searched again after each move. */
export function WasteCollectionMapCtrl(scope: WasteContainersMapScope, { injector, collections }: WasteCollectionMapNeighbours): BasePageHooks {
  getInstance('WasteCollectionMapCtrl').trace('initialization');
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);

  return {
    resolve(input: PageInput | undefined) {
      const service = (input?.service ?? {}) as ServiceRecord;
      scope.getItems = async (centre) => {
        // No request options are given, so getNearestContainers passes an empty object on to the
        // places.
        const answer = (await collections.getNearestContainers({ position: { longitude: centre.lng, latitude: centre.lat } }, undefined, service)) as { content?: unknown };
        // An answer whose content is no list counts as nothing found, while a rejected search
        // still reaches the caller of getItems.
        return Array.isArray(answer.content) ? (answer.content as unknown[]) : [];
      };
      // The base resolves last, so getItems is already on the scope if it searches at once.
      return base.resolve(input);
    },
    onTransitionEnd: (data) => base.onTransitionEnd(data),
  };
}
