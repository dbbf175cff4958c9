import { MIGRATION_CONF } from '@/core/config/migrationConf';
import { services, technicalServices } from '@/kernel/registry/modules';
import { onFirstUse } from '../navigation/onFirstUse';
import type { MigrateParams, MigrateSubscriptionHelper } from './MigrateSubscriptionHelper';
import { MigrationHelper } from './MigrationHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MigrationHelper: MigrationHelper;
    MigrateSubscriptionHelper: Pick<MigrateSubscriptionHelper, 'migrate'>;
  }
}

technicalServices.factory(
  'MigrationHelper',
  ['LocalStorageHelper', '$injector'] as const,
  (storage, injector) => new MigrationHelper(storage, injector, MIGRATION_CONF),
);

// the conversions' code comes when a migration is due (a first run, the first start after an update), not at every start
services.factory('MigrateSubscriptionHelper', ['LocalStorageHelper'] as const, (storage) => {
  const helper = onFirstUse(() => import('./MigrateSubscriptionHelper').then(({ MigrateSubscriptionHelper }) => new MigrateSubscriptionHelper(storage)));
  return { migrate: async (params: MigrateParams) => (await helper()).migrate(params) };
});
