/*
 * Builds on the shared results-map page and supplies its `getItems`, which turns a map centre,
 * radius and bounds into a directory search. `resolve` must run first, as it stores the input that
 * `getItems` and `onTransitionEnd` read. When that input holds a list of places, the search is
 * swapped for that list, and the base's `onTransitionEnd` is not called.
 */
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { Picture } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ExternalPoiPage, ExternalPoiSearch } from '../poi/poiRecords';
import type { ItemResultsMapScope, ResultsMapItem } from '../resultsMap/ItemResultsMapCtrl';
import { builtBasePage } from '@/frame/page/basePage';

export interface ExternalPoiResultsMapInput extends PageInput {
  keyword?: string | null;
  image?: Picture | null;
  firstResults?: ResultsMapItem[] | null;
  /** Given places: shown as they are, no search, and tapping does nothing. */
  items?: ResultsMapItem[] | null;
}

export interface ExternalPoiResultsMapNeighbours {
  injector: Pick<ComponentRegistry, 'instantiate'>;
  pois: { getExternalPois(search: ExternalPoiSearch, options?: RequestOptions, filter?: { bounds?: unknown }): Promise<ExternalPoiPage> };
  settings: () => { pageSize: number };
}

/** The directory's places on the map, on the results-map base: each move searches around the new centre. */
export function ExternalPoiResultsMapCtrl(scope: ItemResultsMapScope, { injector, pois, settings }: ExternalPoiResultsMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  getInstance('ExternalPoiResultsMapCtrl').trace('initialization');
  // The base is built on the same scope before `getItems` is assigned, so the assignment below has
  // the last word.
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);
  let input: ExternalPoiResultsMapInput = {};
  // An empty array still counts as given, so `items: []` shows no places and sends no search; null
  // or a missing member leads to the search.
  const given = (): boolean => Array.isArray(input.items);

  scope.getItems = async (centre, _reference, radius, bounds, cancellableId) => {
    const keyword = input.keyword ?? '';
    const search: ExternalPoiSearch = {
      ...(keyword ? { search: keyword } : {}),
      limit: settings().pageSize,
      latitude: centre.lat,
      longitude: centre.lng,
      radius,
      image: input.image ?? null,
      firstResults: input.firstResults ?? null,
    };
    const page = await pois.getExternalPois(search, { cancellableId }, { bounds });
    return page.results;
  };

  return {
    resolve: (opened) => {
      input = (opened ?? {}) as ExternalPoiResultsMapInput;
      if (given()) {
        // Both replacements are made before `base.resolve`, so whatever the base does while
        // opening already finds the given places and the inert click.
        scope.getItems = async () => input.items ?? [];
        scope.click = null;
        // `firstResults` comes after the spread so that the given places override any list of that
        // name in the input.
        return base.resolve({ ...input, firstResults: input.items });
      }
      return base.resolve(input);
    },
    // a map of given places never searches, so it never listens to its moves
    onTransitionEnd: (data) => {
      if (!given()) base.onTransitionEnd(data);
    },
  };
}
