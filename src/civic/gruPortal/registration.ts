import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import { GruLoginCtrl, type GruLoginScope } from './GruLoginCtrl';
import { GruRequestsDetailCtrl, type GruRequestsDetailScope } from './GruRequestsDetailCtrl';

const PAGE_DEPENDENCIES = ['$scope', '$rootScope', '$injector', 'GruHelper', 'GruHttpService', 'LoaderHelper', 'MessageHelper'] as const;

controllers
  .controller('GruLoginCtrl', ['$scope', '$rootScope', '$injector', 'GruHelper'] as const, (scope, root, injector, gru) =>
    GruLoginCtrl(scope as GruLoginScope, {
      root,
      gru,
      track: (event, params) => injector.optional('AnalyticsHelper')?.eventTracking(event, params),
      subscribe: (service, subscription) => injector.optional('TileHelper')?.subscribeToService(service, subscription),
    }),
  )
  .controller('GruRequestsDetailCtrl', PAGE_DEPENDENCIES, (scope, root, injector, gru, http, loader, banners) =>
    GruRequestsDetailCtrl(scope as GruRequestsDetailScope, {
      root,
      injector,
      gru,
      http,
      loader,
      warn: (text) => banners.sendWarnMessage(text),
      label: (key) => labelText(root, key),
    }),
  );
