/*
 * Registers the places page's controllers by name and connects them to the injected services, the
 * labels and the global settings. The route's controller gets its favourites already resolved and
 * pushes the first step during construction, while the popin's returns hooks that read them before
 * it opens. Both lead to `PoiMainCtrl`, which receives its element and the sorting from here.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { labelText } from '@/core/labels/labelText';
import { doNothing } from '@/frame/startup/pageFunctions';
import { controllers } from '@/kernel/registry/modules';
import type { PoiItem } from '../poi/poiRecords';
import { PoiPage, PoiPopinCtrl, type PoiNeighbours, type PoiScope } from './PoiCtrl';
import { PoiMainCtrl, type PoiMainScope } from './PoiMainCtrl';
import { makeSortable } from './sortableList';
import './poiPage.css';

/**
 * Adds to the registry's interfaces for the type checker alone; nothing here exists at run time.
 */
declare module '@/kernel/registry/types' {
  interface ConstructionLocals {
    /** The resolve of the places route: the favourite places, refreshed. */
    favorites: PoiItem[];
  }
  interface ControllerScopes {
    PoiCtrl: PoiScope;
    PoiPopinCtrl: PoiScope;
    PoiMainCtrl: PoiMainScope;
  }
}

/**
 * Strictly true: a missing setting or the text "true" leaves reordering off.
 */
const reorderAllowed = (): boolean => GLOBAL_CONF.REORGANIZE_POI_CATEGORIES === true;

controllers
  .controller('PoiCtrl', ['$scope', '$rootScope', '$injector', '$element', 'favorites'] as const, (scope, root, injector, element, favorites) => {
    // Runs before `PoiPage` on the same scope, so the page's own title, proxy and flags are
    // written last.
    if (injector.has('MainPageCtrl')) injector.instantiate('MainPageCtrl', { $scope: scope });
    const page = new PoiPage(scope, { root, label: (key) => labelText(root, key), canReorder: reorderAllowed }, false);
    scope.routePage = true;
    // a route page is built with what its route read: its first step goes in at once
    void page.openFirstStep(favorites ?? [], root.navigation.page, element.querySelector('.poi-steps') ?? undefined).catch(doNothing);
    return {};
  })
  .controller('PoiPopinCtrl', ['$scope', '$rootScope', 'PoiHttpService', 'LoaderHelper'] as const, (scope, root, pois, loader) => {
    const neighbours: PoiNeighbours = { root, label: (key) => labelText(root, key), canReorder: reorderAllowed };
    return PoiPopinCtrl(new PoiPage(scope, neighbours, true), async () => {
      loader.start();
      try {
        return await pois.getFavorites();
      } finally {
        // Also runs when the read fails, and the error still reaches the caller. The `await` above
        // matters: without it the loader would stop before the favourites arrive.
        void loader.stop();
      }
    });
  })
  .controller('PoiMainCtrl', ['$scope', '$rootScope', '$injector', '$element', 'TranslateHelper'] as const, (scope, root, injector, element, translate) =>
    PoiMainCtrl(scope, {
      root,
      injector,
      element,
      label: (key) => labelText(root, key),
      // The favourites' collator needs a locale even when none is set.
      locale: () => translate.getLocale() ?? 'fr',
      externalPoi: () => GLOBAL_CONF.EXTERNALPOIACTIVATED === true,
      makeSortable,
    }),
  );
