import type { DailyCommitedCategory, DailyCommitedSubCategory } from './dailyCommitedTypes';
import { filterSubCategories } from './DailyCommitedHelper';

/** What the category choice and the favourites management share: the categories, one open at a time, and the search. */
export interface CategoryBrowsingScope {
  categories: DailyCommitedCategory[];
  openCategory: DailyCommitedCategory | null;
  searchText: string;
  searchResults: DailyCommitedSubCategory[];
  /** From three characters on, the search results show instead of the categories. */
  isSearching(): boolean;
  setSearchText(text: string): void;
  filterSubCategories(): void;
  clearSearch(): void;
  toggleCategory(category: DailyCommitedCategory): void;
}

export const SEARCH_MIN_LENGTH = 3;

export function installCategoryBrowsing(scope: CategoryBrowsingScope): void {
  scope.categories = [];
  scope.openCategory = null;
  scope.searchText = '';
  scope.searchResults = [];
  scope.isSearching = () => scope.searchText.length >= SEARCH_MIN_LENGTH;
  scope.filterSubCategories = () => {
    scope.searchResults = filterSubCategories(scope.searchText, scope.categories);
  };
  scope.setSearchText = (text) => {
    scope.searchText = typeof text === 'string' ? text : '';
    scope.filterSubCategories();
  };
  scope.clearSearch = () => {
    scope.searchText = '';
    scope.searchResults = [];
  };
  scope.toggleCategory = (category) => {
    scope.openCategory = scope.openCategory === category ? null : category;
  };
}

/** The categories as the pages keep them: a list, else none. */
export const categoryList = (value: unknown): DailyCommitedCategory[] => (Array.isArray(value) ? (value as DailyCommitedCategory[]) : []);
