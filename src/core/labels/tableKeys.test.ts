/*
 * Checks that each label key listed for a configuration table has a text, either in the built-in
 * table or in the labels of the area that reads that table.
 */
import { describe, expect, it } from 'vitest';
import '@/testing/subsystems';
import { CONFIG_LABEL_KEYS, CONFIG_TABLE_READERS } from '@/testing/configLabelKeys';
import { AREA_LABELS } from '@/testing/labelModules';
import { LABELS_CONF } from './labelsConf';

describe('label keys held in the configuration tables', () => {
  it.each(Object.entries(CONFIG_LABEL_KEYS))('all have a built-in text, at start or with the one area that reads the table: %s', (table, keys) => {
    const reader = CONFIG_TABLE_READERS[table];
    const texts = { ...LABELS_CONF, ...(reader ? AREA_LABELS[reader] : {}) };
    // With no keys the next check would pass without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => !(key in texts))).toEqual([]);
  });
});
