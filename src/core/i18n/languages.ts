/** The tag of each language code the app knows. */
export const LANGUAGE_TAGS: Readonly<Record<string, string>> = {
  fr: 'fr-FR',
  en: 'en-US',
  it: 'it-IT',
  nl: 'nl-BE',
  de: 'de-BE',
  es: 'es-ES',
  ca: 'ca-ES',
};

/** The primary subtag: the text before the first "-" ("es" of "es-ES"). */
export function primarySubtag(language: string): string {
  return language.split('-')[0]!;
}

/**
 * A language mapped onto the enabled ones: the same entry, else the last entry
 * with the same primary subtag, else the default code.
 */
export function mapLanguage(language: string, enabled: readonly string[], defaultCode: string): string {
  if (enabled.includes(language)) return language;
  const primary = primarySubtag(language);
  return [...enabled].reverse().find((entry) => primarySubtag(entry) === primary) ?? defaultCode;
}
