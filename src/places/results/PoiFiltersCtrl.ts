/*
 * Holds the typed keywords and turns them into a search, in one of two ways. `resolve` keeps what
 * the opener gave, and `search` reads it later: either the keywords go out as an event to a list
 * that filters itself, or a results popin opens with the opener's categories and options. The
 * field's focus is asked for through a counter, so that each request is a change even when the
 * field already had one before.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { POI_RESULTS_PAGE, type PoiCategoryRef, type PoiResultsInput, type PoiSearch } from './PoiResultsCtrl';

export interface PoiFiltersInput extends PageInput {
  categories?: PoiCategoryRef[] | null;
  /**
   * `addServiceListWithMap` sends the search back to the opener's list, and the categories then
   * play no part.
   */
  service?: { addServiceListWithMap?: boolean } | null;
  searchProviderFn?: PoiSearch | null;
  hideMap?: boolean;
  /** The rows' action its opener's list had, for the results of the search. */
  click?: PoiResultsInput['click'];
}

/** The keyword search of places. */
export interface PoiFiltersScope extends PageScope {
  /**
   * Kept exactly as typed, spaces included; trimming happens on use, so the field's text is not
   * altered while typing.
   */
  keywords: string;
  /** Bumped when the field should take the focus again (cleared, popin opened). */
  focusRequest: number;
  canSearch(): boolean;
  setKeywords(text: string): void;
  clear(): void;
  search(): unknown;
}

export interface PoiFiltersNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'back' | '$emit'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  label: (key: string) => string;
}

/** Keywords of spaces count as none. */
const typed = (text: string): string => text.trim();

export function PoiFiltersCtrl(scope: PoiFiltersScope, { root, injector, label }: PoiFiltersNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  getInstance('PoiFiltersCtrl').trace('initialization');
  let input: PoiFiltersInput = {};
  scope.keywords = '';
  scope.focusRequest = 0;
  scope.canSearch = () => typed(scope.keywords) !== '';
  // Only a truly empty text asks for the focus; typing a space does not.
  scope.setKeywords = (text) => {
    scope.keywords = text;
    if (text === '') scope.focusRequest += 1;
  };
  scope.clear = () => scope.setKeywords('');

  // Repeats the emptiness check itself, so a call made while `canSearch` is false has no effect.
  scope.search = () => {
    const keywords = typed(scope.keywords);
    if (!keywords) return undefined;
    if (input.service?.addServiceListWithMap) {
      // that list filters itself
      root.$emit('keywordChange', keywords);
      return root.back();
    }
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.POI_SEARCH, { [PARAM.FIELDSEARCH]: keywords });
    return root.addPopinWithHeader({
      ...POI_RESULTS_PAGE,
      headerTitle: label('SEARCH_TITLE_RESULTS'),
      input: {
        categories: input.categories ?? [],
        keywords,
        searchProviderFn: input.searchProviderFn ?? undefined,
        isPopin: true,
        hideMap: input.hideMap,
        ...(input.click ? { click: input.click } : {}),
      },
    });
  };

  return {
    resolve: (given) => {
      // Until this runs the input is an empty object, and a search would cover no given category.
      input = (given ?? {}) as PoiFiltersInput;
    },
    onTransitionEnd: () => {
      scope.focusRequest += 1;
    },
  };
}
