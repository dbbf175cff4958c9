import type { FilterCategory } from '../areas/CategoryFiltersCtrl';

/** A theme of around me: its place categories and event categories. */
export interface AroundmeCategory extends FilterCategory {
  id: string;
  name?: string;
  categoriesPoi?: FilterCategory[];
  categoriesEvent?: FilterCategory[];
}
