/*
 * Checks which migrations run at a start and which marks are stored afterwards. The date rule is
 * tested alone through isDue, then whole runs go through a helper given a small table, a fake
 * converter and a fixed clock. A mark is the date of the table entry that was carried out, so
 * moving that date forward makes a migration due again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MIGRATION_CONF, type MigrationEntry } from '@/core/config/migrationConf';
import { createTestInjector } from '@/testing';
import { isDue, MigrationHelper } from './MigrationHelper';

/**
 * Lies between the 2025 and 2030 dates used below, so the former have come and the latter have
 * not.
 */
const NOW = new Date('2026-03-01T12:00:00.000Z');
const entry = (name: string, migrationDate: string, serviceName = 'ConverterHelper', serviceMethod = 'convert'): MigrationEntry => ({
  name,
  migrationDate,
  serviceName,
  serviceMethod,
  serviceParams: { name },
});

beforeEach(() => localStorage.clear());

describe('when a migration is due', () => {
  const dated = entry('tiles', '2024-05-01T00:00:00.000Z');
  // The entry's date has come in all these cases, so the mark alone decides. An equal mark counts
  // as done, because the comparison is mark >= date; a number is not text and counts as no mark.
  it.each([
    ['no mark', undefined, true],
    ['an earlier mark', '2018-04-10T00:00:00.000Z', true],
    ['a mark of the same date', '2024-05-01T00:00:00.000Z', false],
    ['a later mark', '2025-01-01T00:00:00.000Z', false],
    ['a mark that is not a date text', 20240501, true],
  ])('with %s: %s', (_name, mark, due) => {
    expect(isDue(dated, mark, NOW.toISOString())).toBe(due);
  });

  it('is never due before its date', () => {
    expect(isDue(entry('later', '2030-01-01T00:00:00.000Z'), undefined, NOW.toISOString())).toBe(false);
  });
});

/**
 * Without a converter the injector is given no ConverterHelper, which is how the missing component
 * case is set up.
 */
function setUp(table: readonly MigrationEntry[], converter: { convert: (params: unknown) => unknown } | undefined) {
  const injector = createTestInjector(converter ? { ConverterHelper: converter } : {});
  const storage = injector.get('LocalStorageHelper');
  const helper = new MigrationHelper(storage, injector, table, () => NOW);
  return { helper, marks: () => storage.get('migration').content, storage };
}

describe('MigrationHelper', () => {
  it('on a first start marks the built-in migration, which finds no tile, with its date', async () => {
    const injector = createTestInjector();
    // Uses the real table and the real clock. No profiles are stored, so the conversion has no
    // list to visit and succeeds, which is enough to earn the mark.
    const helper = new MigrationHelper(injector.get('LocalStorageHelper'), injector, MIGRATION_CONF);
    await helper.manageMigrations();
    expect(injector.get('LocalStorageHelper').get('migration').content).toEqual({ ui2015_ui2018_tiles_transport: '2018-04-10T00:00:00.000Z' });
  });

  it('runs the due migrations with their parameters, keeps the marks of the others and drops those of names gone from the table', async () => {
    const convert = vi.fn(async () => undefined);
    const { helper, marks, storage } = setUp(
      [entry('again', '2025-01-01T00:00:00.000Z'), entry('done', '2020-01-01T00:00:00.000Z'), entry('future', '2030-01-01T00:00:00.000Z')],
      { convert },
    );
    // Against the clock of 2026, again has a 2019 mark below its 2025 date and runs. done has an
    // equal mark. future has an older mark too, but its 2030 date has not come, so that mark is
    // carried over. gone is lost because the record is rebuilt from the table.
    storage.set('migration', { again: '2019-01-01T00:00:00.000Z', done: '2020-01-01T00:00:00.000Z', future: '2019-01-01T00:00:00.000Z', gone: '2019-01-01T00:00:00.000Z' });
    await helper.manageMigrations();
    expect(convert).toHaveBeenCalledExactlyOnceWith({ name: 'again' });
    expect(marks()).toEqual({ again: '2025-01-01T00:00:00.000Z', done: '2020-01-01T00:00:00.000Z', future: '2019-01-01T00:00:00.000Z' });
  });

  // Each case makes the run count as failed: a rejection, a throw and a failed lookup end in the
  // same catch, while an empty component name returns before the injector is asked. The empty
  // marks are what keeps the entry due at the next start.
  it.each([
    ['a failing operation', { convert: () => Promise.reject(new Error('bad tile')) }, 'ConverterHelper', 'convert'],
    ['an operation that throws', { convert: () => { throw new Error('bad tile'); } }, 'ConverterHelper', 'convert'],
    ['a missing component', undefined, 'ConverterHelper', 'convert'],
    ['a missing operation', { convert: vi.fn() }, 'ConverterHelper', 'other'],
    ['no component named', { convert: vi.fn() }, '', 'convert'],
  ])('succeeds without marking a migration with %s, which stays due', async (_name, converter, serviceName, serviceMethod) => {
    const { helper, marks } = setUp([entry('tiles', '2024-05-01T00:00:00.000Z', serviceName, serviceMethod)], converter);
    await expect(helper.manageMigrations()).resolves.toBeUndefined();
    expect(marks()).toEqual({});
  });
});
