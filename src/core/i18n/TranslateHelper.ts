import type { GlobalConf } from '@/core/config/shapes/globalConf';
import type { TranslationConf } from '@/core/config/translationConf';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { BannerSender } from '@/core/http/screenFeedback';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { currentLabels, setLabels } from '@/core/labels/labelText';
import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import type { RootScope } from '@/kernel/scope/Scope';
import type { DeviceAdapter } from '@/platform/device';
import type { FormatData } from '@/l10n/formatData';
import { currentLocale, setLocale } from './locale';
import { LANGUAGE_TAGS, mapLanguage, primarySubtag } from './languages';
import type { TranslationsHttpService } from './TranslationsHttpService';

const LOCALE_KEY = 'locale';
const LABELS_KEY_PREFIX = 'labels_';

/** Where the date and number formats come from and how they are put in force. */
export interface FormatsSwitch {
  current(): FormatData;
  load(code: string): Promise<FormatData>;
  use(data: FormatData): void;
}

export interface TranslateSettings {
  translation: TranslationConf;
  global: Pick<GlobalConf, 'DEFAULT_LOCALE_LANG'>;
}

type TextStore = Pick<LocalStorageHelper, 'get' | 'set' | 'save' | 'remove' | 'flushAll'>;

/** The language of the app: its choice, its label table and its date and number formats. */
export class TranslateHelper {
  private selected = false;
  private readonly logger = getInstance('TranslateHelper');

  constructor(
    private readonly rootScope: RootScope,
    private readonly storage: TextStore,
    private readonly translations: Pick<TranslationsHttpService, 'getTranslationByLang'>,
    private readonly device: DeviceAdapter,
    private readonly messages: Pick<BannerSender, 'sendErrorMessage'>,
    private readonly formats: FormatsSwitch,
    /** Read at each call: the back office merges into these tables at every configuration read. */
    readonly settings: TranslateSettings,
  ) {
    this.logger.trace('initialization');
  }

  /** Whether `selectLanguage` ran in this run (the route guard sends to the loading page until it has). */
  get languageSelected(): boolean {
    return this.selected;
  }

  /** The device's preferred language tag; the default code when the device gives none. Never fails. */
  async initLocale(): Promise<string> {
    try {
      const { value } = await this.device.getLanguageTag();
      if (value) return value;
    } catch (error) {
      this.logger.warn('Preferred language unavailable:', error);
    }
    return this.settings.translation.DEFAULT_LOCALE;
  }

  /** Sets the language (a stored choice wins over the device's unless the user chooses now); resolves once its formats are in force. */
  async selectLanguage(language: string, userChoice: boolean): Promise<void> {
    this.selected = true;
    const { LANGUAGES_ENABLE, DEFAULT_LOCALE } = this.settings.translation;
    const mapped = mapLanguage(language, LANGUAGES_ENABLE, DEFAULT_LOCALE);
    const stored = this.getLocale();
    const code = primarySubtag(stored !== null && !userChoice ? stored : mapped);
    this.useLanguage(code);
    if (userChoice) {
      this.storage.flushAll();
      this.storage.set(LOCALE_KEY, code);
    }
    const formats = await this.formats.load(code);
    // a later choice of another language keeps its own formats when this one arrives last
    if (this.locale() === code) this.formats.use(formats);
  }

  /** Fetches the current language's translations, stores them and merges them while that language is current. */
  async updateTranslations(_params?: unknown, options: RequestOptions = {}): Promise<void> {
    const language = this.locale();
    const { content } = await this.translations.getTranslationByLang(language, options);
    // a table the storage refused would be lost at the next start: the step fails instead
    this.storage.save(`${LABELS_KEY_PREFIX}${language}`, content);
    if (this.locale() === language) setLabels(this.rootScope, deepMerge(deepCopy({ ...this.labels() }), content));
  }

  /**
   * The user's change of language: the choice, then its translations. When either
   * fails, the previous language comes back in force and an error banner shows.
   */
  async changeLanguage(code: string): Promise<void> {
    const previousChoice = this.getLocale();
    const previousLocale = this.locale();
    const previousFormats = this.formats.current();
    try {
      await this.selectLanguage(code, true);
      await this.updateTranslations(undefined, { displayErrors: false });
    } catch (error) {
      this.logger.error('Language change failed, back to', previousLocale, error);
      if (previousChoice === null) this.storage.remove(LOCALE_KEY);
      else this.storage.set(LOCALE_KEY, previousChoice);
      this.useLanguage(previousLocale);
      this.formats.use(previousFormats);
      this.messages.sendErrorMessage(this.labels().ERROR_SYSTEM ?? '');
      throw error;
    }
  }

  /** The stored choice, or null. */
  getLocale(): string | null {
    const { content } = this.storage.get<unknown>(LOCALE_KEY);
    return typeof content === 'string' && content !== '' ? content : null;
  }

  /** The tag of the stored choice; the default tag when none is stored; undefined for a code outside the table. */
  getLanguage(): string | undefined {
    const code = this.getLocale();
    if (code === null) return this.settings.global.DEFAULT_LOCALE_LANG;
    return Object.hasOwn(LANGUAGE_TAGS, code) ? LANGUAGE_TAGS[code] : undefined;
  }

  /** Gives the root context a language before any is chosen, so that the first requests carry one. */
  setDefaultLocale(): void {
    if (!this.locale()) setLocale(this.rootScope, this.getLocale() ?? this.settings.translation.DEFAULT_LOCALE);
  }

  private useLanguage(code: string): void {
    setLocale(this.rootScope, code);
    setLabels(this.rootScope, this.buildLabels(code));
  }

  private buildLabels(code: string): LabelTexts {
    const labels = deepCopy({ ...LABELS_CONF });
    if (!code) return labels;
    const { content } = this.storage.get<unknown>(`${LABELS_KEY_PREFIX}${code}`);
    return deepMerge(labels, content);
  }

  private locale(): string {
    return currentLocale(this.rootScope);
  }

  private labels(): Readonly<LabelTexts> {
    return currentLabels(this.rootScope);
  }
}
