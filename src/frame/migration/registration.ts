import { MIGRATION_CONF } from '@/core/config/migrationConf';
import { services, technicalServices } from '@/kernel/registry/modules';
import { MigrateSubscriptionHelper } from './MigrateSubscriptionHelper';
import { MigrationHelper } from './MigrationHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MigrationHelper: MigrationHelper;
    MigrateSubscriptionHelper: MigrateSubscriptionHelper;
  }
}

technicalServices.factory(
  'MigrationHelper',
  ['LocalStorageHelper', '$injector'] as const,
  (storage, injector) => new MigrationHelper(storage, injector, MIGRATION_CONF),
);

services.factory('MigrateSubscriptionHelper', ['LocalStorageHelper'] as const, (storage) => new MigrateSubscriptionHelper(storage));
