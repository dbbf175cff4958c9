/*
 * Fills the media library page from its tile. The resolve hook passes the detail results, the
 * service's technical parameter, the platform and the labels to mediaSections, and puts the
 * sections it returns in scope.contents. A second hook gives the total from the same data as the
 * media count of the opening.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { MediaSection } from './mediaRecords';
import { mediaSections } from './mediaSections';

/** The media library's page: its sections. */
export interface MediaLibraryDetailScope extends TilePageScope {
  contents?: MediaSection[];
}

export interface MediaLibraryDetailNeighbours {
  injector: TilePageInjector;
  isAndroid: () => boolean;
  labels: () => Readonly<LabelTexts>;
}

type MediaData = { total?: number; results?: unknown } | undefined;

/** The contents of the tile grouped by media kind, in the sections the service sets. */
export function MediaLibraryDetailCtrl(scope: MediaLibraryDetailScope, { injector, isAndroid, labels }: MediaLibraryDetailNeighbours): TilePageHooks {
  getInstance('MediaLibraryDetailCtrl').trace('initialization');

  return tilePage(scope, injector, {
    resolve(tile) {
      const data = tile?.subscriptionDetail.data as MediaData;
      // Platform and labels are read at each resolve, not once at construction. Without results
      // the default sections are still built, with no entries.
      scope.contents = mediaSections(tileServiceOf(tile).technicalparameter, data?.results, isAndroid(), labels());
    },
    openedParams: (tile) => ({ [ANALYTICS_CONF.PARAM.MEDIA_COUNT]: (tile.subscriptionDetail.data as MediaData)?.total }),
  });
}
