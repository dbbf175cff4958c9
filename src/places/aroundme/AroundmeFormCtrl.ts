/*
 * Runs the step where themes are picked and the around-me search starts. Resolving fills the
 * offered themes, choosing replaces the selection kept on the scope, and both validation and the
 * header title are computed from that selection whenever asked. A search first reports the
 * selection to analytics, then ends either in an error banner or in a new page step that carries
 * the chosen themes as its input.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AroundmeCategory } from './aroundmeRecords';
import { AROUNDME_RESULTS_MAP_PAGE } from './aroundmePages';

export interface AroundmeFormInput extends PageInput {
  categories?: AroundmeCategory[] | null;
}

/** The choice of themes: a chip each, and the search once one is chosen. */
export interface AroundmeFormScope extends PageScope {
  categories: AroundmeCategory[];
  selectedCategories: AroundmeCategory[];
  choose(selection: AroundmeCategory[]): void;
  isValidate(): boolean;
  getHeaderName(): string;
  search(): Promise<unknown> | undefined;
}

export interface AroundmeFormNeighbours {
  root: Pick<RootScope, 'addPageStep'>;
  /** The form's own page element: the map goes beside it. */
  element: HTMLElement;
  track: (event: string, params: Record<string, unknown>) => void;
  banners: { sendErrorMessage(text: string): unknown };
  label: (key: string) => string;
}

/**
 * A missing or null list counts as 0, so a theme with no place categories and two event categories
 * gives 0 + 2 and passes.
 */
const hasCategories = (theme: AroundmeCategory): boolean => (theme.categoriesPoi?.length ?? 0) + (theme.categoriesEvent?.length ?? 0) > 0;

export function AroundmeFormCtrl(scope: AroundmeFormScope, { root, element, track, banners, label }: AroundmeFormNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('AroundmeFormCtrl').trace('initialization');
  scope.categories = [];
  scope.selectedCategories = [];

  scope.choose = (selection) => {
    // Copied, so that a caller who later changes its own array does not alter the selection.
    scope.selectedCategories = [...selection];
  };
  scope.isValidate = () => scope.selectedCategories.length > 0;
  scope.getHeaderName = () => (scope.isValidate() ? scope.selectedCategories.map((theme) => theme.name ?? '').join(', ') : '');

  scope.search = () => {
    if (!scope.isValidate()) return undefined;
    const chosen = [...scope.selectedCategories];
    const { EVENT, PARAM } = ANALYTICS_CONF;
    // Sent before the check for categories, so a search that opens no map is reported too.
    track(EVENT.AROUNDME_LIST_MAP, {
      [PARAM.CATEGORY]: chosen.map((theme) => theme.id).join(', '),
      [PARAM.CATEGORY_NAME]: chosen.map((theme) => theme.name ?? '').join(', '),
    });
    // nothing to look for: the map does not open
    if (!chosen.some(hasCategories)) {
      banners.sendErrorMessage(label('NO_RESULT'));
      return undefined;
    }
    // The actions object is built anew for each search: the map's controller puts its click
    // handler on it.
    return root.addPageStep({
      ...AROUNDME_RESULTS_MAP_PAGE,
      headerTitle: scope.getHeaderName(),
      actions: { filters: { label: 'ACCESSIBILITY_FILTER_BUTTON' } },
      dom: element.parentElement ?? undefined,
      input: { categories: chosen },
    });
  };

  return {
    resolve: (given) => {
      const input = (given ?? {}) as AroundmeFormInput;
      // A null or missing list becomes an empty one, and the selection is left as it was.
      scope.categories = Array.isArray(input.categories) ? input.categories : [];
    },
  };
}
