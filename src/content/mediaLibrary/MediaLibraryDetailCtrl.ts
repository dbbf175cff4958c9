import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { MediaSection } from './mediaRecords';
import { mediaSections } from './mediaSections';

/** The media library's page: its sections. */
export interface MediaLibraryDetailScope extends TilePageScope {
  contents?: MediaSection[];
}

export interface MediaLibraryDetailNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
  isAndroid: () => boolean;
  labels: () => Readonly<LabelTexts>;
}

/** The contents of the tile grouped by media kind, in the sections the service sets. */
export function MediaLibraryDetailCtrl(scope: MediaLibraryDetailScope, { injector, isAndroid, labels }: MediaLibraryDetailNeighbours): PageHooks {
  getInstance('MediaLibraryDetailCtrl').trace('initialization');
  const base: PageHooks = injector.has('TileDetailCtrl') ? (injector.instantiate('TileDetailCtrl', { $scope: scope }) as PageHooks) : {};

  return {
    async resolve(input: PageInput | undefined) {
      await base.resolve?.(input);
      const tile = scope.tile;
      const service = (tile?.service ?? {}) as Partial<ServiceRecord>;
      const data = tile?.subscriptionDetail.data as { total?: number; results?: unknown } | undefined;
      scope.contents = mediaSections(service.technicalparameter, data?.results, isAndroid(), labels());
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SERVICE_OPEN_DETAILS, {
        [ANALYTICS_CONF.PARAM.SERVICE]: service.id,
        [ANALYTICS_CONF.PARAM.SERVICE_NAME]: service.title,
        [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: service.name,
        [ANALYTICS_CONF.PARAM.MEDIA_COUNT]: data?.total,
      });
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
    },
  };
}
