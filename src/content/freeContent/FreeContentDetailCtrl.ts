import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';

/** The page of a free content: the service's HTML text. */
export interface FreeContentDetailScope extends TilePageScope {
  content?: string | null;
}

/** The service's text as the back office wrote it; the page shows it sanitised, its web links opened by the app. */
export function FreeContentDetailCtrl(scope: FreeContentDetailScope, injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>): PageHooks {
  getInstance('FreeContentDetailCtrl').trace('initialization');
  if (injector.has('TileDetailCtrl')) injector.instantiate('TileDetailCtrl', { $scope: scope });

  return {
    resolve(input: PageInput | undefined) {
      if (input) scope.tile = input.tile as Tile | undefined;
      const service = scope.tile?.service as Partial<ServiceRecord> | null | undefined;
      if (!service) return;
      scope.content = typeof service.htmlcontent === 'string' ? service.htmlcontent : null;
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
      });
    },
  };
}
