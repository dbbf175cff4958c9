import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import { tileServiceOf, type ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { WasteCollectionKestravaDetailScope } from '../wasteCollectionKestrava/WasteCollectionKestravaDetailCtrl';
import type { WasteCollectionPelmoraParams } from './WasteCollectionPelmoraValidationCtrl';

export const PELMORA_CONTAINERS_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'WasteCollectionPelmoraMapCtrl' } as const;
export const PELMORA_REPORTING_PAGE = {
  template: 'partials/services/waste-collection-pelmora/waste-collection-pelmora-reporting',
  controller: 'WasteCollectionPelmoraReportingCtrl',
} as const;

/** The dated detail page, with the report of a problem at the address and the nearest containers. */
export interface WasteCollectionPelmoraDetailScope extends WasteCollectionKestravaDetailScope {
  /** The service names the categories of its containers' places. */
  hasContainers: boolean;
  report(): unknown;
  goToNearestContainers(): unknown;
}

export interface WasteCollectionPelmoraDetailNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'call' | 'mailTo' | 'goToWebsite'>;
  injector: Pick<ComponentRegistry, 'instantiate' | 'optional'>;
  label: (key: string) => string;
}

type ContactType = 'phone' | 'mail' | 'web';

/** The city-calendar detail page of a syndicate's tile; its contacts are reported as the syndicate's. */
export function WasteCollectionPelmoraDetailCtrl(scope: WasteCollectionPelmoraDetailScope, { root, injector, label }: WasteCollectionPelmoraDetailNeighbours): PageHooks {
  getInstance('WasteCollectionPelmoraDetailCtrl').trace('initialization');
  const base = injector.instantiate('WasteCollectionKestravaDetailCtrl', { $scope: scope }) as PageHooks;
  const track = (event: string, params?: Record<string, unknown>): void => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  const { EVENT, PARAM } = ANALYTICS_CONF;
  const serviceOf = (): Partial<ServiceRecord> => tileServiceOf(scope.tile);
  scope.hasContainers = false;

  const contact = (type: ContactType): void => track(EVENT.WASTECOLLECT_CONTACT, { [PARAM.CONTACT_TYPE]: type, [PARAM.SOURCE]: 'service_waste_pelmora' });
  scope.call = (number) => {
    contact('phone');
    root.call(number);
  };
  scope.mail = (address) => {
    contact('mail');
    root.mailTo(address);
  };
  scope.goToWebsite = (address) => {
    contact('web');
    return root.goToWebsite(address);
  };

  scope.report = () => {
    track(EVENT.WASTECOLLECT_REPORT);
    const { longitude, latitude, label: address } = (scope.tile?.subscriptionDetail.params ?? {}) as WasteCollectionPelmoraParams;
    return root.addPopinWithHeader({ ...PELMORA_REPORTING_PAGE, headerTitle: label('SERVICES_TRI_REPORTING'), input: { longitude, latitude, label: address, service: serviceOf() } });
  };

  scope.goToNearestContainers = () => {
    track(EVENT.WASTECOLLECT_CONTAINERS);
    const service = serviceOf();
    return root.addPopinWithHeader({ ...PELMORA_CONTAINERS_MAP_PAGE, headerTitle: String(service.title ?? ''), actions: scope.getPageInfo?.().actions, input: { service } });
  };

  return {
    ...base,
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      const { categoriesPoi } = serviceOf();
      scope.hasContainers = Array.isArray(categoriesPoi) && categoriesPoi.length > 0;
    },
  };
}
