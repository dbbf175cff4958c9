/*
 * Registers the GraphQL helper under its name, with the HTTP helper as its dependency, and adds
 * that name to the registry's component types.
 */
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { technicalServices } from '@/kernel/registry/modules';
import { GraphqlHelper } from './GraphqlHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    GraphqlHelper: GraphqlHelper;
  }
}

// The endpoint goes in as a function, so asking the configuration for the address is left to the
// helper.
technicalServices.factory(
  'GraphqlHelper',
  ['AjaxHelper'] as const,
  (ajax) => new GraphqlHelper(ajax, () => WEBSERVICES_CONF.GRAPHQL_ENDPOINT.getUrl()),
);
