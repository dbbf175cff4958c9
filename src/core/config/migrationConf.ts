/** One data migration: due from its date on, performed by a component named at run time. */
export interface MigrationEntry {
  name: string;
  /** ISO 8601 UTC text with milliseconds; a later date for the same name makes it due again. */
  migrationDate: string;
  serviceName: string;
  serviceMethod: string;
  serviceParams: unknown;
}

/** The data migrations; no build layer. */
export const MIGRATION_CONF: readonly MigrationEntry[] = [
  {
    name: 'ui2015_ui2018_tiles_transport',
    migrationDate: '2018-04-10T00:00:00.000Z',
    serviceName: 'MigrateSubscriptionHelper',
    serviceMethod: 'migrate',
    serviceParams: { tilesTypes: ['transport'], method: 'updateTransportSubscription' },
  },
];
