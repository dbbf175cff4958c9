import { describe, expect, it } from 'vitest';
import { DIDACTITIEL_CONF } from '@/core/config/didactitielConf';
import { MENU_CONF } from '@/core/config/menuConf';
import { PERMISSION_CONF } from '@/core/config/permissionConf';
import { SETTINGS_LIST } from '@/core/config/settingsList';
import '@/testing/subsystems';
import { LABELS_CONF } from './labelsConf';

const menuKeys = MENU_CONF.flatMap((row) => [row, ...(row.buttons ?? [])]).flatMap((entry) => [entry.label, 'text' in entry ? entry.text : undefined]);

describe('label keys held in the configuration tables', () => {
  it.each([
    ['tutorial slides', DIDACTITIEL_CONF.STEPS.flatMap(({ step, elements = [] }) => [`${step}_TITLE`, `${step}_DESC`, ...elements.flatMap(({ title, text }) => [title, text])])],
    ['permission screens', Object.values(PERMISSION_CONF).flatMap(({ label }) => ['_TITLE', '_DESC', '_BUTTON'].map((suffix) => `${label}${suffix}`))],
    ['settings rows', SETTINGS_LIST.map(({ text }) => text)],
    ['menu entries', menuKeys.filter((key): key is string => typeof key === 'string')],
  ])('all have a built-in text: %s', (_table, keys) => {
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => !(key in LABELS_CONF))).toEqual([]);
  });
});
