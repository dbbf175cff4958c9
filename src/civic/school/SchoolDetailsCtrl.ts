import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { SchoolDetail } from './schoolRecords';

export type SchoolTab = 'menu' | 'extracurricular';

export interface SchoolDetailsScope extends TilePageScope {
  selectedTab: SchoolTab;
  changeTab(tab: SchoolTab): void;
}

export interface SchoolDetailsNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
}

/** The tile's school data, when there is some. */
export function schoolDataOf(scope: Pick<SchoolDetailsScope, 'tile'>): Partial<SchoolDetail> | undefined {
  return scope.tile?.subscriptionDetail.data as Partial<SchoolDetail> | undefined;
}

/** A school's page: its menus and, when it has some, its activities in a second tab. */
export function SchoolDetailsCtrl(scope: SchoolDetailsScope, { injector }: SchoolDetailsNeighbours): PageHooks {
  getInstance('SchoolDetailsCtrl').trace('initialization');
  const base: PageHooks = injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};
  const { EVENT, PARAM } = ANALYTICS_CONF;
  scope.selectedTab = 'menu';
  scope.changeTab = (tab) => {
    scope.selectedTab = tab;
  };
  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      scope.tile ??= input?.tile as Tile | undefined;
      const service = (scope.tile?.service ?? {}) as Partial<ServiceRecord>;
      injector.optional('AnalyticsHelper')?.eventTracking(EVENT.SERVICE_OPEN_DETAILS, {
        [PARAM.SERVICE]: service.id,
        [PARAM.SERVICE_NAME]: service.title,
        [PARAM.SERVICE_TYPE]: service.name,
        [PARAM.POI]: scope.tile?.subscriptionDetail.id,
        [PARAM.POI_NAME]: schoolDataOf(scope)?.school,
      });
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
    },
  };
}
