import { controllers } from '@/kernel/registry/modules';
import { MultiCitiesLoginCtrl, type MultiCitiesLoginScope } from '../MultiCitiesLoginCtrl';

// The multi-city login page, an area of its own: the profile choice shows without it, and its
// route waits for every area.
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    MultiCitiesLoginCtrl: MultiCitiesLoginScope;
  }
}

controllers.controller('MultiCitiesLoginCtrl', ['$scope', 'AccountHelper', 'MessageHelper', '$rootScope', '$injector'] as const, (scope, account, messages, root, injector) =>
  MultiCitiesLoginCtrl(scope, { account, messages }, { root, injector }),
);
