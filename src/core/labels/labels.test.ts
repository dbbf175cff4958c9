/*
 * Checks the label texts twice over: merged from every module in LABEL_MODULES, and as the live
 * tables that grow when a subsystem arrives. The first suite looks for keys defined twice,
 * malformed names, missing members of key families and changes to a few exact texts, then at how
 * the build layer is merged. The second feeds late texts through a fresh root scope. LABELS_CONF
 * is a single module-wide object, so a text one case adds is still there for the cases after it,
 * while each root holds its own table in force.
 */
import { describe, expect, it } from 'vitest';
import { nextTick, watchEffect } from 'vue';
import { LABEL_MODULES } from '@/testing/labelModules';
import { BUILT_IN_LABELS } from './builtInLabels';
import { addBuiltInLabels, LABELS_CONF, withLabelsLayer } from './labelsConf';
import { addSubsystemLabels, setLabels } from './labelText';
import { createRootScope } from '@/kernel/scope/Scope';

// the texts of every subsystem, as the app holds them once every chunk has arrived
const ALL_LABELS = Object.assign({}, ...Object.values(LABEL_MODULES)) as Record<string, string>;

/**
 * Suffixes only: the cases below put LANGAGE_ in front, so FR is looked up as LANGAGE_FR.
 */
const LANGUAGE_CODES = ['FR', 'EN', 'IT', 'NL', 'DE', 'ES', 'CA'];
const OPENING_STATES = ['OPENED', 'CLOSED', 'UNKNOWN', 'ALL_DAY', 'OPENED_FEMININE', 'CLOSED_FEMININE', 'NO_DATA', 'NO_DATA_SHORT', 'OPEN_AT'];
const levels = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

