/*
 * Registers the free content page's controller, declares its scope type to the registry and
 * re-exports the area's labels from the same module.
 */
import { controllers } from '@/kernel/registry/modules';
import { FreeContentDetailCtrl, type FreeContentDetailScope } from './FreeContentDetailCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    FreeContentDetailCtrl: FreeContentDetailScope;
  }
}

controllers.controller('FreeContentDetailCtrl', ['$scope', '$injector'] as const, (scope, injector) => FreeContentDetailCtrl(scope, injector));

export { FREE_CONTENT_LABELS as labels } from './labels';
