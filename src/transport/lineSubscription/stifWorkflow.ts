/*
 * Gives the shared line-adding pages their STIF behaviour: stop areas found around a position or
 * by name, and the lines page of a chosen one. Everything rests on three calls of the STIF HTTP
 * service. The groups are returned as the service gives them; numbering, typing and distances are
 * added later by the pages.
 */
import type { ComponentTypes } from '@/kernel/registry/types';
import type { StifStopPointsGroup } from '../transportStif/transportStifRecords';
import type { LineWorkflow } from './lineWorkflow';
import type { ShownGroup } from './stopGroups';

/**
 * The record's own id makes way for the index in the shown list, so `idArea` is what identifies
 * the stop area to the service.
 */
export type StifGroup = Omit<StifStopPointsGroup, 'id'> & ShownGroup;

export const STIF_STOPPOINTS_PAGE = { template: 'partials/services/transport-stif/addservice/stoppoints', controller: 'TransportStifStoppointsCtrl' } as const;
export const STIF_LINES_PAGE = { template: 'partials/services/transport-stif/addservice/lines', controller: 'TransportStifLinesCtrl' } as const;

type Connector = Pick<ComponentTypes['TransportStifHttpService'], 'getStopPoints' | 'searchStopAreas' | 'getLinesExtended'>;

/**
 * A search around a position that carries a cancellable id also turns off local storage of its
 * answer; one without an id leaves that option unset.
 */
export function stifWorkflow(connector: Connector): LineWorkflow<StifGroup> {
  return {
    connector: 'stif',
    groupType: 'stoppoint-stif',
    source: 'transport_stif',
    stoppointsTitle: 'SERVICES_TRANSPORT_STIF_SELECTION_STOPPOINTS_TITLE',
    sorted: true,
    searchPage: { template: 'partials/services/transport-stif/transport-stif-search', controller: 'TransportStifSearchCtrl' },
    mapController: 'TransportStifStoppointsMapCtrl',
    mapCardTemplate: 'partials/services/transport-stif/addservice/item-map',
    mapSearch: true,
    // radius and bounds are not sent: the stop areas within the connector's distance of the centre
    searchAround: (position, options = {}) =>
      connector.getStopPoints(
        { position },
        options.cancellableId === undefined
          ? { regroup: true, showLoader: true }
          : { regroup: true, showLoader: true, storeInLocalStorage: false, cancellableId: options.cancellableId },
      ),
    // The position goes unused: the service is asked by name only.
    searchByName: async (name, _position, cancellableId) => (await connector.searchStopAreas({ name }, { cancellableId })) as unknown as StifGroup[],
    async openLines(root, service, group, asPopin) {
      // a failed read opens nothing: the client shows its banner
      const lines = await connector.getLinesExtended({ id: group.idArea });
      // The lines go into a copy, so the listed group keeps the ones its badges are drawn from.
      const page = { ...STIF_LINES_PAGE, headerTitle: group.name, input: { service, stoppointsGroup: { ...group, lines } } };
      return asPopin ? root.addPopinWithHeader(page) : root.addPageStep(page);
    },
  };
}
