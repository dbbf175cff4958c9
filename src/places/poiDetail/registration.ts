import { controllers } from '@/kernel/registry/modules';
import { PoiDetailCtrl, type PoiDetailScope } from './PoiDetailCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    PoiDetailCtrl: PoiDetailScope;
  }
}

// a client build replaces it to add to every place before its page opens
controllers.controller('PoiDetailCustomCtrl', [] as const, () => ({}));

controllers.controller('PoiDetailCtrl', ['$scope', '$injector', 'PoiHttpService'] as const, (scope, injector, places) =>
  PoiDetailCtrl(scope, { injector, places, services: () => injector.optional('ProfileHelper')?.services ?? {} }),
);
