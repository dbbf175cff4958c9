/*
 * Registers a factory that builds ColorSchemeHttpService from the registry's GraphqlHelper, and
 * adds its name to the registry's component types.
 */
import { services } from '@/kernel/registry/modules';
import { ColorSchemeHttpService } from './ColorSchemeHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ColorSchemeHttpService: ColorSchemeHttpService;
  }
}

services.factory('ColorSchemeHttpService', ['GraphqlHelper'] as const, (graphql) => new ColorSchemeHttpService(graphql));
