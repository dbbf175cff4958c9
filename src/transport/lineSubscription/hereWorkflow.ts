/*
 * Adapts the HERE connector to the `LineWorkflow` that the list, search and map controllers run
 * on. Both searches ask for regrouped stop points and place each group at its first stop, which
 * gives the distances a point to start from. `openLines` then passes the chosen group to the lines
 * page. The fixed values select this connector's pages and texts, keep the groups in the order of
 * the answer and leave the map without a search.
 */
import type { ComponentTypes } from '@/kernel/registry/types';
import type { StopPointsGroup } from '../transportHere/transportHereRecords';
import type { LineWorkflow } from './lineWorkflow';
import type { ShownGroup } from './stopGroups';

export type HereGroup = StopPointsGroup & ShownGroup;

export const HERE_STOPPOINTS_PAGE = { template: 'partials/services/transport-here/addservice/stoppoints', controller: 'TransportHereStoppointsCtrl' } as const;
export const HERE_LINES_PAGE = { template: 'partials/services/transport-here/addservice/lines', controller: 'TransportHereLinesCtrl' } as const;

/** A group stands where its first stop point does. */
function placedGroup(group: StopPointsGroup): HereGroup {
  const first = group.stoppoints[0];
  // A group without stop points is returned as it came, with no coordinates added.
  return first ? { ...group, latitude: first.latitude, longitude: first.longitude } : group;
}

type Connector = Pick<ComponentTypes['TransportHereHttpService'], 'searchStopPoints'>;

export function hereWorkflow(connector: Connector): LineWorkflow<HereGroup> {
  return {
    connector: 'here',
    groupType: 'stoppoint-here',
    source: 'transport_here',
    stoppointsTitle: 'SERVICES_TRANSPORT_HERE_SELECTION_STOPPOINTS_TITLE',
    sorted: false,
    searchPage: { template: 'partials/services/transport/transport-search', controller: 'TransportHereSearchCtrl' },
    mapController: 'TransportHereStoppointsMapCtrl',
    mapCardTemplate: 'partials/services/transport-here/addservice/item-map',
    mapSearch: false,
    // The list page gives no cancellable id and gets the connector's default for storage. The map
    // gives one for each area it reads, and those answers are kept out of local storage.
    searchAround: async (position, options = {}) =>
      (
        await connector.searchStopPoints(
          { position, radius: options.radius, bounds: options.bounds },
          options.cancellableId === undefined ? { regroup: true } : { regroup: true, storeInLocalStorage: false, cancellableId: options.cancellableId },
        )
      ).map(placedGroup),
    searchByName: async (name, position, cancellableId) => (await connector.searchStopPoints({ name, position }, { regroup: true, cancellableId })).map(placedGroup),
    // The whole group travels as input, so the lines page builds its rows without another request.
    openLines(root, service, group, asPopin) {
      const page = { ...HERE_LINES_PAGE, headerTitle: group.name, input: { service, stoppointsGroup: group } };
      return asPopin ? root.addPopinWithHeader(page) : root.addPageStep(page);
    },
  };
}
