/*
 * Runs the directory search form: typed text goes through a type-ahead that fills the suggestions,
 * and a search or a category opens the results as a new page step. The scope gets its defaults at
 * once, and `resolve` later supplies the categories. Typing, choosing and searching share the
 * keyword, the suggestion list and the one type-ahead.
 */
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import { TypeAhead, type TypeAheadCancellation } from '@/frame/typeAhead/TypeAhead';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ExternalCategory } from '../poi/poiRecords';
import { EXTERNAL_POI_RESULTS_PAGE } from './externalPoiPages';
import { suggestionTexts } from './externalSuggestions';

export interface ExternalPoiFormInput extends PageInput {
  categories?: ExternalCategory[] | null;
}

/** The directory's search form: a keyword with suggestions, or a category chip. */
export interface ExternalPoiFormScope extends PageScope {
  categories: ExternalCategory[];
  keyword: string;
  suggestions: string[];
  description: string;
  setKeyword(text: string): void;
  chooseSuggestion(text: string): unknown;
  search(): unknown;
  openCategory(category: ExternalCategory): unknown;
}

export interface ExternalPoiFormNeighbours {
  root: Pick<RootScope, 'addPageStep'>;
  /** The form's own page element: the result steps go beside it. */
  element: HTMLElement;
  suggest: (keyword: string, options: RequestOptions) => Promise<{ content: unknown }>;
  cancellation: TypeAheadCancellation;
  label: (key: string) => string;
}

export function ExternalPoiFormCtrl(scope: ExternalPoiFormScope, neighbours: ExternalPoiFormNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('ExternalPoiFormCtrl');
  logger.trace('initialization');
  const { root, element, label } = neighbours;
  scope.categories = [];
  scope.keyword = '';
  scope.suggestions = [];
  scope.description = label('POI_FINDORA_DESCRIPTION');

  // Connects the type-ahead to the scope: it passes the text and an id for cancelling the request,
  // and an answer replaces the whole list. A failure is only logged here, since the form can still
  // search without suggestions.
  const suggestions = new TypeAhead<unknown>({
    cancellation: neighbours.cancellation,
    search: async (text, cancellableId) => (await neighbours.suggest(text, { cancellableId })).content,
    found: (answer) => {
      scope.suggestions = suggestionTexts(answer);
    },
    cleared: () => {
      scope.suggestions = [];
    },
    failed: (failure) => logger.debug('No suggestions', failure),
  });
  // Stops the type-ahead when the page goes, so it doesn't go on working for a destroyed scope.
  scope.$on('$destroy', () => suggestions.cancel());

  // beside this form, in whichever page holds it (the route's or the popin's)
  const openResults = (headerTitle: string, input: PageInput): Promise<unknown> =>
    root.addPageStep({ ...EXTERNAL_POI_RESULTS_PAGE, headerTitle, dom: element.parentElement ?? undefined, input: { ...input, isExternalServices: true } });

  scope.setKeyword = (text) => {
    scope.keyword = text;
    suggestions.type(text);
  };

  // Cancels first, so a lookup still under way doesn't refill the list just emptied. The keyword
  // is set directly rather than through `setKeyword`, which would start a new lookup for the
  // chosen text.
  scope.chooseSuggestion = (text) => {
    suggestions.cancel();
    scope.keyword = text;
    scope.suggestions = [];
  };

  scope.search = () => {
    suggestions.cancel();
    scope.suggestions = [];
    // A keyword of spaces alone becomes empty: the results still open, titled with the general
    // label instead.
    const keyword = scope.keyword.trim();
    return openResults(keyword || label('SEARCH_TITLE_RESULTS'), { keyword, image: null });
  };

  // The keyword serves as the title only when the name is null or undefined; an empty name is
  // kept.
  scope.openCategory = (category) => openResults(category.name ?? category.keyword, { keyword: category.keyword, image: category.image ?? null });

  return {
    // Anything but an array gives no categories. Each one is copied shallowly, so replacing a
    // chip's image leaves the caller's record as it was.
    resolve: (given) => {
      const input = (given ?? {}) as ExternalPoiFormInput;
      // the chips make each bare icon picture an icon record
      scope.categories = Array.isArray(input.categories) ? input.categories.map((category) => ({ ...category })) : [];
    },
  };
}
