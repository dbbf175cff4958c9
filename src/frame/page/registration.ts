import { controllers, services } from '@/kernel/registry/modules';
import { MainPageCtrl } from './MainPageCtrl';
import { PageHelper } from './PageHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    PageHelper: PageHelper;
  }
}

services.factory('PageHelper', ['$injector', '$rootScope', '$templateCache', '$document', '$subsystems'] as const,
  (injector, root, templates, doc, subsystems) => new PageHelper(injector, root, templates, doc, subsystems));

controllers.controller('MainPageCtrl', ['$scope', '$rootScope'] as const, (scope, root) => MainPageCtrl(scope, root));