describe('label table', () => {
  // Walks the modules one by one, since in ALL_LABELS a key defined twice has already collapsed
  // into the last module's text.
  it('defines each key in one subsystem module only', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [module, texts] of Object.entries(LABEL_MODULES)) {
      for (const key of Object.keys(texts)) {
        // Names both modules; a key found in three is reported twice, each time with the module
        // that held it just before.
        if (seen.has(key)) twice.push(`${key} (${seen.get(key)}, ${module})`);
        seen.set(key, module);
      }
    }
    expect(twice).toEqual([]);
  });

  it('holds upper snake case keys with text values', () => {
    // A single word such as YES passes, and a later part may start with a digit, as in
    // WEEK_2_JOUR; a doubled or trailing underscore fails. An empty text passes, as only its type
    // is checked.
    const bad = Object.entries(ALL_LABELS).filter(([key, text]) => !/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(key) || typeof text !== 'string');
    expect(bad).toEqual([]);
  });

  // These keys are joined from a prefix and a value, so a missing one would be noticed only when
  // that value turns up. Both bounds of levels count: 0 to 5 gives six keys. The empty tile type
  // stands for the bare key without a suffix.
  it.each([
    ['language names', LANGUAGE_CODES.map((code) => `LANGAGE_${code}`)],
    ['opening states', OPENING_STATES.map((state) => `TIMETABLE_${state}`)],
    ['avalanche risk', [...levels('SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE_LEVEL_', 1, 5), ...levels('SNOW_WEATHER_SERVICE_AVALANCHE_RISK_DESC_LEVEL_', 1, 5)]],
    ['traffic congestion', levels('SERVICES_TRAFFIC_CONGESTION_', 0, 5)],
    ['passages per connector', ['HERE', 'STIF'].flatMap((connector) => ['NEXT_PASSAGE', 'NO_PASSAGE'].map((kind) => `SERVICES_TRANSPORT_${connector}_${kind}`))],
    ['closed transport tiles', ['', '_TRAIN', '_TRAIN_JOURNEY', '_AIRPORT'].map((type) => `SERVICES_TRANSPORT_SOON_CLOSED_TILE${type}`)],
  ])('has every key formed at run time for %s', (_family, keys) => {
    expect(keys.filter((key) => !(key in ALL_LABELS))).toEqual([]);
  });

  // Covers what an edit loses easily: the space after the colon, the {0} slot, an empty text,
  // accents and capitals.
  it.each([
    ['QUIT_APP_MESSAGE', 'Etes-vous sûr(e) de vouloir quitter ?'],
    ['SETTINGS_HOME_VERSION', "Version de l'application : "],
    ['SERVICES_TRI_WEEK_2_JOUR_MOIS', 'le {0}ème du mois'],
    ['POPOVER_CHOICE_MAP_REGISTER_APP_BODY', ''],
    ['SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE_LEVEL_1', 'FAIBLE'],
    ['SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE_LEVEL_5', 'TRÈS FORT'],
    ['SNOW_WEATHER_SERVICE_AVALANCHE_RISK_DESC_LEVEL_2', "Dans quelques pentes suffisamment raides, le manteau neigeux n'est que modérément stabilisé. Ailleurs, il est bien stabilisé."],
  ])('keeps %s exactly as written', (key, text) => {
    expect(ALL_LABELS[key]).toBe(text);
  });

  it('adds the build layer over a copy and leaves the built-in table untouched', () => {
    // APP_NAME comes from the build layer alone, so it is in the merged table and absent from the
    // built-in one.
    expect(LABELS_CONF.APP_NAME).toBe('Morvelais Velmira');
    expect(BUILT_IN_LABELS.APP_NAME).toBeUndefined();
    const builtIn = { YES: 'Oui', NO: 'Non' };
    // One key for each outcome: YES is in both and takes the layer's text, NO is kept, EXTRA is
    // added.
    const layered = withLabelsLayer(builtIn, { YES: 'Ouais', EXTRA: 'En plus' });
    expect(layered).toEqual({ YES: 'Ouais', NO: 'Non', EXTRA: 'En plus' });
    expect(builtIn).toEqual({ YES: 'Oui', NO: 'Non' });
    expect(Object.isFrozen(BUILT_IN_LABELS)).toBe(true);
  });

  it('ignores prototype keys of a build layer', () => {
    // JSON.parse makes __proto__ an own key, where an object literal would set the prototype
    // instead; only this way does the merge really meet it.
    const custom = JSON.parse('{"__proto__": {"polluted": "yes"}, "YES": "Oui"}') as Record<string, string>;
    const layered = withLabelsLayer({ NO: 'Non' }, custom);
    expect(layered).toEqual({ NO: 'Non', YES: 'Oui' });
    // A fresh object would show the member if the merge had written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('a subsystem arriving after the start', () => {
  it.each([
    ['a table of its own', (texts: Record<string, string>) => texts],
    ['a frozen table', (texts: Record<string, string>) => Object.freeze(texts)],
  ])('adds its texts under the build layer and under the current translations, in %s', (_case, table) => {
    const root = createRootScope();
    setLabels(root, table({ ...LABELS_CONF, LATE_TITLE: 'Titre traduit' }));
    // APP_NAME already has the build's text and keeps it. LATE_TITLE joins the built-in table but
    // stays translated on the root. LATE_TEXT has no translation, so both tables give the built-in
    // text.
    addSubsystemLabels(root, { APP_NAME: 'Nom intégré', LATE_TITLE: 'Titre intégré', LATE_TEXT: 'Texte intégré' });
    expect([LABELS_CONF.APP_NAME, LABELS_CONF.LATE_TEXT]).toEqual(['Morvelais Velmira', 'Texte intégré']);
    expect([root.LABELS?.APP_NAME, root.LABELS?.LATE_TITLE, root.LABELS?.LATE_TEXT]).toEqual(['Morvelais Velmira', 'Titre traduit', 'Texte intégré']);
    // The result lists only what was added, and the first text for a key wins, so a second one
    // gives an empty object.
    expect(addBuiltInLabels({ LATE_TEXT: 'Autre' })).toEqual({});
    expect(LABELS_CONF.LATE_TEXT).toBe('Texte intégré');
  });

  it('re-renders what reads a text when a new table is put in force', async () => {
    const root = createRootScope();
    setLabels(root, { GREETING: 'Bonjour' });
    const seen: (string | undefined)[] = [];
    // Runs once at once, then again when root.LABELS is replaced. The table is marked raw, so it
    // is the replacement that is tracked, not the single text.
    watchEffect(() => seen.push(root.LABELS?.GREETING));
    setLabels(root, { GREETING: 'Hello' });
    await nextTick();
    expect(seen).toEqual(['Bonjour', 'Hello']);
  });
});
