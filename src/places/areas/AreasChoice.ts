/*
 * Opens the item selection page over a chooser's areas and handles its validation. The chooser's
 * scope is the shared state: open reads the areas and the selection from it, and validate writes
 * the new selection back before it tracks it and calls the chooser's change handler. The loader
 * runs from the validation until that handler has finished, and the page goes back unless the
 * handler failed.
 */
import type { AnalyticsConf } from '@/core/config/shapes/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { RootScope } from '@/kernel/scope/Scope';
import { chosenAreas, type AreasFilterScope } from './AreasFilterCtrl';
import type { FilterValue } from './ItemsFilterCtrl';

export const ITEMS_FILTER_PAGE = { template: 'partials/common/items-filter', controller: 'ItemsFilterCtrl' } as const;

export interface AreasChoiceNeighbours {
  root: RootScope;
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  track: (event: string, params: Record<string, unknown>) => void;
  analytics: Pick<AnalyticsConf, 'EVENT' | 'PARAM'>;
  /**
   * A function, so that the settings are read again at each opening.
   */
  settings: () => { multiSelect: boolean; multiCities: boolean };
}

/** The area chooser's selection page: opened over the offered areas, it keeps the chosen ones, reports them and goes back. */
export class AreasChoice {
  private readonly logger = getInstance('AreasChoice');

  constructor(private readonly neighbours: AreasChoiceNeighbours) {}

  open(scope: AreasFilterScope, key: string): Promise<unknown> {
    const { multiSelect, multiCities } = this.neighbours.settings();
    // The page gets a copy of the selection, so ticking items there leaves the chooser's own array
    // alone until validation. Local storage is updated by the page except in the multi-cities
    // mode.
    return this.neighbours.root.addPopinWithHeader({
      ...ITEMS_FILTER_PAGE,
      input: {
        items: scope.areas,
        selectedItems: [...scope.selection],
        validate: (selection: FilterValue[]) => this.validate(scope, selection),
        canSelectMultiple: multiSelect,
        key,
        isGeneric: scope.isGeneric,
        updateLocalStorage: !multiCities,
      },
    });
  }

  private validate(scope: AreasFilterScope, selection: FilterValue[]): void {
    const { root, loader, track, analytics } = this.neighbours;
    loader.start();
    // This must come before chosenAreas, which reads scope.selection: the other way round, the
    // tracking would report the previous choice.
    scope.selection = selection;
    const areas = chosenAreas(scope);
    // Ids and names are joined in the order of the offered areas, such as "1, 4". A selected value
    // that matches no offered area stays in the selection but is not reported.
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
      // The handler is optional; without one the answer is undefined and the page goes back at
      // once. A handler that throws stops the loader and leaves the page open, with the new
      // selection kept.
      answer = scope.onChangeArea?.(selection);
    } catch (failure) {
      this.logger.error('The area change failed', failure);
      void loader.stop();
      return;
    }
    // Going back waits for a promise to settle. Any other answer, false included, counts as
    // finished.
    if (answer instanceof Promise) {
      answer.then(done, (failure: unknown) => {
        // the selection page stays open; the selection is already kept
        this.logger.warn('The area change failed', failure);
        void loader.stop();
      });
    } else done();
  }
}
