/*
 * Keeps the benches' stored migration marks equal to the app's list: an entry added to
 * MIGRATION_CONF needs its name and date in FIRST_RUN_RECORDS too.
 */
import { describe, expect, it } from 'vitest';
import { MIGRATION_CONF } from '../src/core/config/migrationConf';
import { FIRST_RUN_RECORDS } from './bench-app.mjs';

describe("the benches' later start", () => {
  it('finds every data migration marked done, as the first run leaves them', () => {
    const marks = Object.fromEntries(MIGRATION_CONF.map((entry) => [entry.name, entry.migrationDate]));
    expect(Object.fromEntries(FIRST_RUN_RECORDS).migration).toEqual(marks);
  });
});
