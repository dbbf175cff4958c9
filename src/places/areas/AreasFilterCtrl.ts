import type { AnalyticsConf } from '@/core/config/shapes/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { FilterItem, FilterValue } from './ItemsFilterCtrl';
import { SELECTED_AREAS_KEY } from './selectedAreas';

export const ITEMS_FILTER_PAGE = { template: 'partials/common/items-filter', controller: 'ItemsFilterCtrl' } as const;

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
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  track: (event: string, params: Record<string, unknown>) => void;
  analytics: Pick<AnalyticsConf, 'EVENT' | 'PARAM'>;
  settings: () => { multiSelect: boolean; multiCities: boolean };
}

const listOf = (value: unknown): FilterValue[] => (Array.isArray(value) ? value.filter((entry): entry is FilterValue => typeof entry === 'string' || (typeof entry === 'object' && entry !== null)) : []);
const idOf = (value: FilterValue): string => (typeof value === 'string' ? value : String(value.id ?? ''));
const NO_BREAK_SPACE = '\u00a0';

/** The area chooser: the chosen areas' names on one line; a tap opens the selection page over the offered areas. */
export function AreasFilterCtrl(scope: AreasFilterScope, { root, storage, loader, track, analytics, settings }: AreasFilterNeighbours): void {
  const logger = getInstance('AreasFilterCtrl');
  const key = (): string => scope.customLocalStorageKey || SELECTED_AREAS_KEY;
  const offered = (): FilterItem[] => (Array.isArray(scope.customAreas) ? scope.customAreas : listOf(storage.get<unknown>('areas').content).filter((area): area is FilterItem => typeof area === 'object'));
  const chosen = (): FilterItem[] => scope.areas.filter((area) => scope.selection.some((value) => idOf(value) === String(area.id)));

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
    const names = chosen().map((area) => String(area.name ?? area.title ?? '') + NO_BREAK_SPACE);
    if (names.length > 0) return names.join('');
    return labelText(root, scope.customLabel || 'AREA_FILTER_ALL_CHOICES');
  };

  const validation = (selection: FilterValue[]): void => {
    loader.start();
    scope.selection = selection;
    const areas = chosen();
    track(analytics.EVENT.LIST_FILTER_AREAS, {
      [analytics.PARAM.AREA]: areas.map((area) => String(area.id)).join(', '),
      [analytics.PARAM.AREA_NAME]: areas.map((area) => String(area.name ?? '')).join(', '),
    });
    const done = (): void => {
      void loader.stop();
      void root.back();
    };
    let answer: unknown;
    try {
      answer = scope.onChangeArea?.(selection);
    } catch (failure) {
      logger.error('The area change failed', failure);
      void loader.stop();
      return;
    }
    if (answer instanceof Promise) {
      answer.then(done, (failure: unknown) => {
        // the selection page stays open; the selection is already kept
        logger.warn('The area change failed', failure);
        void loader.stop();
      });
    } else done();
  };

  scope.open = () => {
    const { multiSelect, multiCities } = settings();
    return root.addPopinWithHeader({
      ...ITEMS_FILTER_PAGE,
      input: {
        items: scope.areas,
        selectedItems: [...scope.selection],
        validate: validation,
        canSelectMultiple: multiSelect,
        key: key(),
        isGeneric: scope.isGeneric,
        updateLocalStorage: !multiCities,
      },
    });
  };
}
