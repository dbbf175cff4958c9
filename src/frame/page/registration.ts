/*
 * Registers the page builder and the main page's controller by name; each list of dependency names
 * must keep the order of the parameters beside it.
 */
import { controllers, services } from '@/kernel/registry/modules';
import { MainPageCtrl } from './MainPageCtrl';
import { PageHelper } from './PageHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    PageHelper: PageHelper;
  }
}

services.factory('PageHelper', ['$injector', '$templateCache', '$document'] as const, (injector, templates, doc) => new PageHelper(injector, templates, doc));

controllers.controller('MainPageCtrl', ['$scope', '$rootScope'] as const, (scope, root) => MainPageCtrl(scope, root));
