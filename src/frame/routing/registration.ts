/*
 * Registers the route helper with the routing module and builds what it depends on: the guard, the
 * view, the context for resolves and the commit step. The factory's components are injected, while
 * those that may be missing are looked up through the injector when needed.
 */
import { createWebHashHistory } from 'vue-router';
import { platformUtils } from '@/core/utils/platformUtils';
import { routing } from '@/kernel/registry/modules';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { guardInputs } from './guardInputs';
import { loadsAsPicture } from './pictureLoads';
import { installCurrentPage, routeCommitted } from './routeCommitted';
import { RouteGuard } from './routeGuard';
import { RouteHelper } from './RouteHelper';
import { ROUTE_TABLE } from './routeTable';
import { RouteView } from './RouteView';
import type { CommitTargets } from './routeCommitted';
import { resetStartPage } from '../startup/startNavigation';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    RouteHelper: RouteHelper;
  }
}

/** The navigation comes once home has drawn: before it, no page has steps to take down. */
function pageModel(injector: ComponentRegistry): CommitTargets['navigation'] {
  return {
    resetPage: (path) => {
      // Asked at each reset, so the start page's own reset gives way as soon as the component
      // exists.
      const navigation = injector.optional('NavigationHelper');
      if (navigation) navigation.resetPage(path);
      else resetStartPage(injector.get('$rootScope'), path);
    },
  };
}

// Names and factory parameters match by position: a dependency added to one list needs the same
// place in the other.
routing.factory(
  'RouteHelper',
  [
    '$rootScope', '$injector', '$templateCache', '$document', '$subsystems', 'PageHelper', 'AjaxHelper',
    'LoaderHelper', 'MessageHelper', 'LocalStorageHelper', 'TranslateHelper', 'GraphqlHelper', 'ImageHelper',
  ] as const,
  (root, injector, templates, doc, subsystems, pages, requests, loader, banners, storage, translate, graphql, images) => {
    installCurrentPage(root);
    const view = new RouteView(root, pages, doc);
    return new RouteHelper({
      routes: ROUTE_TABLE,
      history: createWebHashHistory(),
      guard: new RouteGuard(guardInputs(root, injector, storage, translate)),
      resolveContext: {
        root, injector, loader, banners, storage, translate, graphql, images,
        isTablet: () => platformUtils.isTablet(),
        loadsAsPicture,
      },
      templates,
      components: injector,
      subsystems,
      // Every commit gets the same view, because it remembers the page it must discard before
      // showing the next; the page model keeps no state and can be rebuilt each time.
      committed: (commit) => routeCommitted(root, commit, { requests, navigation: pageModel(injector), view }),
    });
  },
);
