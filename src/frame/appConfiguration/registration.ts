/*
 * Registers the configuration service and helper under their names and declares their types, so
 * that lookups by name are typed. The service also receives the function that reads the technical
 * nodes and merges them into the live tables.
 */
import { mergeTechnicalConfiguration, readTechnicalConfiguration } from '@/core/config/technicalConfiguration';
import { services } from '@/kernel/registry/modules';
import { AppConfigurationHelper } from './AppConfigurationHelper';
import { AppConfigurationHttpService } from './AppConfigurationHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AppConfigurationHttpService: AppConfigurationHttpService;
    AppConfigurationHelper: AppConfigurationHelper;
  }
}

services.factory(
  'AppConfigurationHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', 'TranslateHelper'] as const,
  (graphql, storage, translate) =>
    new AppConfigurationHttpService(graphql, storage, translate, (nodes) => {
      // The same object is merged and returned, so the service stores exactly what was read from
      // the nodes.
      const configuration = readTechnicalConfiguration(nodes);
      mergeTechnicalConfiguration(configuration);
      return configuration;
    }),
);

services.factory('AppConfigurationHelper', ['LocalStorageHelper', '$rootScope'] as const, (storage, root) => new AppConfigurationHelper(storage, root));
