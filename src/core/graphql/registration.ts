import { WEBSERVICES_CONF } from '@/core/config';
import { technicalServices } from '@/frame/registry/modules';
import { GraphqlHelper } from './GraphqlHelper';

declare module '@/frame/registry/types' {
  interface ComponentTypes {
    GraphqlHelper: GraphqlHelper;
  }
}

technicalServices.factory(
  'GraphqlHelper',
  ['AjaxHelper'] as const,
  (ajax) => new GraphqlHelper(ajax, () => WEBSERVICES_CONF.GRAPHQL_ENDPOINT.getUrl()),
);
