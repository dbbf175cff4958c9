/** The languages of the build. No build layer; the back office's `TRANSLATION` member merges into it. */
export interface TranslationConf {
  /** Codes ("fr") or tags ("es-ES") of the enabled languages. */
  LANGUAGES_ENABLE: string[];
  /** Fallback language code. */
  DEFAULT_LOCALE: string;
  /** The language settings page shows a flag beside each language. */
  SHOW_FLAGS: boolean;
}

export function builtInTranslationConf(): TranslationConf {
  return { LANGUAGES_ENABLE: ['fr'], DEFAULT_LOCALE: 'fr', SHOW_FLAGS: true };
}

export const TRANSLATION_CONF: TranslationConf = builtInTranslationConf();
