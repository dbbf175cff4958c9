import type { MigrationEntry } from '@/core/config/migrationConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentRegistry } from '@/kernel/registry/types';

export const MIGRATION_KEY = 'migration';

/** The stored marks: migration name to the date under which it was done. */
export type MigrationMarks = Record<string, string>;

/**
 * Due when it has no mark or an earlier one, and its date has come; ISO 8601
 * UTC texts of one form sort as their dates do.
 */
export function isDue(entry: MigrationEntry, mark: unknown, now: string): boolean {
  const marked = typeof mark === 'string' && mark >= entry.migrationDate;
  return !marked && entry.migrationDate <= now;
}

function markOf(stored: unknown, name: string): unknown {
  return isRecord(stored) && Object.hasOwn(stored, name) ? stored[name] : undefined;
}

/** Runs the conversions of data stored by older versions, each once per device, and remembers them. */
export class MigrationHelper {
  private readonly logger = getInstance('MigrationHelper');

  constructor(
    private readonly storage: Pick<LocalStorageHelper, 'get' | 'save'>,
    private readonly injector: Pick<ComponentRegistry, 'has' | 'getFactory'>,
    private readonly table: readonly MigrationEntry[],
    private readonly now: () => Date = () => new Date(),
  ) {
    this.logger.trace('initialization');
  }

  /** Never fails for a failed migration: that one keeps no mark and is due again at the next loading; fails when its marks cannot be stored. */
  async manageMigrations(): Promise<void> {
    this.logger.trace('data migration launched');
    const stored = this.storage.get<unknown>(MIGRATION_KEY).content;
    const now = this.now().toISOString();
    const marks = await Promise.all(
      this.table.map(async (entry): Promise<string | undefined> => {
        const mark = markOf(stored, entry.name);
        if (!isDue(entry, mark, now)) return typeof mark === 'string' ? mark : undefined;
        return (await this.run(entry)) ? entry.migrationDate : undefined;
      }),
    );
    const record: MigrationMarks = {};
    this.table.forEach((entry, index) => {
      const mark = marks[index];
      if (mark !== undefined) record[entry.name] = mark;
    });
    // marks the storage refused would run the migrations again at every start: the step fails instead
    this.storage.save(MIGRATION_KEY, record);
  }

  private async run(entry: MigrationEntry): Promise<boolean> {
    if (!entry.serviceName || !entry.serviceMethod) return false;
    try {
      if (!this.injector.has(entry.serviceName)) throw new Error(`no component ${entry.serviceName}`);
      const component = this.injector.getFactory(entry.serviceName) as Record<string, unknown>;
      const operation = component[entry.serviceMethod];
      if (typeof operation !== 'function') throw new Error(`no operation ${entry.serviceMethod}`);
      await operation.call(component, entry.serviceParams);
      return true;
    } catch (failure) {
      this.logger.warn(`migration ${entry.name} failed, tried again at the next loading`, failure);
      return false;
    }
  }
}
