/*
 * Registers two controllers by name, the custom one without injected services, and declares the
 * scope type the root one receives.
 */
import { controllers } from '@/kernel/registry/modules';
import { ParentCtrl, type StartPageScope } from './ParentCtrl';
import { ParentCustomCtrl } from './ParentCustomCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ParentCtrl: StartPageScope;
  }
}

controllers.controller('ParentCustomCtrl', [] as const, ParentCustomCtrl);

// The names and the factory's parameters pair up by position: a service added to one list needs
// the same place in the other.
controllers.controller(
  'ParentCtrl',
  ['$scope', '$rootScope', '$injector', '$platform', '$window', '$controller', 'LocalStorageHelper', 'MessageHelper', 'ScrollHelper'] as const,
  (scope, root, injector, platform, win, controller, storage, banners, slider) => {
    // a client build's hook sees the scope before any member of the root controller exists
    controller('ParentCustomCtrl', { $scope: scope });
    return new ParentCtrl(scope, root, injector, platform, win, { storage, banners, slider });
  },
);
