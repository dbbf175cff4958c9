/*
 * Registers the description controller by name with its scope and click helper, and adds its scope
 * type to the registry's typings.
 */
import { controllers } from '@/kernel/registry/modules';
import { ServiceDescriptionCtrl, type ServiceDescriptionScope } from './ServiceDescriptionCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    ServiceDescriptionCtrl: ServiceDescriptionScope;
  }
}

controllers.controller('ServiceDescriptionCtrl', ['$scope', 'TileClickHelper'] as const, (scope, clicks) => ServiceDescriptionCtrl(scope, clicks));
