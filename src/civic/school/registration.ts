import { WEBSERVICES_CONF } from '@/core/config';
import { currentLabels } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { SchoolHttpService } from './SchoolHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    SchoolHttpService: SchoolHttpService;
  }
}

services.factory(
  'SchoolHttpService',
  ['GraphqlHelper', '$rootScope', '$injector'] as const,
  (graphql, root, injector) =>
    new SchoolHttpService({
      graphql,
      alerts: () => injector.optional('AlertHelper'),
      places: () => injector.optional('PoiHttpService'),
      events: () => injector.optional('EventHttpService'),
      connector: () => WEBSERVICES_CONF.SCHOOL,
      labels: () => currentLabels(root),
    }),
);
