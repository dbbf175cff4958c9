import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PoiListParams } from '../poi/poiQueries';
import type { ItemResultsMapScope, ResultsMapItem } from '../resultsMap/ItemResultsMapCtrl';
import { isRecord } from '@/core/utils/isRecord';
import { POI_EVENT_FILTERS_PAGE } from '../poiEvent/poiEventPages';
import { selectedPoiCategoryIds } from './poiEventSelection';
import { builtBasePage } from '@/frame/page/basePage';

export interface PoiResultsMapInput extends PageInput {
  itemDetail?: ResultsMapItem | null;
  items?: ResultsMapItem[] | null;
  keywords?: string | null;
  tag?: string | null;
  categories?: string[] | null;
  allCategories?: unknown;
  firstResults?: ResultsMapItem[] | null;
  areas?: unknown[] | null;
  poiCategories?: boolean;
  eventWithMap?: boolean;
}

type Page = { content?: { results?: unknown[] | null } | null };

export interface PoiResultsMapNeighbours {
  root: Pick<RootScope, '$broadcast' | 'addPopinWithHeader'>;
  injector: Pick<ComponentRegistry, 'instantiate' | 'optional'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  loader: { start(): void; stop(): unknown };
  pois: { getPoisOnMap(params: PoiListParams, options?: RequestOptions): Promise<Page> };
  selectionKey: () => string;
}

/** Milliseconds of quiet after a move before the map searches again. */
export const MAP_REFRESH_DELAY = 1000;

/**
 * The map of a place or event list, on the results-map base: given items are shown
 * as they are; otherwise each move searches the visible area again, a second after
 * the last one, the newer search cancelling the older.
 */
export function PoiResultsMapCtrl(scope: ItemResultsMapScope, neighbours: PoiResultsMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('PoiResultsMapCtrl');
  logger.trace('initialization');
  const { root, injector, storage, loader, pois } = neighbours;
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);
  let input: PoiResultsMapInput = {};
  scope.withItinerary = true;
  scope.refreshDelay = MAP_REFRESH_DELAY;

  const categories = (): unknown[] | null => {
    // the stored selection is the places-and-events page's (it gives all its categories)
    const selected = input.poiCategories && input.allCategories ? selectedPoiCategoryIds(storage, neighbours.selectionKey()) : null;
    return selected ?? input.categories ?? null;
  };

  scope.getItems = async (centre, reference, radius, bounds, cancellableId) => {
    root.$broadcast('refreshPoisResults');
    root.$broadcast('refreshEventsResults');
    const options: RequestOptions = { storeInLocalStorage: false, cancellableId };
    const common = { categories: categories(), tag: input.tag ?? null, areas: input.areas ?? null, bounds, firstResults: input.firstResults ?? null };
    loader.start();
    try {
      if (input.eventWithMap) {
        const events = injector.optional('EventHttpService');
        if (!events) return [];
        // an events map sends no location: the visible area bounds it
        const { content } = await events.getEventsOnMap({ ...common, title: input.keywords ?? null } as Parameters<typeof events.getEventsOnMap>[0], options);
        return content?.results ?? [];
      }
      const location = { lat: reference.lat, lon: reference.lng, radius, refLat: centre.lat, refLon: centre.lng };
      const { content } = await pois.getPoisOnMap({ ...common, search: input.keywords ?? null, location }, options);
      return content?.results ?? [];
    } finally {
      void loader.stop();
    }
  };

  // the places-and-events filter, when the list gave the map its action
  const filters = scope.actions?.filters;
  if (filters) {
    filters.click = () => {
      const all = isRecord(input.allCategories) ? input.allCategories : {};
      return root.addPopinWithHeader({
        ...POI_EVENT_FILTERS_PAGE,
        input: {
          categories: { categoriesPoi: all.categoriesPoi, categoriesEvent: all.categoriesEvent },
          selectedPoiEventCategories: storage.get<unknown>(neighbours.selectionKey()).content ?? {},
          afterPoiEventFiltersUpdate: () => {
            scope.loading = true;
            scope.currentIndex = undefined;
            return scope.refreshMap();
          },
        },
      });
    };
  }

  return {
    resolve: (given) => {
      input = (given ?? {}) as PoiResultsMapInput;
      if (Array.isArray(input.items)) {
        // a map of given items: no search, and its cards open nothing
        scope.getItems = async () => input.items ?? [];
        scope.click = null;
        return base.resolve({ ...input, firstResults: input.items });
      }
      return base.resolve(input);
    },
    onTransitionEnd: (data) => {
      if (!Array.isArray(input.items)) base.onTransitionEnd(data);
    },
  };
}
