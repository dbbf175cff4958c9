/*
 * Supplies the shared results map with circuits: the search, the card template and the click come
 * from here, the map itself from the base page. The resolve hook puts them on the scope before it
 * hands the input to the base. The criteria stay those of the opening; only the centre, the bounds
 * and the cancellable id differ from one search to the next.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ItemResultsMapScope, ResultsMapItem } from '../resultsMap/ItemResultsMapCtrl';
import type { CircuitHttpService } from './CircuitHttpService';
import type { CircuitListParams, CircuitSummary } from './circuitRecords';
import { builtBasePage } from '@/frame/page/basePage';

export interface CircuitMapInput extends PageInput, Pick<CircuitListParams, 'tourTopicIdList' | 'tourLocomotionIdList' | 'search' | 'searchDifficulty' | 'searchLength' | 'searchDuration'> {
  click?: (circuit: CircuitSummary) => unknown;
  firstResults?: CircuitSummary[] | null;
  template?: string;
}

export interface CircuitMapNeighbours {
  injector: Pick<ComponentRegistry, 'instantiate' | 'optional'>;
  circuits: Pick<CircuitHttpService, 'getTours'>;
}

/** The circuits of the list on a map, searched again around the visible area after each move. */
export function CircuitListResultsMapCtrl(scope: ItemResultsMapScope, { injector, circuits }: CircuitMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  getInstance('CircuitListResultsMapCtrl').trace('initialization');
  // Built before resolve runs, so what resolve assigns to the scope replaces anything the base put
  // there.
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);

  return {
    resolve(given) {
      const input = (given ?? {}) as CircuitMapInput;
      if (Array.isArray(input.tourTopicIdList)) {
        const { EVENT, PARAM } = ANALYTICS_CONF;
        // Themes 't1' and 't2' are reported as 't1, t2'. An empty list is still reported, and
        // without the helper nothing is sent.
        injector.optional('AnalyticsHelper')?.eventTracking(EVENT.CIRCUIT_LIST_MAP, { [PARAM.CIRCUIT]: input.tourTopicIdList.join(', ') });
      }
      const { tourTopicIdList, tourLocomotionIdList, search, searchDifficulty, searchLength, searchDuration } = input;
      // The reference and the radius are not used. The centre's lng becomes the query's lon, and
      // bounds, when given, make getTours add its departure filter.
      scope.getItems = async (centre, _reference, _radius, bounds, cancellableId) => {
        const { content } = await circuits.getTours(
          { location: { lat: centre.lat, lon: centre.lng }, bounds, tourTopicIdList, tourLocomotionIdList, search, searchDifficulty, searchLength, searchDuration },
          { cancellableId },
        );
        return content.results;
      };
      scope.template = input.template;
      scope.click = input.click ? (item: ResultsMapItem) => input.click?.(item as unknown as CircuitSummary) : null;
      scope.hideAction = true;
      // A missing firstResults becomes null, so the base does not have to tell undefined from
      // null.
      return base.resolve({ ...input, firstResults: (input.firstResults ?? null) as ResultsMapItem[] | null });
    },
    // the base's: marker taps, and a search after each move
    onTransitionEnd: (data) => base.onTransitionEnd(data),
  };
}
