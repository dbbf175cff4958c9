import { isRecord } from '@/core/utils/isRecord';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { AddStep } from './customAddStep';

/** A commune as the stored areas hold it. */
export type Commune = ReturnType<ComponentTypes['GeolocationHelper']['getAreas']>[number];

export const ITEMS_FILTER_PAGE = { template: 'partials/common/items-filter', controller: 'ItemsFilterCtrl' } as const;

const SELECTED_AREAS_KEY = 'selectedAreas';
const CITY_TAB = 'CITY';

export interface CommuneChoice {
  headerTitle: string;
  /** The communes offered. */
  communes: Commune[];
  /** The search text the page opens with. */
  search: string;
  /** Given the chosen commune. */
  validate(commune: Commune): unknown;
}

/** The choice of one commune among those offered: one tap chooses, and no row stands for them all. */
export function communeChoiceStep(choice: CommuneChoice): AddStep {
  return {
    ...ITEMS_FILTER_PAGE,
    headerTitle: choice.headerTitle,
    input: {
      items: choice.communes,
      selectedItems: [],
      canSelectMultiple: false,
      // the choice hands back the whole commune; the key is not written without `updateLocalStorage`
      areaByatmozonecode: true,
      key: SELECTED_AREAS_KEY,
      removeSelectAllCity: true,
      search: choice.search,
      validate: (selection: unknown[]) => {
        const chosen = selection[0];
        return isRecord(chosen) ? choice.validate(chosen as unknown as Commune) : undefined;
      },
    },
  };
}

export interface SearchContext {
  multiCities: boolean;
  /** The catalogue tab the service was chosen on. */
  tab: unknown;
  /** The user's selected commune ids. */
  selected: unknown;
}

/**
 * In the multi-cities mode, from the catalogue's city tab, the page opens on the user's
 * commune, but only when exactly one of the offered communes is selected: several names
 * joined would match no row.
 */
export function prefilledCommuneSearch(offered: readonly Commune[], { multiCities, tab, selected }: SearchContext): string {
  if (!multiCities || tab !== CITY_TAB || !Array.isArray(selected)) return '';
  const ids = new Set(selected.map(String));
  const chosen = offered.filter((commune) => ids.has(String(commune.id)));
  return chosen.length === 1 ? (chosen[0]?.name ?? '') : '';
}
