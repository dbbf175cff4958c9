/*
 * Drives the filter page of the around-me map, on top of the shared category pair filter.
 * `resolve` keeps the page's input and offers its categories; `filter` later takes the chosen
 * pair, tracks it and hands it to the caller's update. The loader runs during that update, whose
 * outcome decides whether the page closes.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import {
  chosenPair,
  installCategoryPairFilter,
  joinedIds,
  joinedNames,
  offerCategoryPair,
  type CategoryPair,
  type CategoryPairFilterScope,
} from '../poiEvent/categoryPairFilter';

export interface AroundmeFilterInput extends PageInput {
  categories?: CategoryPair;
  selectedCategories?: CategoryPair;
  afterAroundmeFilterUpdate?: (selection: CategoryPair) => Promise<unknown>;
}

export interface AroundmeFilterNeighbours {
  root: Pick<RootScope, 'back'>;
  loader: { start(): void; stop(): unknown };
  track: (event: string, params: Record<string, unknown>) => void;
}

/** The filter of the around-me map: it closes once the map has searched the new choice, and stays open when that search fails. */
export function AroundmeFilterCtrl(scope: CategoryPairFilterScope, { root, loader, track }: AroundmeFilterNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('AroundmeFilterCtrl');
  logger.trace('initialization');
  // Shared by the two hooks: `resolve` replaces it, and `filter` reads it at the time of the tap.
  let input: AroundmeFilterInput = {};
  installCategoryPairFilter(scope);

  scope.filter = () => {
    if (!scope.isValidate()) return undefined;
    const { EVENT, PARAM } = ANALYTICS_CONF;
    const chosen = chosenPair(scope);
    track(EVENT.AROUNDME_LIST_MAP_FILTER, {
      [PARAM.EVENT_CATEGORY]: joinedIds(chosen.categoriesEvent),
      [PARAM.EVENT_CATEGORY_NAME]: joinedNames(chosen.categoriesEvent),
      [PARAM.POI_CATEGORY]: joinedIds(chosen.categoriesPoi),
      [PARAM.POI_CATEGORY_NAME]: joinedNames(chosen.categoriesPoi),
    });
    loader.start();
    // With no callback given, the update succeeds at once and the page simply closes.
    const update = input.afterAroundmeFilterUpdate ?? (() => Promise.resolve());
    // The failure handler is the second argument of `then`, so it catches a failed update but not
    // a failure of `back`. After a failed update the returned promise still resolves, with
    // undefined.
    return update(chosen).then(
      () => {
        void loader.stop();
        return root.back();
      },
      (failure: unknown) => {
        logger.debug('The map could not search the new choice: the filter stays', failure);
        void loader.stop();
      },
    );
  };

  return {
    resolve: (given) => {
      input = (given ?? {}) as AroundmeFilterInput;
      offerCategoryPair(scope, input.categories ?? {}, input.selectedCategories ?? {});
    },
  };
}
