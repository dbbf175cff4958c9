import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { tileServiceOf, type TilePageHooks } from '@/frame/serviceKinds/tilePage';
import { wasteDetailPage, wasteTracking, type WasteDetailNeighbours } from '../wasteCollection/wasteDetailPage';
import { datedDays, type WasteCollectionKestravaDetailScope } from '../wasteCollectionKestrava/WasteCollectionKestravaDetailCtrl';
import type { WasteCollectionPelmoraParams } from './WasteCollectionPelmoraValidationCtrl';

export const PELMORA_CONTAINERS_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'WasteCollectionPelmoraMapCtrl' } as const;
export const PELMORA_REPORTING_PAGE = {
  template: 'partials/services/waste-collection-pelmora/waste-collection-pelmora-reporting',
  controller: 'WasteCollectionPelmoraReportingCtrl',
} as const;

/** The dated detail page, with the report of a problem at the address and the nearest containers. */
export interface WasteCollectionPelmoraDetailScope extends WasteCollectionKestravaDetailScope {
  report(): unknown;
}

export interface WasteCollectionPelmoraDetailNeighbours extends WasteDetailNeighbours {
  label: (key: string) => string;
}

/** The city-calendar detail page of a syndicate's tile; its contacts are reported as the syndicate's, its containers' map opens on the device position. */
export function WasteCollectionPelmoraDetailCtrl(scope: WasteCollectionPelmoraDetailScope, neighbours: WasteCollectionPelmoraDetailNeighbours): TilePageHooks {
  const { root, injector, label } = neighbours;

  scope.report = () => {
    wasteTracking(injector)(ANALYTICS_CONF.EVENT.WASTECOLLECT_REPORT);
    const { longitude, latitude, label: address } = (scope.tile?.subscriptionDetail.params ?? {}) as WasteCollectionPelmoraParams;
    return root.addPopinWithHeader({ ...PELMORA_REPORTING_PAGE, headerTitle: label('SERVICES_TRI_REPORTING'), input: { longitude, latitude, label: address, service: tileServiceOf(scope.tile) } });
  };

  return wasteDetailPage(scope, neighbours, {
    controller: 'WasteCollectionPelmoraDetailCtrl',
    contactSource: 'service_waste_pelmora',
    containers: { page: PELMORA_CONTAINERS_MAP_PAGE },
    resolve: datedDays(scope),
  });
}
