import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { MapHelper } from '../map/MapHelper';
import type { ItemResultsMapScope, ResultsMapItem } from '../resultsMap/ItemResultsMapCtrl';
import type { CircuitTrackInput } from './CircuitDetailCtrl';
import { builtBasePage } from '@/frame/page/basePage';

export interface CircuitResultsMapNeighbours {
  injector: Pick<ComponentRegistry, 'instantiate'>;
  maps: Pick<MapHelper, 'addGPXToMap'>;
  label: (key: string) => string;
}

export const TRACK_MAP_PROVIDER = 'hereterrain';

/** The departure renamed for its card; the opener's items are left as they are. */
export function trackMapItems(input: Pick<CircuitTrackInput, 'firstResults'>, departureLabel: string): ResultsMapItem[] {
  const [departure, ...rest] = input.firstResults;
  if (!departure) return [];
  return [{ ...departure, name: `${departureLabel} - ${departure.name ?? ''}` }, ...rest.map((item) => ({ ...item }))] as ResultsMapItem[];
}

/** The track map of a circuit: a terrain map, its ends and stages, and the GPX track drawn over it. */
export function CircuitResultsMapCtrl(scope: ItemResultsMapScope, { injector, maps, label }: CircuitResultsMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('CircuitResultsMapCtrl');
  logger.trace('initialization');
  scope.withItinerary = true;
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);
  const baseClick = scope.click;
  // the departure and the arrival are the circuit itself: only stages open a place
  scope.click = (item) => (item.type === 'circuit' ? undefined : baseClick?.(item));

  return {
    async resolve(given) {
      const input = given as unknown as CircuitTrackInput;
      const items = trackMapItems(input, label('DEPARTURE'));
      // every move answers the same list
      scope.getItems = async () => items.map((item) => ({ ...item }));
      scope.template = input.template;
      await base.resolve({ ...input, itemDetail: input.itemDetail as ResultsMapItem, firstResults: items, mapOptions: { provider: TRACK_MAP_PROVIDER } });
      const document = input.itemDetail.document;
      if (scope.map && document) void maps.addGPXToMap(scope.map.id, document);
    },
    onTransitionEnd: (data) => base.onTransitionEnd(data),
  };
}
