/*
 * Registers AlertHelper as a service, built from the GraphQL helper and the alerts' read marks
 * kept in local storage.
 */
import { services } from '@/kernel/registry/modules';
import { AlertHelper } from './AlertHelper';
import { alertReadMarks } from './alertReadMarks';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AlertHelper: AlertHelper;
  }
}

services.factory(
  'AlertHelper',
  ['GraphqlHelper', 'LocalStorageHelper'] as const,
  (graphql, storage) => new AlertHelper(graphql, alertReadMarks(storage)),
);
