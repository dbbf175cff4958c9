import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import type { PoiItem } from '../poi/poiRecords';
import { PoiCtrl, type PoiNeighbours, type PoiScope } from './PoiCtrl';

declare module '@/kernel/registry/types' {
  interface ConstructionLocals {
    /** The resolve of the places route: the favourite places, refreshed. */
    favorites: PoiItem[];
  }
}

controllers
  .controller('PoiCtrl', ['$scope', '$rootScope', '$injector', 'TranslateHelper', 'PoiHttpService', 'favorites'] as const, (scope, root, injector, translate, pois, favorites) => {
    const neighbours: PoiNeighbours = { root, injector, label: (key) => labelText(root, key), locale: () => translate.getLocale() ?? 'fr', readFavorites: () => pois.getFavorites() };
    if (injector.has('MainPageCtrl')) injector.instantiate('MainPageCtrl', { $scope: scope });
    const hooks = PoiCtrl(scope as PoiScope, neighbours, false);
    // a route page is built with what its route read: it has no resolve of its own
    void hooks.resolve({ favorites: favorites ?? [] });
    return {};
  })
  .controller('PoiPopinCtrl', ['$scope', '$rootScope', '$injector', 'TranslateHelper', 'PoiHttpService', 'LoaderHelper'] as const, (scope, root, injector, translate, pois, loader) =>
    PoiCtrl(
      scope as PoiScope,
      {
        root,
        injector,
        label: (key) => labelText(root, key),
        locale: () => translate.getLocale() ?? 'fr',
        readFavorites: async () => {
          loader.start();
          try {
            return await pois.getFavorites();
          } finally {
            void loader.stop();
          }
        },
      },
      true,
    ),
  );
