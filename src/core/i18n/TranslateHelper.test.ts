/*
 * Exercises the choice of the app's language and the fetch of its translations. `setUp` builds a
 * TranslateHelper over the injector's LocalStorageHelper, a fake device and mocked translations,
 * messages and format loading; the tests make their choices, then read the outcome from the root
 * scope, the store and the formats in force. The second block runs the translations service over a
 * mocked GraphQL fetch, to check what it asks, how it folds the entries into a map and which
 * answers its validator accepts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import type { LabelTexts } from '@/core/labels/types';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import french from '@/l10n/fr';
import spanish from '@/l10n/es';
import { createTestInjector, FakeDevice } from '@/testing';
import type { FormatData } from '@/l10n/formatData';
import { mapLanguage } from './languages';
import { TranslateHelper, type FormatsSwitch, type TranslateSettings } from './TranslateHelper';
import type { GraphqlQueryItem } from '@/core/graphql/types';
import { setLocale } from '@/core/i18n/locale';

const answer = (content: LabelTexts): RequestResult<LabelTexts> => ({ content });

function setUp(enabled: string[] = ['fr', 'es-ES']) {
  const storage = createTestInjector().get('LocalStorageHelper');
  const rootScope: RootScope = createRootScope();
  // Unless a test queues another answer, a fetch gives an empty table, which `updateTranslations`
  // still stores under the current language.
  const translations = { getTranslationByLang: vi.fn(async (_language: unknown, _options?: unknown) => answer({})) };
  const device = new FakeDevice();
  const messages = { sendErrorMessage: vi.fn() };
  // Held in this closure rather than in the module variable of formatsInForce, so formats chosen
  // in one test do not leak into the next.
  let inForce: FormatData = french;
  const loadFormats = vi.fn(async (code: string) => {
    const data = { fr: french, es: spanish }[code];
    // Codes other than "fr" and "es" reject, as the real loader does for a language without a
    // format file; the tests choosing "en" and "it" rely on it.
    if (!data) throw new Error(`no formats for ${code}`);
    return data;
  });
  const formats: FormatsSwitch = {
    current: () => inForce,
    load: loadFormats,
    use: (data) => {
      inForce = data;
    },
  };
  const settings: TranslateSettings = {
    translation: { LANGUAGES_ENABLE: enabled, DEFAULT_LOCALE: 'fr', SHOW_FLAGS: true },
    global: { DEFAULT_LOCALE_LANG: 'fr-FR' },
  };
  const helper = new TranslateHelper(rootScope, storage, translations, device, messages, formats, settings);
  return { helper, storage, rootScope, translations, device, messages, loadFormats, formats: () => inForce };
}

describe('TranslateHelper', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  // An exact entry wins wherever it stands: "es-ES" is kept although "es-MX" comes later. Without
  // one, the last entry of the same primary subtag is taken, so "es-AR" gives "es-ES" and not
  // "es-MX"; "de-DE" matches nothing and falls back to the third argument.
  it.each([
    ['fr-CA', ['fr'], 'fr'],
    ['es-AR', ['fr', 'es-MX', 'es-ES'], 'es-ES'],
    ['es-ES', ['fr', 'es-ES', 'es-MX'], 'es-ES'],
    ['de-DE', ['fr'], 'fr'],
    ['fr', ['fr'], 'fr'],
  ])('maps the device language %s onto %j', (language, enabled, expected) => {
    expect(mapLanguage(language, enabled, 'fr')).toBe(expected);
  });

  it.each([
    ['es-AR', null, false, 'es'],
    ['de-DE', null, false, 'fr'],
    ['fr-FR', 'en', false, 'en'],
    ['fr-FR', 'en', true, 'fr'],
  ])('chooses from %s with %j stored (user choice %s): %s', async (language, stored, userChoice, expected) => {
    const { helper, storage, rootScope } = setUp(['fr', 'es-MX', 'es-ES']);
    if (stored) storage.set('locale', stored);
    // The stored "en" wins in the third row although it is not enabled, and its formats then fail
    // to load. The rejection is swallowed because the language and the selected flag are set
    // before the load is awaited.
    await helper.selectLanguage(language, userChoice).catch(() => undefined);
    expect(rootScope.LOCALE).toBe(expected);
    expect(helper.languageSelected).toBe(true);
  });

  it('reads the device language, and the default one when the device gives none or fails', async () => {
    const { helper, device } = setUp();
    device.languageTag = 'es-ES';
    // The tag comes back as the device gives it; mapping it onto an enabled language is left to
    // `selectLanguage`.
    expect(await helper.initLocale()).toBe('es-ES');
    device.languageTag = null;
    expect(await helper.initLocale()).toBe('fr');
    device.languageFails = true;
    expect(await helper.initLocale()).toBe('fr');
  });

  it.each([
    [null, 'fr-FR'],
    ['es', 'es-ES'],
    ['pt', undefined],
  ])('gives the tag of the stored code %j', (stored, tag) => {
    const { helper, storage } = setUp();
    if (stored) storage.set('locale', stored);
    // "pt" is stored but absent from LANGUAGE_TAGS, hence undefined; the default tag stands in
    // only when nothing is stored.
    expect(helper.getLanguage()).toBe(tag);
  });

  it('sets a default language only when none is set', () => {
    const { helper, storage, rootScope } = setUp();
    helper.setDefaultLocale();
    expect(rootScope.LOCALE).toBe('fr');
    // An empty code counts as no language, so the next call fills it again, this time from the
    // stored choice, which goes before the default.
    setLocale(rootScope, '');
    storage.set('locale', 'es');
    helper.setDefaultLocale();
    expect(rootScope.LOCALE).toBe('es');
    // "de" is neither stored nor enabled, yet it stays: a language already set is not checked
    // against either.
    setLocale(rootScope, 'de');
    helper.setDefaultLocale();
    expect(rootScope.LOCALE).toBe('de');
  });

  it('builds the labels from the built-in texts, then the stored, then the fetched translations', async () => {
    const { helper, storage, rootScope, translations, formats } = setUp();
    storage.set('labels_es', { YES: 'Sí', NO: 'No' });
    await helper.selectLanguage('es-ES', false);
    // CLOSE is missing from the stored Spanish table, so the built-in French text shows through.
    expect(rootScope.LABELS).toMatchObject({ YES: 'Sí', NO: 'No', CLOSE: 'Fermer', APP_NAME: 'Morvelais Velmira' });
    expect(formats()).toBe(spanish);

    translations.getTranslationByLang.mockResolvedValueOnce(answer({ NO: 'No, gracias', ONLY_IN_BACK_OFFICE: 'Solo aquí' }));
    await helper.updateTranslations();
    // The fetched table is merged over the labels on screen, which is why YES keeps its earlier
    // stored text although the answer lacks it.
    expect(rootScope.LABELS).toMatchObject({ YES: 'Sí', NO: 'No, gracias', ONLY_IN_BACK_OFFICE: 'Solo aquí', CLOSE: 'Fermer' });
    // In the store the answer replaces the old table instead of merging with it: YES is gone from
    // there.
    expect(storage.get('labels_es').content).toEqual({ NO: 'No, gracias', ONLY_IN_BACK_OFFICE: 'Solo aquí' });
    // Without an expiry the table outlives the purge that a user's choice triggers.
    expect(storage.get('labels_es').expire).toBeNull();
    // The merges work on a deep copy; were the built-in table itself changed, Spanish texts would
    // show up under the other languages.
    expect(LABELS_CONF.YES).toBe('Oui');
    expect(LABELS_CONF.ONLY_IN_BACK_OFFICE).toBeUndefined();

    // Choosing again rebuilds the labels from the built-in and stored tables, which shows that the
    // fetched key was really saved.
    await helper.selectLanguage('es-ES', false);
    expect(rootScope.LABELS?.ONLY_IN_BACK_OFFICE).toBe('Solo aquí');
  });

  it('stores an answer under the language it was asked for and merges it only while that language is current', async () => {
    const { helper, storage, rootScope, translations } = setUp();
    await helper.selectLanguage('es-ES', false);
    // The promise's executor runs at once, so `resolve` is assigned as soon as the mock is set up,
    // well before it is called.
    let resolve!: (result: RequestResult<LabelTexts>) => void;
    translations.getTranslationByLang.mockReturnValueOnce(new Promise((done) => (resolve = done)));
    const pending = helper.updateTranslations();
    // The request is still open here. Its language was read before the fetch, so the answer goes
    // to `labels_es` even though "fr" is now current.
    await helper.selectLanguage('fr', true);
    resolve(answer({ YES: 'Sí' }));
    await pending;
    expect(storage.get('labels_es').content).toEqual({ YES: 'Sí' });
    expect(rootScope.LABELS?.YES).toBe('Oui');
  });

  it('leaves the labels and the stored translations when the translations fail', async () => {
    const { helper, storage, rootScope, translations } = setUp();
    storage.set('labels_es', { YES: 'Sí' });
    await helper.selectLanguage('es', false);
    const before = rootScope.LABELS;
    translations.getTranslationByLang.mockRejectedValueOnce({ status: 500 });
    await expect(helper.updateTranslations(undefined, { showLoader: true })).rejects.toEqual({ status: 500 });
    expect(translations.getTranslationByLang).toHaveBeenCalledWith('es', { showLoader: true });
    // Compared by identity: the fetch rejects before the save and the merge, so no new label table
    // is installed.
    expect(rootScope.LABELS).toBe(before);
    expect(storage.get('labels_es').content).toEqual({ YES: 'Sí' });
  });

  it("purges the cached answers at the user's choice and keeps what has no lifetime or is offline", async () => {
    const { helper, storage } = setUp();
    storage.set('cached', { a: 1 }, { minutesToCache: 60 });
    storage.set('labels_fr', { YES: 'Ouais' });
    storage.set('profiles', [1]);
    // The offline flag is added to the record that `set` returns, and the result is written
    // straight to localStorage under its own key. Its 60-minute lifetime would otherwise let the
    // purge take it, as it takes `cached`.
    localStorage.setItem('offline', JSON.stringify({ ...storage.set('x', 1, { minutesToCache: 60 }), availableOffline: true }));
    await helper.selectLanguage('es', true);
    // `locale` exists because the choice is written after the purge.
    expect(['cached', 'labels_fr', 'profiles', 'offline', 'locale'].map((key) => storage.get(key).isExisting)).toEqual([false, true, true, true, true]);
    expect(helper.getLocale()).toBe('es');
  });

  it('keeps the formats of the latest choice when an earlier one loads last', async () => {
    const { helper, rootScope, formats, loadFormats } = setUp();
    let spanishLoaded!: (data: FormatData) => void;
    // Only the first load hangs. `selectLanguage` runs up to its load without a pause, so the
    // Spanish choice takes this promise and the French one gets the normal mock.
    loadFormats.mockReturnValueOnce(new Promise((done) => (spanishLoaded = done)));
    const spanishChoice = helper.selectLanguage('es', true);
    await helper.selectLanguage('fr', true);
    spanishLoaded(spanish);
    await spanishChoice;
    // When the Spanish formats arrive the current language is "fr", no longer "es", so they are
    // dropped.
    expect([rootScope.LOCALE, formats()]).toEqual(['fr', french]);
  });

  it('fails when the language ships no formats, with the language already set', async () => {
    const { helper, rootScope } = setUp(['fr', 'it']);
    await expect(helper.selectLanguage('it-IT', false)).rejects.toThrow('no formats for it');
    expect(rootScope.LOCALE).toBe('it');
  });

  it('brings the previous language back with an error banner when a change of language fails', async () => {
    const { helper, storage, rootScope, translations, messages, formats } = setUp();
    // Not a user choice, so nothing is stored; the failed change must then remove the key rather
    // than write "fr" into it, which would outrank the device language from then on.
    await helper.selectLanguage('fr-FR', false);
    translations.getTranslationByLang.mockRejectedValueOnce({ status: 504 });
    await expect(helper.changeLanguage('es')).rejects.toEqual({ status: 504 });
    // The request's own error display is turned off, as `changeLanguage` sends the banner itself.
    expect(translations.getTranslationByLang).toHaveBeenCalledWith('es', { displayErrors: false });
    expect([rootScope.LOCALE, rootScope.LABELS?.YES, helper.getLocale(), formats()]).toEqual(['fr', 'Oui', null, french]);
    expect(storage.get('locale').isExisting).toBe(false);
    // The banner text is read after the labels are restored, so it is in the previous language.
    expect(messages.sendErrorMessage).toHaveBeenCalledWith(LABELS_CONF.ERROR_SYSTEM);
  });

  it('changes the language and keeps it when its translations arrive', async () => {
    const { helper, rootScope, translations, messages } = setUp();
    translations.getTranslationByLang.mockResolvedValueOnce(answer({ YES: 'Sí' }));
    await helper.changeLanguage('es');
    expect([rootScope.LOCALE, rootScope.LABELS?.YES, helper.getLocale()]).toEqual(['es', 'Sí', 'es']);
    expect(messages.sendErrorMessage).not.toHaveBeenCalled();
  });
});

describe('TranslationsHttpService', () => {
  const fetch = vi.fn(async (_items: readonly GraphqlQueryItem[], _options?: unknown): Promise<RequestResult<unknown>> => ({ content: [] }));
  // One fetch mock serves the whole block: the first test reads its first call, the table below
  // its latest, so a test added before them would shift `calls[0]`.
  const service = createTestInjector({ GraphqlHelper: { fetch } as unknown as GraphqlHelper }).get('TranslationsHttpService');

  it('asks the first 1000 translations with no language of its own and folds them into a map', async () => {
    // 1003 entries, of which the first 1000 are read: the three here and KEY_0 to KEY_996. NO has
    // no text and the second YES overwrites the first, which leaves 997 + 1 = 998 keys.
    const entries = [
      { key: 'YES', value: 'Sí' },
      { key: 'NO', value: null },
      { key: 'YES', value: 'Sí, claro' },
      ...Array.from({ length: 1000 }, (_, index) => ({ key: `KEY_${index}`, value: String(index) })),
    ];
    fetch.mockResolvedValueOnce({ content: entries, timestamp: 't' });
    const result = await service.getTranslationByLang('es', { forceRemote: true });
    const [items, options] = fetch.mock.calls[0]!;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ query: 'apptranslations', params: { first: 1000 } });
    expect(items[0]!.fragment.replace(/\s+/g, ' ').trim()).toBe('edges { node { key value } }');
    expect(options).toEqual({ forceRemote: true, validateData: expect.any(Function) });
    expect(result.timestamp).toBe('t');
    expect(result.content.YES).toBe('Sí, claro');
    expect(Object.hasOwn(result.content, 'NO')).toBe(false);
    expect(Object.keys(result.content)).toHaveLength(998);
  });

  // The shape the validator sees, with nodes inside edges; the content that `fetch` resolves to is
  // already a plain list of entries.
  const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });

  it.each([
    ['a table with one text among unusable entries', { apptranslations: edges({ key: 'NO', value: null }, { key: 'YES', value: 'Sí' }) }, true],
    ['an empty table', { apptranslations: edges() }, false],
    ['entries without a text', { apptranslations: edges({ key: 'NO', value: null }, { key: '', value: 'x' }) }, false],
    ['a list in place of the connection', { apptranslations: [{ key: 'YES', value: 'Sí' }] }, false],
    ['no table', {}, false],
    ['an answer that is not a record', [1, 'x', null], false],
  ])('takes as an answer %s: %s', async (_name, data, sound) => {
    await service.getTranslationByLang('es');
    // The mocked fetch does not run the validator, so it is taken from the options of the latest
    // call and tried directly.
    const options = fetch.mock.calls.at(-1)?.[1] as { validateData(value: unknown): boolean };
    expect(options.validateData(data)).toBe(sound);
  });
});
