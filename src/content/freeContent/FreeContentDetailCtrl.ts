import { getInstance } from '@/core/log/logger';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';

/** The page of a free content: the service's HTML text. */
export interface FreeContentDetailScope extends TilePageScope {
  content?: string | null;
}

/** The service's text as the back office wrote it; the page shows it sanitised, its web links opened by the app. */
export function FreeContentDetailCtrl(scope: FreeContentDetailScope, injector: TilePageInjector): TilePageHooks {
  getInstance('FreeContentDetailCtrl').trace('initialization');

  return tilePage(scope, injector, {
    resolve(tile) {
      const service = tileServiceOf(tile);
      scope.content = typeof service.htmlcontent === 'string' ? service.htmlcontent : null;
    },
  });
}
