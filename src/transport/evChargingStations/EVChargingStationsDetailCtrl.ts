/*
 * Drives a charging station's page as opened from its tile. `resolve` copies the subscription's
 * stored data, service and chosen connector types onto the scope. `completeTypes` then adds titles
 * and icons to the availability rows that `resolve` made reachable, and the item page's controller
 * joins the same scope once the transition has ended. From there, `openAroundMe` leads to the
 * station list with the same choice of types.
 */
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { type ServiceRecord, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import { EV_LIST_PAGE } from './evChargingPages';
import type { ChargingStation, ConnectorAvailabilities, ConnectorType } from './evChargingRecords';
import type { EVChargingStationsHttpService } from './EVChargingStationsHttpService';
import { freeContentSections, type FreeContentSection } from './freeContent';

/** A station's page, from its tile. */
export interface EVChargingStationsDetailScope extends TilePageScope {
  item?: ChargingStation & { dynamicContent: FreeContentSection[] };
  service?: Partial<ServiceRecord>;
  selectedConnectorTypeIds: string[];
  /** The item page base's, once taken on. */
  showMap?: () => unknown;
  openAroundMe(): unknown;
}

export interface EVChargingStationsDetailNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'>;
  injector: TilePageInjector;
  charging: Pick<EVChargingStationsHttpService, 'getConnectorTypes'>;
  label: (key: string) => string;
}

/** Each type's own fields (title, description, icon) in the availability entries of its id. */
export function withTypeFields(entries: ConnectorAvailabilities | undefined, types: readonly ConnectorType[]): void {
  // A station may come without one of its two groups of connectors; there is then nothing to
  // complete.
  if (!entries) return;
  for (const type of types) {
    const entry = entries[String(type.id)];
    // The entry is changed in place. Its own figures are written last, so a type record carrying
    // `available` or `total` cannot replace them: an entry with 2 free of 4 keeps 2 and 4 and
    // gains the title and icon.
    if (entry) Object.assign(entry, { ...type, available: entry.available, total: entry.total });
  }
}

export function EVChargingStationsDetailCtrl(scope: EVChargingStationsDetailScope, neighbours: EVChargingStationsDetailNeighbours): TilePageHooks {
  const logger = getInstance('EVChargingStationsDetailCtrl');
  logger.trace('initialization');
  const { root, injector, charging, label } = neighbours;
  scope.selectedConnectorTypeIds = [];

  // The ids are copied, so the list page gets an array of its own. The station itself goes along
  // as the selected place.
  scope.openAroundMe = () =>
    root.addPopinWithHeader({
      ...EV_LIST_PAGE,
      headerTitle: scope.service?.title,
      input: { service: scope.service, selectedConnectorTypeIds: [...scope.selectedConnectorTypeIds], selectedPlace: scope.item },
    });

  async function completeTypes(): Promise<void> {
    try {
      const { content } = await charging.getConnectorTypes(null, {});
      // Needs the item set by `resolve`; without it both calls return at once. The item is a
      // shallow copy of the tile's data, so the entries completed here are the same objects the
      // tile's data holds.
      withTypeFields(scope.item?.chargingConnectors?.selected, content);
      withTypeFields(scope.item?.chargingConnectors?.notSelected, content);
    } catch (failure) {
      // the rows keep their figures, without titles or icons
      logger.warn('the connector types could not be read', failure);
    }
  }

  return tilePage(scope, injector, {
    baseWait: 'alongside',
    // the station's page records nothing of its opening
    recordOpening: false,
    resolve(tile) {
      const detail = tile?.subscriptionDetail;
      // Data that is not a record becomes an empty station, so the page still gets an item and its
      // header keeps the title it had.
      const data = (isRecord(detail?.data) ? detail.data : {}) as ChargingStation;
      scope.service = tileServiceOf(tile);
      scope.item = { ...data, dynamicContent: freeContentSections(data.freecontent, label('EV_CHARGING_STATIONS_ADDITIONAL_INFOS')) };
      scope.headerTitle = typeof data.name === 'string' ? data.name : scope.headerTitle;
      const ids = isRecord(detail?.params) ? detail.params.selectedConnectorTypeIds : undefined;
      // Ids are brought to text whatever type they were stored in: [3, "5"] becomes ["3", "5"].
      // Anything but an array means no chosen types.
      scope.selectedConnectorTypeIds = Array.isArray(ids) ? ids.map(String) : [];
    },
    load: completeTypes,
    onTransitionEnd() {
      // the item page's map and itinerary, once the page is in place
      if (injector.has('ItemDetailCtrl')) injector.instantiate('ItemDetailCtrl', { $scope: scope });
    },
  });
}
