import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { FilterItem, FilterValue } from './ItemsFilterCtrl';
import { SELECTED_AREAS_KEY } from './selectedAreas';

/** The area chooser: its attributes, the areas offered and chosen, and the line it shows. */
export interface AreasFilterScope extends Scope {
  onChangeArea?: (selection: FilterValue[]) => unknown;
  customAreas?: FilterItem[];
  customLabel?: string;
  customLocalStorageKey?: string;
  isGeneric?: boolean;
  selectedTabAddService?: string;
  areas: FilterItem[];
  selection: FilterValue[];
  shown(): boolean;
  text(): string;
  open(): unknown;
}

export interface AreasFilterNeighbours {
  root: RootScope;
  storage: Pick<LocalStorageHelper, 'get'>;
  /** The opening of the selection page, which comes with the page's area on the first tap. */
  choice: () => Promise<{ open(scope: AreasFilterScope, key: string): Promise<unknown> } | undefined>;
}

const listOf = (value: unknown): FilterValue[] => (Array.isArray(value) ? value.filter((entry): entry is FilterValue => typeof entry === 'string' || (typeof entry === 'object' && entry !== null)) : []);
const idOf = (value: FilterValue): string => (typeof value === 'string' ? value : String(value.id ?? ''));
const NO_BREAK_SPACE = '\u00a0';

/** The offered areas that the selection holds. */
export const chosenAreas = (scope: Pick<AreasFilterScope, 'areas' | 'selection'>): FilterItem[] =>
  scope.areas.filter((area) => scope.selection.some((value) => idOf(value) === String(area.id)));

/** The area chooser: the chosen areas' names on one line; a tap opens the selection page over the offered areas. */
export function AreasFilterCtrl(scope: AreasFilterScope, { root, storage, choice }: AreasFilterNeighbours): void {
  getInstance('AreasFilterCtrl').trace('initialization');
  const key = (): string => scope.customLocalStorageKey || SELECTED_AREAS_KEY;
  const offered = (): FilterItem[] => (Array.isArray(scope.customAreas) ? scope.customAreas : listOf(storage.get<unknown>('areas').content).filter((area): area is FilterItem => typeof area === 'object'));

  scope.areas = offered();
  const tab = scope.selectedTabAddService;
  scope.selection = tab === undefined || tab === 'CITY' ? listOf(storage.get<unknown>(key()).content) : [];
  scope.$watch(
    () => scope.customAreas,
    () => {
      scope.areas = offered();
    },
  );

  scope.shown = () => scope.areas.length > 1;
  scope.text = () => {
    const names = chosenAreas(scope).map((area) => String(area.name ?? area.title ?? '') + NO_BREAK_SPACE);
    if (names.length > 0) return names.join('');
    return labelText(root, scope.customLabel || 'AREA_FILTER_ALL_CHOICES');
  };

  scope.open = () => choice().then((areasChoice) => areasChoice?.open(scope, key()));
}
