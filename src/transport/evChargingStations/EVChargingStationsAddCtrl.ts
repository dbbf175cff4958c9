/*
 * Lets a driver pick connector types, then opens the station list restricted to them. The page's
 * `resolve` hook takes the service from the input and fills the scope with unselected types; the
 * template then toggles them. Going on needs both a service and at least one selected type.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import { EV_LIST_PAGE } from './evChargingPages';
import type { ConnectorType } from './evChargingRecords';
import type { EVChargingStationsHttpService } from './EVChargingStationsHttpService';

export type SelectableConnectorType = ConnectorType & { selected: boolean };

/** The choice of the connector types a driver looks for. */
export interface EVChargingStationsAddScope extends PageScope {
  service?: ServiceRecord;
  connectorTypes: SelectableConnectorType[];
  toggleSwitch(type: SelectableConnectorType): void;
  canGoOn(): boolean;
  next(): unknown;
}

export interface EVChargingStationsAddNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'>;
  charging: Pick<EVChargingStationsHttpService, 'getConnectorTypes'>;
}

export function EVChargingStationsAddCtrl(scope: EVChargingStationsAddScope, { root, charging }: EVChargingStationsAddNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('EVChargingStationsAddCtrl');
  logger.trace('initialization');
  scope.connectorTypes = [];

  // Worked out afresh on each call from the flags that `toggleSwitch` flips, so no second list of
  // choices has to be kept in step.
  const chosen = (): SelectableConnectorType[] => scope.connectorTypes.filter((type) => type.selected);
  scope.toggleSwitch = (type) => {
    type.selected = !type.selected;
  };
  scope.canGoOn = () => chosen().length > 0;
  scope.next = () => {
    // The guard is repeated here, so a call made while nothing is chosen opens nothing.
    if (!scope.canGoOn() || !scope.service) return undefined;
    return root.addPopinWithHeader({
      ...EV_LIST_PAGE,
      headerTitle: scope.service.title,
      input: { service: scope.service, selectedConnectorTypeIds: chosen().map((type) => type.id) },
    });
  };

  return {
    async resolve(input: PageInput | undefined) {
      scope.service = input?.service as ServiceRecord | undefined;
      scope.headerTitle = scope.service?.title ?? scope.headerTitle;
      try {
        const { content } = await charging.getConnectorTypes(null, {});
        // The types are copied with their flag, so toggling does not write into the records of the
        // answer.
        scope.connectorTypes = content.map((type) => ({ ...type, selected: false }));
      } catch (failure) {
        // no types, so nothing to go on with
        logger.warn('the connector types could not be read', failure);
        // An empty list keeps `canGoOn` false, and the failure goes no further than the log.
        scope.connectorTypes = [];
      }
    },
  };
}
