/*
 * Holds a working choice of categories on the scope until the user confirms it. `resolve` keeps
 * the page input and fills the scope from the stored lists; `choose` changes the scope alone, and
 * `search` stores the choice before passing it to `onClick`. `search` relies on the input kept by
 * `resolve` and does nothing without a service.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { NewsCategoriesHelper } from './NewsCategoriesHelper';
import type { NewsCategory } from './newsRecords';

/** The choice of a news service's categories. */
export interface NewsCategoryFilterScope extends PageScope {
  categories: NewsCategory[];
  selection: NewsCategory[];
  choose(selection: unknown): void;
  search(): unknown;
  indexCategory(list: readonly { id?: unknown }[], category: { id?: unknown }): number;
}

interface FilterInput extends PageInput {
  service?: { id: string };
  onClick?: (selected: NewsCategory[], offered: NewsCategory[]) => unknown;
}

/** Offers the service's categories, the stored choice ticked; "Filtrer" stores the choice and hands it back. */
export function NewsCategoryFilterCtrl(scope: NewsCategoryFilterScope, categories: Pick<NewsCategoriesHelper, 'getAvailableNewsCategories' | 'getSelectedNewsCategories' | 'updateSelectedNewsCategories'>): PageHooks {
  getInstance('NewsCategoryFilterCtrl').trace('initialization');
  let input: FilterInput = {};
  scope.categories = [];
  scope.selection = [];
  // Gives -1 for an absent category; the ids 31 and '31' match.
  scope.indexCategory = (list, category) => list.findIndex((entry) => String(entry.id) === String(category.id));
  scope.choose = (selection) => {
    scope.selection = Array.isArray(selection) ? (selection as NewsCategory[]) : [];
  };
  scope.search = () => {
    const serviceId = input.service?.id;
    if (serviceId === undefined) return undefined;
    const chosen = [...scope.selection];
    // Stored first, so a callback that reads the stored choice already finds the new one.
    categories.updateSelectedNewsCategories(chosen, serviceId);
    return input.onClick?.(chosen, [...scope.categories]);
  };
  return {
    resolve(given: PageInput | undefined) {
      input = (given ?? {}) as FilterInput;
      const serviceId = input.service?.id;
      if (serviceId === undefined) return;
      scope.categories = categories.getAvailableNewsCategories(serviceId);
      const chosen = new Set(categories.getSelectedNewsCategories(serviceId).map((category) => String(category.id)));
      // Picks from the offered objects, so a stored category that is no longer offered is left out
      // and each selected entry is the same object as in the list.
      scope.selection = scope.categories.filter((category) => chosen.has(String(category.id)));
    },
  };
}
