/*
 * Registers the credits service over the GraphQL helper, with the cache lifetime wrapped in a
 * function that reads the configuration at each request.
 */
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { services } from '@/kernel/registry/modules';
import { CreditsHttpService } from './CreditsHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CreditsHttpService: CreditsHttpService;
  }
}

services.factory('CreditsHttpService', ['GraphqlHelper'] as const, (graphql) => new CreditsHttpService({ graphql, minutesToCache: () => WEBSERVICES_CONF.CREDITS.LIST_MINUTES_TO_CACHE }));
