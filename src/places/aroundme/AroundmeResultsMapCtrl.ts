import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { FilterCategory } from '../areas/CategoryFiltersCtrl';
import type { CategoryPair } from '../poiEvent/categoryPairFilter';
import type { ItemResultsMapScope, ResultsMapItem } from '../resultsMap/ItemResultsMapCtrl';
import type { AroundmeAnswer, AroundmeQuery } from './AroundmeHttpService';
import type { AroundmeCategory } from './aroundmeRecords';
import { AROUNDME_FILTER_PAGE } from './aroundmePages';
import { builtBasePage } from '@/frame/page/basePage';

/** Milliseconds of quiet after the last refresh request before the map searches. */
export const AROUNDME_REFRESH_DELAY = 1000;

export interface AroundmeResultsMapInput extends PageInput {
  categories?: AroundmeCategory[] | null;
}

export interface AroundmeResultsMapNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'>;
  injector: Pick<ComponentRegistry, 'instantiate'>;
  aroundme: { getItems(query: AroundmeQuery, options: RequestOptions): Promise<AroundmeAnswer> };
  locale: () => string;
}

const ids = (list: readonly FilterCategory[]): string[] => list.map((category) => String(category.id));
const distanceOf = (item: ResultsMapItem): number => (typeof item.distance === 'number' && Number.isFinite(item.distance) ? item.distance : Number.POSITIVE_INFINITY);

/** The chosen themes' place and event categories, duplicates kept, each list by name. */
export function themesSelection(themes: readonly AroundmeCategory[], locale: string): CategoryPair {
  const byName = (a: FilterCategory, b: FilterCategory): number => (a.name ?? '').localeCompare(b.name ?? '', locale);
  return {
    categoriesPoi: themes.flatMap((theme) => theme.categoriesPoi ?? []).sort(byName),
    categoriesEvent: themes.flatMap((theme) => theme.categoriesEvent ?? []).sort(byName),
  };
}

/** The places then the events, nearest first; an item without a distance goes last. */
export function aroundmeItems(answer: AroundmeAnswer['content']): ResultsMapItem[] {
  const items = [...answer.pois.results, ...answer.events.results] as ResultsMapItem[];
  return items.sort((a, b) => distanceOf(a) - distanceOf(b));
}

/**
 * The map of around me, on the results-map base: the places and today's events of the
 * chosen themes in the visible area. After the first search, each refresh request (a move,
 * the filter) replaces the pending one and the search runs a second after the last; a
 * replaced request never settles.
 */
export function AroundmeResultsMapCtrl(scope: ItemResultsMapScope, neighbours: AroundmeResultsMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('AroundmeResultsMapCtrl');
  logger.trace('initialization');
  const { root, injector, aroundme, locale } = neighbours;
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);
  scope.isAroundmeMap = true;
  scope.withItinerary = true;
  let offered: CategoryPair = { categoriesPoi: [], categoriesEvent: [] };
  let selection: CategoryPair = offered;
  let pending: ReturnType<typeof setTimeout> | undefined;

  scope.getItems = async (centre, reference, radius, bounds, cancellableId) => {
    const query: AroundmeQuery = {
      categoriesEvent: ids(selection.categoriesEvent),
      categoriesPoi: ids(selection.categoriesPoi),
      location: { lat: reference.lat, lon: reference.lng, radius, refLat: centre.lat, refLon: centre.lng },
      bounds,
    };
    const { content } = await aroundme.getItems(query, { storeInLocalStorage: false, cancellableId });
    return aroundmeItems(content);
  };

  const searchNow = scope.refreshMap;
  const refreshLater = (): Promise<void> => {
    if (pending !== undefined) clearTimeout(pending);
    return new Promise<void>((resolve, reject) => {
      pending = setTimeout(() => {
        pending = undefined;
        searchNow().then(resolve, reject);
      }, AROUNDME_REFRESH_DELAY);
    });
  };
  scope.$on('$destroy', () => {
    if (pending !== undefined) clearTimeout(pending);
  });

  const filters = scope.actions?.filters;
  if (filters) {
    filters.click = () =>
      root.addPopinWithHeader({
        ...AROUNDME_FILTER_PAGE,
        input: {
          categories: offered,
          selectedCategories: selection,
          afterAroundmeFilterUpdate: (chosen: CategoryPair) => {
            selection = chosen;
            scope.loading = true;
            scope.currentIndex = undefined;
            return scope.refreshMap();
          },
        },
      });
  }

  return {
    resolve: async (given) => {
      const input = (given ?? {}) as AroundmeResultsMapInput;
      offered = themesSelection(Array.isArray(input.categories) ? input.categories : [], locale());
      selection = offered;
      // the first search at once: the step opens when it has answered
      await base.resolve({});
      scope.refreshMap = refreshLater;
    },
    onTransitionEnd: (data) => base.onTransitionEnd(data),
  };
}
