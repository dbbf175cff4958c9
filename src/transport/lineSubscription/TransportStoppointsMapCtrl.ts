/*
 * Feeds the shared results map with the stop groups of one connector. `resolve` puts the card
 * template, the item source and the tap handler on the scope, then hands over to the base page
 * built on that same scope. `getItems` searches around the map's centre, and `click` opens the
 * lines of a tapped group. Where the workflow allows a search from the map, `choosePlace` looks up
 * the stops around the chosen place, leaves the search page and moves the map there.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LatLng } from '@/core/geo/coordinates';
import { SEARCH_ACTION, serviceOf, type LineWorkflow } from './lineWorkflow';
import { decorateGroups, type Measure, type PagePosition, type ShownGroup } from './stopGroups';
import { placePosition, type ChosenPlace } from './TransportStoppointsCtrl';
import { builtBasePage } from '@/frame/page/basePage';

/** What this page sets on the results map's page state (the base reads it by name). */
export interface TransportStoppointsMapScope extends PageScope {
  map?: { id: string };
  template?: string;
  /**
   * `centre` is where to search, `reference` is the point that distances are measured from.
   */
  getItems?: (centre: LatLng, reference: LatLng, radius: number, bounds: unknown, cancellableId: number) => Promise<unknown>;
  click?: (item: ShownGroup) => unknown;
  service?: ServiceRecord | null;
  position?: PagePosition;
  /** The groups around a place chosen from the map's search. */
  stoppointsGroups?: ShownGroup[];
}

export interface TransportStoppointsMapNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader' | 'back'>;
  injector: Pick<ComponentRegistry, 'instantiate' | 'optional'>;
  measure: Measure;
  label: (key: string) => string;
}


/** The stop groups of the visible area, searched again after each move of the map. */
export function TransportStoppointsMapCtrl<G extends ShownGroup>(scope: TransportStoppointsMapScope, workflow: LineWorkflow<G>, neighbours: TransportStoppointsMapNeighbours): PageHooks {
  getInstance(`Transport${workflow.connector === 'here' ? 'Here' : 'Stif'}StoppointsMapCtrl`).trace('initialization');
  const { root, injector, measure, label } = neighbours;
  // Built on this page's own scope, so the base works with the fields that `resolve` sets there.
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);

  async function choosePlace(place: ChosenPlace): Promise<void> {
    const position = placePosition(place);
    if (!position) return;
    scope.position = position;
    scope.stoppointsGroups = decorateGroups(await workflow.searchAround(position), workflow.groupType, position, measure, workflow.sorted);
    await root.back();
    // the map follows the chosen place and loads the stop areas there after the move
    const model = scope.map;
    // Without a map model or a `MapHelper` the map stays put, though the scope already holds the
    // chosen position and its groups.
    if (model) await injector.optional('MapHelper')?.panTo(model.id, { lat: position.latitude, lng: position.longitude });
  }

  const action = scope.actions?.[SEARCH_ACTION];
  // The action alone is not enough: a workflow with `mapSearch` false, such as the HERE one, gets
  // no handler here.
  if (action && workflow.mapSearch) {
    action.click = () =>
      root.addPopinWithHeader({ ...workflow.searchPage, headerTitle: label('SEARCH'), input: { service: scope.service, clickOnPoi: choosePlace } });
  }

  return {
    resolve(input) {
      scope.service = serviceOf(input);
      scope.template = workflow.mapCardTemplate;
      scope.getItems = async (centre, reference, radius, bounds, cancellableId) => {
        // The search follows the map's centre, but the distances below are taken from `reference`,
        // so moving the map does not change the distance shown for a given stop. The id is passed
        // on so that the request can be cancelled.
        const groups = await workflow.searchAround({ latitude: centre.lat, longitude: centre.lng, label: '' }, { radius, bounds, cancellableId });
        return decorateGroups(groups, workflow.groupType, { latitude: reference.lat, longitude: reference.lng }, measure, workflow.sorted);
      };
      // `true` opens the lines as a popin over the map; a row of the list passes `false` and opens
      // them as a step.
      scope.click = (item) => workflow.openLines(root, scope.service ?? null, item as unknown as G, true);
      // The base resolves last, once the fields it reads are in place, and its result is returned
      // so that the page waits for it.
      return base.resolve(input);
    },
    onTransitionEnd(data) {
      base.onTransitionEnd(data);
    },
  };
}
