/*
 * Registers two services under string names and declares their types to the registry, the second
 * service being built from the first.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { MountainHttpService } from './MountainHttpService';
import { SlopeHttpService } from './SlopeHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MountainHttpService: MountainHttpService;
    SlopeHttpService: SlopeHttpService;
  }
}

// The connector settings go in as a function, so WEBSERVICES_CONF.MOUNTAIN is read at each call,
// not when the service is built.
services
  .factory('MountainHttpService', ['AjaxHelper', 'GraphqlHelper'] as const, (ajax, graphql) => new MountainHttpService({ ajax, graphql, settings: GLOBAL_CONF, connector: () => WEBSERVICES_CONF.MOUNTAIN }))
  .factory('SlopeHttpService', ['MountainHttpService'] as const, (mountain) => new SlopeHttpService(mountain));
