import { DIDACTITIEL_CONF } from '@/core/config/didactitielConf';
import { MENU_CONF } from '@/core/config/menuConf';
import { PERMISSION_CONF } from '@/core/config/permissionConf';
import { SETTINGS_LIST } from '@/core/config/settingsList';

const menuKeys = MENU_CONF.flatMap((row) => [row, ...(row.buttons ?? [])]).flatMap((entry) => [entry.label, 'text' in entry ? entry.text : undefined]);

/** The label keys the configuration's tables hold, whole or as the start the screens complete, by table. */
export const CONFIG_LABEL_KEYS: Readonly<Record<string, readonly string[]>> = {
  'tutorial slides': DIDACTITIEL_CONF.STEPS.flatMap(({ step, elements = [] }) => [`${step}_TITLE`, `${step}_DESC`, ...elements.flatMap(({ title, text }) => [title, text])]),
  'permission screens': Object.values(PERMISSION_CONF).flatMap(({ label }) => ['_TITLE', '_DESC', '_BUTTON'].map((suffix) => `${label}${suffix}`)),
  'settings rows': SETTINGS_LIST.map(({ text }) => text),
  'menu entries': menuKeys.filter((key): key is string => typeof key === 'string'),
};

/** The tables that one area alone reads, by that area: their texts that no file names come with it. */
export const CONFIG_TABLE_READERS: Readonly<Record<string, string>> = { 'tutorial slides': 'profiles/tutorial' };
