import { describe, expect, it } from 'vitest';
import '@/testing/subsystems';
import { CONFIG_LABEL_KEYS } from '@/testing/configLabelKeys';
import { LABELS_CONF } from './labelsConf';

describe('label keys held in the configuration tables', () => {
  it.each(Object.entries(CONFIG_LABEL_KEYS))('all have a built-in text: %s', (_table, keys) => {
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => !(key in LABELS_CONF))).toEqual([]);
  });
});
