/*
 * Runs the detail page of one circuit. Resolving the page reads the tour, shapes it into an item
 * and an arrival, and puts both on the scope; the actions offered to the template then read them
 * from there. Because of that order, the track map cannot open before the page has resolved.
 * Behaviour common to item pages comes from a base whose hooks are called from the ones returned
 * here.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { launchers } from '@/core/utils/openUrl';
import { getInstance } from '@/core/log/logger';
import type { OpenResult, PageHooks, PageInput } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ItemDetailScope } from '../itemDetail/ItemDetailCtrl';
import { ITEM_DETAIL_TEMPLATE } from '../itemDetail/itemTabs';
import type { CircuitHttpService } from './CircuitHttpService';
import { circuitArrivalItem, circuitDetailItem, DEPARTURE_COLOUR, endMarker, type CircuitArrivalItem, type CircuitDetailItem, type CircuitStage } from './circuitDetailItem';
import type { CircuitDetail } from './circuitRecords';
import { itemPageBase } from '@/frame/page/basePage';

export const CIRCUIT_TRACK_MAP = { template: 'partials/common/items-results-map', controller: 'CircuitResultsMapCtrl' } as const;
export const CIRCUIT_STAGE_CARD = 'partials/services/circuit/circuit-stages-slicker';

export interface CircuitDetailScope extends ItemDetailScope {
  item?: CircuitDetailItem;
  arrival?: CircuitArrivalItem;
  openPoiDetail(step: unknown): Promise<OpenResult>;
  showMapGpx(): Promise<OpenResult> | undefined;
  startCircuit(address: unknown): void;
}

export interface CircuitDetailNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'addPopinWithHeader' | 'goToWebsite'>;
  injector: Pick<ComponentRegistry, 'instantiate' | 'optional' | 'has'>;
  circuits: Pick<CircuitHttpService, 'getTourDetail'>;
  label: (key: string) => string;
}

/** What the track map opens on: the departure, the stages in their order, the arrival. */
export interface CircuitTrackInput extends PageInput {
  itemDetail: CircuitDetailItem;
  firstResults: (CircuitDetailItem | CircuitStage | CircuitArrivalItem)[];
  template: string;
}

/** A circuit on the item page: figures, stages, and the launch of its track map or its web page. */
export function CircuitDetailCtrl(scope: CircuitDetailScope, { root, injector, circuits, label }: CircuitDetailNeighbours): PageHooks {
  const logger = getInstance('CircuitDetailCtrl');
  logger.trace('initialization');
  const base = itemPageBase(scope, injector);
  const { EVENT, PARAM } = ANALYTICS_CONF;
  // Looks the helper up at each event; without one the event is dropped and the action goes on.
  const track = (event: string, params: Record<string, unknown>): void => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  // Reads the item when called, not when defined, so the event carries the circuit loaded by then.
  const launched = (): void => track(EVENT.CIRCUIT_DETAILS_CIRKWI, { [PARAM.CIRCUIT]: scope.item?.id, [PARAM.CIRCUIT_NAME]: scope.item?.name });

  scope.openPoiDetail = (step) => {
    const stage = step as CircuitStage;
    track(EVENT.POI_DETAILS, { [PARAM.POI]: stage.id, [PARAM.POI_NAME]: stage.name, [PARAM.SOURCE]: 'service_circuit' });
    return root.addPopinPage({ template: ITEM_DETAIL_TEMPLATE, controller: 'PoiDetailCtrl', input: stage as PageInput });
  };

  scope.showMapGpx = () => {
    const item = scope.item;
    const arrival = scope.arrival;
    // Without a document or an arrival nothing opens and no launch is counted; the caller gets
    // undefined instead of a promise.
    if (!item?.document || !arrival) return undefined;
    launched();
    // A copy, so the marker's members do not end up on the item the page displays. They are spread
    // last and win over members of the same name.
    const departure: CircuitDetailItem = { ...item, ...endMarker(DEPARTURE_COLOUR) };
    // Two stages give four entries: departure, first stage, second stage, arrival. A circuit
    // without stages still gives its two ends.
    const input: CircuitTrackInput = { itemDetail: departure, firstResults: [departure, ...(item.tracksteps ?? []), arrival], template: CIRCUIT_STAGE_CARD };
    return root.addPopinWithHeader({ ...CIRCUIT_TRACK_MAP, headerTitle: item.name ?? '', input });
  };

  scope.startCircuit = (address) => {
    launched();
    // the system browser refuses anything but http(s)
    if (typeof address === 'string') root.goToWebsite(address, launchers.NAVIGATOR.name);
  };

  return {
    async resolve(input) {
      await base.resolve?.(input);
      const id = (input as { id?: unknown } | undefined)?.id;
      // Checked value by value rather than by truthiness, so a numeric id of 0 would pass and be
      // sent as '0'.
      if (id === undefined || id === null || id === '') throw { noAlert: true, message: 'a circuit page without a circuit' };
      const { content } = await circuits.getTourDetail({ id: String(id) });
      const item = circuitDetailItem(content);
      // Thrown before the scope is touched, so a failed load leaves no half-filled page.
      if (!item) throw { noAlert: true, message: 'a circuit without a route' };
      scope.item = item;
      scope.arrival = circuitArrivalItem(content, label('ARRIVAL'));
      // Comes after the item and the arrival are both on the scope, so the tabs are worked out
      // with the circuit in place.
      scope.calculateTabs();
      // Not awaited: the page resolves without waiting for the picture.
      void scope.loadImage(item.images);
      track(EVENT.CIRCUIT_DETAILS, { [PARAM.CIRCUIT]: item.id, [PARAM.CIRCUIT_NAME]: item.name });
      // Hands back the tour as it was read, not the shaped item; `satisfies` checks its type at
      // compile time and changes nothing at run time.
      return content satisfies CircuitDetail;
    },
    onTransitionEnd: (data) => base.onTransitionEnd?.(data),
  };
}
